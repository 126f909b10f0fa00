// The route table: every address of the application, its head, its search rule and its loader.
// Page modules are loaded on demand; only this table and the shell live in the entry chunk.
import { createRoute, lazyRouteComponent, notFound } from '@tanstack/react-router'
import { BANK_COUNT, CATALOGUE_SUMMARY, COUNTRY_COUNT } from '../components/brand'
import { communityFeedQuery } from './functions/community.functions'
import { bankHead, pageHead, type RouteHead } from './head'
import { rootRoute } from './root'
import {
  validateAuthCallbackSearch,
  validateAuthSearch,
  validateCreditImmoSearch,
  validateCreditSearch,
} from './search-rules'

const page = (load: () => Promise<{ component: () => unknown }>) =>
  lazyRouteComponent(load as () => Promise<{ component: React.ComponentType }>, 'component')

const route = <TPath extends string>(path: TPath, load: Parameters<typeof page>[0], head: RouteHead) =>
  createRoute({ getParentRoute: () => rootRoute, path, component: page(load), head: () => head })

export const IndexRoute = route('/', () => import('./index'), {
  ...pageHead({
    title: "Kelvora — L'outil financier 0 commission",
    description:
      'Kelvora : 100% indépendant, 0 commission. Comparez les banques du monde entier, suivez votre pouvoir d\'achat et discutez avec Tyvo.',
    ogTitle: "Kelvora — L'outil financier 0 commission",
    ogDescription: '100% indépendant, 0 commission, 0 banque sponsor. Comparez, simulez, pilotez vos finances avec Tyvo.',
    canonicalPath: '/',
    twitterCard: 'summary_large_image',
  }),
})

export const AbonnementsRoute = route('/abonnements', () => import('../tools/abonnements'), pageHead({
  title: 'Audit abonnements — Kelvora',
  description: 'Listez vos abonnements et révélez combien vous pouvez économiser chaque mois.',
  ogTitle: 'Audit abonnements — Kelvora',
  ogDescription: 'Listez vos abonnements et révélez combien vous pouvez économiser chaque mois.',
  ogType: 'website',
}))

export const AccessibiliteRoute = route('/accessibilite', () => import('../legal/accessibilite'), pageHead({
  title: 'Accessibilité — Kelvora',
  description: 'Engagement accessibilité Kelvora : navigation, contrastes, lecteurs d\'écran, défauts connus.',
}))

export const AdminRoute = route('/admin', () => import('../admin/admin'), pageHead({ title: 'Admin · Kelvora', robots: 'noindex' }))

export const AlertesRoute = route('/alertes', () => import('../account/alertes'), pageHead({
  title: 'Alertes — Kelvora',
  description: 'Recevez des alertes en temps réel sur les meilleures offres bancaires, baisses de taux, frais et fraudes.',
  ogTitle: 'Alertes — Kelvora',
  ogDescription: 'Recevez des alertes en temps réel sur les meilleures offres bancaires, baisses de taux, frais et fraudes.',
  ogType: 'website',
}))

export const AuthRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/auth',
  validateSearch: validateAuthSearch,
  component: page(() => import('../account/auth')),
  head: () =>
    pageHead({
      title: 'Connexion · Kelvora',
      description: 'Connectez-vous ou créez votre compte Kelvora.',
      ogTitle: 'Connexion · Kelvora',
      ogDescription: 'Connectez-vous ou créez votre compte Kelvora.',
      ogType: 'website',
    }),
})

export const BadgesRoute = route('/badges', () => import('../account/badges'), pageHead({
  title: 'Mes badges · Kelvora',
  description: 'Suivez vos badges, XP et niveau dans Kelvora.',
  ogTitle: 'Mes badges · Kelvora',
  ogDescription: 'Suivez vos badges, XP et niveau dans Kelvora.',
  ogType: 'website',
}))

export const BanquesRoute = route('/banques', () => import('../banks/banques'), pageHead({
  title: 'Toutes les banques · Kelvora',
  description: 'Catalogue international des banques — France, Suisse, Europe, Amériques, Asie… Frais, primes, éthique.',
  ogTitle: 'Catalogue des banques — international',
  ogDescription: 'Comparez les banques du monde entier : frais, primes, impact éthique.',
  canonicalPath: '/banques',
}))

export const CguRoute = route('/cgu', () => import('../legal/cgu'), pageHead({
  title: 'CGU — Kelvora',
  description: "Conditions générales d'utilisation de Kelvora : les règles et les limites du service, en langage clair.",
}))

export const CguProRoute = route('/cgu-pro', () => import('../legal/cgu-pro'), pageHead({
  title: 'CGU Tyvo Pro Entreprise — Kelvora',
  description: "Conditions spécifiques à Tyvo Pro Entreprise : usage professionnel, données fiscales et sociales.",
  ogTitle: 'CGU Tyvo Pro Entreprise — Kelvora',
  ogDescription: "Usage professionnel de Tyvo Pro, données fiscales et sociales, et responsabilités de chacun.",
  ogType: 'website',
  canonicalPath: '/cgu-pro',
}))

export const CoachRoute = route('/coach', () => import('../coach/coach'), pageHead({
  title: 'Tyvo | Kelvora',
  description:
    'Discutez avec Tyvo — coach argent humain et vanneur. France, Europe, US, UK, Canada et termes finance monde. Zéro banque sponsor.',
  ogTitle: 'Tyvo',
  ogDescription: 'Pose tes questions argent à Tyvo. Sympa, clair, sans jargon ni sermon.',
  canonicalPath: '/coach',
}))

const communauteHead = pageHead({
  title: 'Communauté — Kelvora',
  description: "Témoignages réels et avis bancaires : la communauté qui sauve son pouvoir d'achat.",
  ogTitle: 'Communauté — Kelvora',
  ogDescription: "Témoignages réels et avis bancaires : la communauté qui sauve son pouvoir d'achat.",
  ogType: 'website',
})

export const CommunauteRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/communaute',
  component: page(() => import('../account/communaute')),
  loader: ({ context }) => context.queryClient.ensureQueryData(communityFeedQuery),
  head: () => communauteHead,
})

export const ComparerRoute = route('/comparer', () => import('../banks/comparer'), pageHead({
  title: 'Comparer · Kelvora',
  description: 'Comparez 2 ou 3 banques côte à côte : frais, primes, services, éthique.',
  ogTitle: 'Comparateur de banques',
  ogDescription: 'Mettez 2 ou 3 banques face à face en 30 secondes.',
  canonicalPath: '/comparer',
}))

export const ComprendreRoute = route('/comprendre', () => import('../content/comprendre'), pageHead({
  title: "Comprendre l'économie — Kelvora",
  description:
    "Les rouages de l'économie et de la finance mondiale expliqués simplement, sans jargon et avec un peu d'humour : leur impact concret sur ton quotidien.",
  ogTitle: "Comprendre les rouages de l'économie — Kelvora",
  ogDescription:
    "De l'argent à l'inflation, des banques centrales aux marchés : comprends vraiment ce qui se joue, et ce que ça change pour toi.",
  ogType: 'website',
}))

export const CompteRoute = route('/compte', () => import('../account/compte'), pageHead({
  title: 'Mon compte · Kelvora',
  description: 'Votre profil, vos banques favorites et les réglages de votre compte Kelvora.',
  ogTitle: 'Mon compte · Kelvora',
  ogDescription: 'Profil, banques favorites et réglages.',
  ogType: 'website',
}))

export const ConfidentialiteRoute = route('/confidentialite', () => import('../legal/confidentialite'), pageHead({
  title: 'Confidentialité — Kelvora',
  description: 'Politique de confidentialité Kelvora : données collectées, durées, sous-traitants — expliqué simplement.',
}))

export const ConseilsRoute = route('/conseils', () => import('../content/conseils'), pageHead({
  title: 'Conseils — Mieux gérer et investir son argent | Kelvora',
  description: '10 guides pédagogiques pour budgétiser, épargner et investir — du débutant au curieux confirmé.',
  ogTitle: 'Conseils — Mieux gérer et investir son argent | Kelvora',
  ogDescription: '10 guides pédagogiques pour budgétiser, épargner et investir — du débutant au curieux confirmé.',
  ogType: 'website',
}))

export const ContactRoute = route('/contact', () => import('../legal/contact'), pageHead({
  title: 'Contact — Kelvora',
  description: 'Une question, un signalement, un partenariat ? Écrivez-nous. Réponse sous 48h ouvrées.',
  ogTitle: 'Contact — Kelvora',
  ogDescription: 'Une question, un signalement, un partenariat ? Écrivez-nous.',
  ogType: 'website',
  canonicalPath: '/contact',
}))

export const ContratRoute = route('/contrat', () => import('../legal/contrat'), pageHead({
  title: 'Contrat utilisateur — Kelvora',
  description: 'Charte et contrat utilisateur de Kelvora.',
  ogTitle: 'Contrat utilisateur — Kelvora',
  ogDescription: 'Charte et contrat utilisateur de Kelvora.',
  ogType: 'website',
}))

export const CookiesRoute = route('/cookies', () => import('../legal/cookies'), pageHead({
  title: 'Cookies — Kelvora',
  description: 'Cookies et stockage local sur Kelvora : catégories, durées, comment refuser ou modifier vos choix.',
}))

export const CoulissesRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/coulisses',
  component: page(() => import('../content/coulisses')),
  loader: async ({ context }) => {
    const { backstageQuery } = await import('../content/backstage/backstage.functions')
    // A failed read leaves the measured figures as dashes; the page's own query tries again.
    await context.queryClient.ensureQueryData(backstageQuery).catch(() => undefined)
  },
  head: () => pageHead({
    title: 'Coulisses techniques — Kelvora',
    description:
      "Les coulisses techniques de Kelvora : la pile, l'IA, la taille de l'app et son architecture, expliquées sans jargon inutile.",
    ogTitle: 'Coulisses techniques — Kelvora',
    ogDescription:
      "Comment Kelvora est construit : framework d'interface, modèle de langage, boutiques d'applications, backend hébergé et coque native.",
    ogType: 'website',
  }),
})

export const CreditRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/credit',
  validateSearch: validateCreditSearch,
  component: page(() => import('../tools/credit')),
  head: () =>
    pageHead({
      title: 'Simulateur de crédit — Kelvora',
      description: 'Simule et compare crédit auto, travaux, conso — conseils par type de projet et comparatif banques.',
      ogTitle: 'Simulateur de crédit — Kelvora',
      ogDescription: 'Conseils voiture, travaux, perso — compare banques et organismes.',
      ogType: 'website',
    }),
})

export const CreditImmoRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/credit-immo',
  validateSearch: validateCreditImmoSearch,
  component: page(() => import('../tools/credit-immo')),
  head: () =>
    pageHead({
      title: 'Simulateur crédit immobilier — Kelvora',
      description:
        "Simule ton prêt immobilier : mensualité, assurance, taux d'endettement et comparaison banques & courtiers.",
      ogTitle: 'Simulateur crédit immobilier — Kelvora',
      ogDescription: 'Mensualité, assurance emprunteur et comparaison des offres immo.',
      ogType: 'website',
    }),
})

export const DemoRoute = route('/demo', () => import('../content/demo'), pageHead({ title: 'Pitch investisseurs · Kelvora', robots: 'noindex' }))

export const Dsp2Route = route('/dsp2', () => import('../content/dsp2'), pageHead({
  title: 'DSP2 & Open Banking — Kelvora',
  description: 'La vérité sur la DSP2 : ce que votre banque doit vous révéler, qui a accès à vos données, et comment vous protéger.',
  ogTitle: 'DSP2 & Open Banking — Kelvora',
  ogDescription: 'La vérité sur la DSP2 : ce que votre banque doit vous révéler, qui a accès à vos données, et comment vous protéger.',
  ogType: 'website',
}))

export const EconomiesRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/economies',
  component: page(() => import('../tools/economies')),
  loader: async () => {
    const [{ readBankCatalogue }, { loadSwitchTargets }] = await Promise.all([import('../catalog/read-catalogue'), import('../tools/savings/switch-targets')])
    return loadSwitchTargets(readBankCatalogue)
  },
  head: () =>
    pageHead({
      title: "Simulateur d'économies — Kelvora",
      description: 'Calcule combien tu économises en changeant de banque.',
      ogTitle: "Simulateur d'économies — Kelvora",
      ogDescription: 'Calcule combien tu économises en changeant de banque.',
      ogType: 'website',
    }),
})

export const EducationRoute = route('/education', () => import('../content/education'), pageHead({
  title: 'Éducation financière — Kelvora',
  description: "Budget, épargne, crédit, économie mondiale — tout pour comprendre l'argent sans jargon, gratuitement.",
  ogTitle: 'Éducation financière — Kelvora',
  ogDescription: 'Guides, quiz et outils pédagogiques pour reprendre le contrôle de tes finances.',
  ogType: 'website',
}))

export const EntrepriseRoute = route('/entreprise', () => import('../business/entreprise'), pageHead({
  title: 'Tyvo Pro — Coach Entreprise (URSSAF, impôts, salaires) | Kelvora',
  description:
    "Tyvo Pro, le coach des entreprises : URSSAF, impôts, TVA, salaires et charges, barèmes à jour, pour tous les métiers.",
  ogTitle: 'Tyvo Pro — Coach Entreprise',
  ogDescription: 'Les vrais chiffres de l\'URSSAF, des impôts, de la TVA et des salaires, expliqués par Tyvo Pro.',
  canonicalPath: '/entreprise',
}))

export const EpargneRoute = route('/epargne', () => import('../tools/epargne'), pageHead({
  title: "Sélecteur d'épargne — Kelvora",
  description: 'Trouve le placement adapté à tes objectifs.',
  ogTitle: "Sélecteur d'épargne — Kelvora",
  ogDescription: 'Trouve le placement adapté à tes objectifs.',
  ogType: 'website',
}))

export const EtudiantRoute = route('/etudiant', () => import('../banks/etudiant'), pageHead({
  title: 'Coin Étudiant — Kelvora',
  description: 'Les meilleures banques et bons plans pour les étudiants.',
  ogTitle: 'Coin Étudiant — Kelvora',
  ogDescription: 'Les meilleures banques et bons plans pour les étudiants.',
  ogType: 'website',
}))

export const FinancesRoute = route('/finances', () => import('../tools/finances'), pageHead({
  title: 'IA financière personnelle · Kelvora',
  description:
    'Analysez votre budget avec l\'IA Kelvora : score financier, coussin de sécurité, diagnostic complet et plan d\'action personnalisé avec Tyvo.',
  ogTitle: 'IA financière personnelle · Kelvora',
  ogDescription: 'Score financier, diagnostic complet, signaux de risque et plan d\'action personnalisé avec Tyvo.',
  ogType: 'website',
}))

export const HubRoute = route('/hub', () => import('../account/hub'), pageHead({
  title: 'Hub immersion — Kelvora',
  description: 'Streak, défi de la semaine, objectifs, badges et communauté en un seul endroit.',
  ogTitle: 'Hub immersion — Kelvora',
  ogDescription: 'Streak, défi de la semaine, objectifs, badges et communauté en un seul endroit.',
  ogType: 'website',
}))

export const InflationRoute = route('/inflation', () => import('../tools/inflation'), pageHead({
  title: "L'inflation sur ton épargne — Kelvora",
  description: "Calcule combien l'inflation mange ton argent qui dort.",
  ogTitle: "L'inflation sur ton épargne — Kelvora",
  ogDescription: "Calcule combien l'inflation mange ton argent qui dort.",
  ogType: 'website',
}))

export const LegalRoute = route('/legal', () => import('../legal/legal'), pageHead({
  title: 'Centre légal — Kelvora',
  description: 'CGU, confidentialité, cookies, réclamations et accessibilité — expliqués clairement.',
  ogTitle: 'Centre légal — Kelvora',
  ogDescription: 'Tous les documents légaux de Kelvora, rédigés pour être compris sans jargon.',
}))

export const MediationRoute = route('/mediation', () => import('../legal/mediation'), pageHead({
  title: 'Médiation de la consommation — Kelvora',
  description: 'Médiateur de la consommation et plateforme européenne ODR.',
  ogTitle: 'Médiation de la consommation — Kelvora',
  ogDescription: 'Médiateur de la consommation et plateforme européenne ODR.',
  ogType: 'website',
  canonicalPath: '/mediation',
}))

export const MentionsLegalesRoute = route('/mentions-legales', () => import('../legal/mentions-legales'), pageHead({
  title: 'Mentions légales — Kelvora',
  description: 'Éditeur, hébergeur, directeur de la publication et contact.',
  ogTitle: 'Mentions légales — Kelvora',
  ogDescription: 'Éditeur, hébergeur, directeur de la publication et contact.',
  ogType: 'website',
  canonicalPath: '/mentions-legales',
}))

export const MesContratsRoute = route('/mes-contrats', () => import('../tools/mes-contrats'), pageHead({
  title: 'Mes contrats — Kelvora',
  description: 'Centralisez vos contrats banque, mobile, internet et énergie. Suivez vos dépenses et échéances.',
  ogTitle: 'Mes contrats — Kelvora',
  ogDescription: 'Centralisez vos contrats banque, mobile, internet et énergie. Suivez vos dépenses et échéances.',
  ogType: 'website',
}))

export const NotificationsRoute = route('/notifications', () => import('../account/notifications'), pageHead({
  title: 'Notifications — Kelvora',
  description: 'Vos rappels, alertes et activités personnalisées.',
  ogTitle: 'Notifications — Kelvora',
  ogDescription: 'Vos rappels, alertes et activités personnalisées.',
  ogType: 'website',
}))

export const NotreHistoireRoute = route('/notre-histoire', () => import('../content/notre-histoire'), pageHead({
  title: 'Notre histoire — Kelvora',
  description:
    "Tarjel a vu son argent filer en silence, prélèvement après prélèvement. Kelvora est né de ce ras-le-bol : un projet du soir pour reprendre la main.",
  ogTitle: 'Notre histoire — Kelvora',
  ogDescription: "Du premier prélèvement qui pique au projet construit le soir après le travail : l'histoire de Kelvora.",
}))

export const NouveautesRoute = route('/nouveautes', () => import('../content/nouveautes'), pageHead({
  title: 'Nouveautés — Kelvora',
  description: `Découvre les dernières fonctionnalités de Kelvora : ${BANK_COUNT}+ banques, Tyvo Pro, comparateur entreprise, crédits et bien plus.`,
  ogTitle: 'Nouveautés — Kelvora',
  ogDescription: `Découvre les dernières fonctionnalités de Kelvora : ${BANK_COUNT}+ banques, Tyvo Pro, comparateur entreprise, crédits et bien plus.`,
}))

export const ObjectifsRoute = route('/objectifs', () => import('../tools/objectifs'), pageHead({
  title: "Mes objectifs d'épargne — Kelvora",
  description: 'Définissez vos objectifs et suivez leur progression mois après mois.',
  ogTitle: "Mes objectifs d'épargne — Kelvora",
  ogDescription: 'Définissez vos objectifs et suivez leur progression mois après mois.',
  ogType: 'website',
}))

export const OutilsRoute = route('/outils', () => import('../tools/outils'), pageHead({
  title: 'Outils — Kelvora',
  description: 'Quiz, comparateur, simulateurs et coach IA — tout au même endroit.',
  ogTitle: 'Outils — Kelvora',
  ogDescription: 'Quiz, comparateur, simulateurs et coach IA — tout au même endroit.',
  ogType: 'website',
}))

export const PitchDeckRoute = route('/pitch-deck', () => import('../content/pitch-deck'), pageHead({
  title: 'Dashboard CEO — Pitch Investisseurs · Kelvora',
  description: `Kelvora, l'outil financier indépendant qui remet chacun aux commandes de son argent — ${CATALOGUE_SUMMARY} et Tyvo.`,
  ogTitle: "Kelvora — Le système d'exploitation financier, par étapes",
  ogDescription: "Devenir le système d'exploitation financier des particuliers, étape par étape. Pitch investisseur — dashboard CEO.",
}))

export const PouvoirAchatRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/pouvoir-achat',
  component: page(() => import('../tools/pouvoir-achat')),
  loader: async ({ context }) => {
    const { purchasingPowerQuery } = await import('../tools/purchasing-power/purchasing-power.functions')
    // A failed read leaves the page on its empty states; the page's own query tries again.
    await context.queryClient.ensureQueryData(purchasingPowerQuery).catch(() => undefined)
  },
  head: () =>
    pageHead({
      title: "Pouvoir d'achat des Français — Kelvora",
      description:
        "Indice du pouvoir d'achat des Français depuis 1950, mis à jour chaque jour par Tyvo (IA), avec conseils concrets pour préserver son budget.",
      ogTitle: "Pouvoir d'achat des Français — Kelvora",
      ogDescription:
        "Indice du pouvoir d'achat des Français depuis 1950, mis à jour chaque jour par Tyvo (IA), avec conseils concrets pour préserver son budget.",
      ogType: 'website',
    }),
})

export const QuizRoute = route('/quiz', () => import('../banks/quiz'), pageHead({
  title: 'Quiz personnalisé · Kelvora',
  description: '10 questions pour révéler votre profil bancaire et trouver les 5 banques qui vous correspondent vraiment.',
  ogTitle: 'Trouve ta banque idéale en 10 questions',
  ogDescription: 'Quiz gratuit et anonyme — réponses 100% personnalisées.',
  canonicalPath: '/quiz',
}))

export const ReclamationRoute = route('/reclamation', () => import('../legal/reclamation'), pageHead({
  title: 'Réclamations — Kelvora',
  description: 'Déposer une réclamation Kelvora : formulaire, délais de réponse, recours médiation.',
}))

export const RgpdRoute = route('/rgpd', () => import('../legal/rgpd'), pageHead({
  title: 'Vos droits sur vos données — Kelvora',
  description: 'Comment accéder, corriger ou supprimer vos données Kelvora — délais, contacts, recours CNIL.',
}))

export const RgpdProRoute = route('/rgpd-pro', () => import('../legal/rgpd-pro'), pageHead({
  title: 'RGPD Tyvo Pro Entreprise — Kelvora',
  description:
    'Politique RGPD spécifique à Tyvo Pro Entreprise : données pro, durées, sous-traitants, droits, transferts UE/CH.',
  ogTitle: 'RGPD Tyvo Pro Entreprise — Kelvora',
  ogDescription: "Comment Tyvo Pro traite vos données fiscales, sociales et de gestion d'entreprise.",
  ogType: 'website',
  canonicalPath: '/rgpd-pro',
}))

export const SiteRoute = route('/site', () => import('../content/site'), pageHead({
  title: 'Kelvora — Site officiel · 0 commission, indépendant',
  description: `${BANK_COUNT} banques dans ${COUNTRY_COUNT} pays, un coach IA, des outils de budget et de crédit — et aucune banque pour nous dicter un classement.`,
  ogTitle: 'Kelvora — Site officiel',
  ogDescription: 'Outil financier indépendant. Comparer, comprendre, poser des questions — sans classement sponsorisé.',
  twitterCard: 'summary_large_image',
}))

export const SuisseRoute = route('/suisse', () => import('../banks/suisse'), pageHead({
  title: 'Kelvora Suisse 🇨🇭 — Comparez les banques en CHF',
  description: 'Raiffeisen, Yuh, Neon, Zak, Revolut CH, UBS, PostFinance : frais, TWINT, change, IBAN suisse. 100% indépendant.',
  ogTitle: 'Kelvora arrive en Suisse 🇨🇭',
  ogDescription: 'Comparer les banques suisses sans filtre, en CHF, avec TWINT et change réel.',
  ogType: 'website',
  canonicalPath: '/suisse',
}))

export const TauxRoute = route('/taux', () => import('../banks/taux'), pageHead({
  title: 'Taux du jour — Kelvora',
  description: 'Taux d\'épargne, crédit immobilier et crédit conso mis à jour par Tyvo — estimations pour le marché mondial.',
  ogTitle: 'Taux du jour — Épargne & crédit',
  ogDescription: 'Les taux indicatifs de chaque banque, rafraîchis régulièrement par Tyvo avec un modèle de langage.',
  canonicalPath: '/taux',
}))

export const TendancesRoute = route('/tendances', () => import('../banks/tendances'), pageHead({
  title: 'Tendances banque — Tyvo décrypte le marché | Kelvora',
  description:
    "Tendances de la banque en ligne en France : recherches, néo-banques, taux. Mis à jour régulièrement par Tyvo avec des conseils concrets pour ton pouvoir d'achat.",
  ogTitle: 'Tendances banque — Tyvo décrypte le marché',
  ogDescription: 'Tendances de la banque en ligne en France, mises à jour régulièrement par Tyvo avec des conseils concrets.',
  ogType: 'website',
  canonicalPath: '/tendances',
}))

export const TransparenceRoute = route('/transparence', () => import('../content/transparence'), pageHead({
  title: 'Transparence — Kelvora',
  description: 'Comment Kelvora gagne sa vie : aucune commission des banques, aucune revente de vos données.',
  ogTitle: 'Transparence — Kelvora',
  ogDescription: 'Notre modèle économique : aucune banque ne paie pour orienter ton choix.',
  ogType: 'website',
}))

export const BanqueSlugRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/banque/$slug',
  loader: async ({ params }) => {
    const { loadBankPage } = await import('../catalog/bank-loader')
    const result = await loadBankPage(params.slug)
    if (!result) throw notFound()
    return result
  },
  head: ({ params, loaderData }) => bankHead(params.slug, loaderData?.catalogueBank),
  component: lazyRouteComponent(() => import('../banks/banque._slug'), 'component'),
  notFoundComponent: lazyRouteComponent(() => import('../banks/banque._slug.not-found'), 'notFoundComponent'),
  errorComponent: lazyRouteComponent(() => import('../banks/banque._slug.error'), 'errorComponent'),
})

export const Securite2faRoute = route('/securite/2fa', () => import('../account/securite.2fa'), pageHead({
  title: 'Authentification à deux facteurs · Kelvora',
  description: 'Activez la 2FA TOTP pour sécuriser votre compte.',
  ogTitle: 'Authentification à deux facteurs · Kelvora',
  ogDescription: 'Activez la 2FA TOTP pour sécuriser votre compte.',
  ogType: 'website',
}))

export const SecuriteJournalRoute = route('/securite/journal', () => import('../account/securite.journal'), pageHead({
  title: "Journal d'activité · Kelvora",
  description: 'Historique de vos connexions et actions sensibles : dates, appareils, IP et localisation approximative.',
  ogTitle: "Journal d'activité · Kelvora",
  ogDescription: 'Historique de vos connexions et actions sensibles : dates, appareils, IP et localisation approximative.',
  ogType: 'website',
}))

export const SecuriteMotDePasseRoute = route('/securite/mot-de-passe', () => import('../account/securite.mot-de-passe'), pageHead({
  title: 'Changer mon mot de passe · Kelvora',
  description: 'Modifiez votre mot de passe en toute sécurité avec validation des critères en temps réel.',
  ogTitle: 'Changer mon mot de passe · Kelvora',
  ogDescription: 'Modifiez votre mot de passe en toute sécurité avec validation des critères en temps réel.',
  ogType: 'website',
}))

export const UUserIdRoute = route('/u/$userId', () => import('../account/u._userId'), pageHead({
  title: 'Profil membre — Kelvora',
  description: "Publications et activité d'un membre de la communauté.",
  ogTitle: 'Profil membre — Kelvora',
  ogDescription: "Publications et activité d'un membre de la communauté.",
  ogType: 'website',
}))

const child = <TParent extends typeof AdminRoute | typeof CompteRoute | typeof EntrepriseRoute, TPath extends string>(
  parent: () => TParent,
  path: TPath,
  load: Parameters<typeof page>[0],
  head: RouteHead,
) => createRoute({ getParentRoute: parent, path, component: page(load), head: () => head })

export const AdminComptesRoute = child(() => AdminRoute, '/comptes', () => import('../admin/admin.comptes'),
  pageHead({ title: 'Administration des comptes · Kelvora', robots: 'noindex' }))
export const AdminDebugAuthRoute = child(() => AdminRoute, '/debug-auth', () => import('../admin/admin.debug-auth'),
  pageHead({ title: 'Debug Auth · Admin Kelvora', robots: 'noindex' }))
export const AdminSecurityRoute = child(() => AdminRoute, '/security', () => import('../admin/admin.security'),
  pageHead({ title: 'Sécurité · Admin', robots: 'noindex' }))
export const AdminSuiviRoute = child(() => AdminRoute, '/suivi', () => import('../admin/admin.suivi'),
  pageHead({ title: 'Suivi global · Admin Kelvora', robots: 'noindex' }))

export const AuthCallbackRoute = createRoute({
  getParentRoute: () => AuthRoute,
  path: '/callback',
  validateSearch: validateAuthCallbackSearch,
  component: page(() => import('../account/auth.callback')),
  head: () => pageHead({ title: 'Validation en cours · Kelvora' }),
})

export const CompteAideRoute = child(() => CompteRoute, '/aide', () => import('../account/compte.aide'), pageHead({
  title: 'Aide & contact · Kelvora',
  description: "FAQ, support et contact de l'équipe Kelvora.",
  ogTitle: 'Aide & contact · Kelvora',
  ogDescription: "FAQ, support et contact de l'équipe Kelvora.",
  ogType: 'website',
}))
export const CompteDonneesRoute = child(() => CompteRoute, '/donnees', () => import('../account/compte.donnees'), pageHead({
  title: 'Mes données · Kelvora',
  description: 'Exportez ou supprimez vos données personnelles (RGPD).',
  ogTitle: 'Mes données · Kelvora',
  ogDescription: 'Exportez ou supprimez vos données personnelles (RGPD).',
  ogType: 'website',
}))
export const CompteParametresRoute = child(() => CompteRoute, '/parametres', () => import('../account/compte.parametres'), pageHead({
  title: 'Paramètres · Kelvora',
  description: 'Gérez vos préférences, notifications et apparence.',
  ogTitle: 'Paramètres · Kelvora',
  ogDescription: 'Gérez vos préférences, notifications et apparence.',
  ogType: 'website',
}))

export const EntrepriseChatRoute = child(() => EntrepriseRoute, '/chat', () => import('../coach/entreprise.chat'), pageHead({
  title: 'Tyvo Pro · Chat | Kelvora',
  description: 'Discutez avec Tyvo Pro : URSSAF, impôts, TVA, salaires et statuts.',
}))

export const routeTree = rootRoute.addChildren([
  IndexRoute,
  AbonnementsRoute,
  AccessibiliteRoute,
  AdminRoute.addChildren([AdminComptesRoute, AdminDebugAuthRoute, AdminSecurityRoute, AdminSuiviRoute]),
  AlertesRoute,
  AuthRoute.addChildren([AuthCallbackRoute]),
  BadgesRoute,
  BanquesRoute,
  CguRoute,
  CguProRoute,
  CoachRoute,
  CommunauteRoute,
  ComparerRoute,
  ComprendreRoute,
  CompteRoute.addChildren([CompteAideRoute, CompteDonneesRoute, CompteParametresRoute]),
  ConfidentialiteRoute,
  ConseilsRoute,
  ContactRoute,
  ContratRoute,
  CookiesRoute,
  CoulissesRoute,
  CreditRoute,
  CreditImmoRoute,
  DemoRoute,
  Dsp2Route,
  EconomiesRoute,
  EducationRoute,
  EntrepriseRoute.addChildren([EntrepriseChatRoute]),
  EpargneRoute,
  EtudiantRoute,
  FinancesRoute,
  HubRoute,
  InflationRoute,
  LegalRoute,
  MediationRoute,
  MentionsLegalesRoute,
  MesContratsRoute,
  NotificationsRoute,
  NotreHistoireRoute,
  NouveautesRoute,
  ObjectifsRoute,
  OutilsRoute,
  PitchDeckRoute,
  PouvoirAchatRoute,
  QuizRoute,
  ReclamationRoute,
  RgpdRoute,
  RgpdProRoute,
  SiteRoute,
  SuisseRoute,
  TauxRoute,
  TendancesRoute,
  TransparenceRoute,
  BanqueSlugRoute,
  Securite2faRoute,
  SecuriteJournalRoute,
  SecuriteMotDePasseRoute,
  UUserIdRoute,
])
