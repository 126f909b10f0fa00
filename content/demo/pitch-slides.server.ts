// The narrated pitch, slide by slide. Server-only: it reaches the browser through the owner's
// server function and never sits in a public chunk.
import { PITCH_TEXT } from '../pitch/pitch-figures'
import { BANK_COUNT, CATALOGUE_SUMMARY, COUNTRY_COUNT } from '../../components/brand'
import { brandGlowGradient } from '../../components/brand-gradients'
import { bindFrenchPunctuation } from '../french-spacing'
import type { PitchSlide } from './pitch-slide'
import { deckDurationMs, formatDurationLabel } from './slide-timing'

const NBSP = '\u00a0'
const NNBSP = '\u202f'

type SlideDraft = Omit<PitchSlide, 'gradient'> & { gradient?: string }

const DRAFTS: SlideDraft[] = [
  {
    icon: 'sparkles',
    kicker: 'Pitch',
    title: 'Kelvora',
    body: 'Un outil financier totalement indépendant : aucun argent venu des banques, jamais. Né en France, construit pour le monde, avec un catalogue mondial déjà en ligne.',
    stat: { value: `12${NBSP}Md$`, label: 'de frais bancaires adressables en France' },
    gradient: 'from-primary/40 to-transparent',
    shot: '/captures/home.png',
    shotCaption: `L'app en production · ${CATALOGUE_SUMMARY} · mission claire.`,
    voice:
      "Bonjour. Voici Kelvora, l'outil financier totalement indépendant : pas un euro des banques, jamais. Né en France, pensé pour le monde, déjà en ligne.",
  },
  {
    icon: 'flame',
    kicker: 'Le problème · brutal',
    title: 'Les Français se font plumer en silence',
    body: `En France, les frais bancaires coûtent 215${NBSP}€ par an et par personne, opaques et jamais expliqués. Les comparateurs existants sont payés par les banques : le client n'a jamais eu d'arbitre neutre.`,
    stats: [
      { value: `12${NBSP}Md$`, label: 'marché FR adressable' },
      { value: `68${NBSP}%`, label: 'ignorent leurs frais' },
      { value: '0', label: 'comparateur neutre IA-native' },
    ],
    voice:
      "En France, chacun paie, en moyenne, 215 euros de frais bancaires par an, des frais opaques que personne n'explique. Les comparateurs existants sont payés par les banques. Le client n'a jamais eu un arbitre neutre.",
  },
  {
    icon: 'shield',
    kicker: 'La solution',
    title: 'Un outil financier radicalement honnête',
    body: "Kelvora refuse l'argent des banques. Il dit à chacun ce que sa banque lui coûte et quelles alternatives lui feraient économiser combien, preuves à l'appui.",
    bullets: [
      'Frais réels sourcés et datés, qualité de service et taux comparés',
      "Le calcul personnel de ce que l'utilisateur perd chaque année",
      'Tyvo, le coach qui explique sans jargon',
    ],
    voice:
      "Notre réponse : un outil radicalement honnête. Il refuse l'argent des banques, dit à chacun ce que sa banque lui coûte vraiment et quelles alternatives lui feraient économiser combien, preuves à l'appui.",
  },
  {
    icon: 'home',
    kicker: 'Produit · 1/6',
    title: 'Accueil : la promesse, pas la pub',
    body: `Ni bannière bancaire ni offre sponsorisée : trois parcours clairs (un quiz personnel de 2${NBSP}minutes, le catalogue de ${BANK_COUNT}+ banques, le duel banque contre banque) et une gamification, XP et défis, qui fait revenir quatre fois par mois.`,
    bullets: [
      'Quiz de profil en 2 minutes, banques assorties à la clé',
      "Défi de la semaine et niveaux d'XP",
      'Un lien direct vers notre histoire',
    ],
    gradient: 'from-primary/25 to-transparent',
    shot: '/captures/home.png',
    shotCaption: 'Accueil mobile — niveau, défis, parcours guidé.',
    voice: `L'accueil tient une promesse : aucune bannière bancaire, aucune offre sponsorisée. Trois parcours clairs, le quiz de deux minutes, le catalogue des ${BANK_COUNT} banques et le duel. Et la gamification, XP et défis, fait revenir quatre fois par mois.`,
  },
  {
    icon: 'landmark',
    kicker: 'Produit · 2/6',
    title: `Catalogue : ${BANK_COUNT}+ banques, comparables`,
    body: `Néobanques, comptes pro et comptes étudiants du monde entier ; des filtres (engagé écologie, sans frais, voyage), des tris (note, prix, prime, score éco) et des données normalisées, sourcées et datées sur ${COUNTRY_COUNT}+ pays.`,
    bullets: [`Couverture mondiale · ${COUNTRY_COUNT}+ pays`, 'Des fiches comparables ligne à ligne', "L'historique des frais conservé"],
    shot: '/captures/banques.png',
    shotCaption: `${CATALOGUE_SUMMARY} · filtres thématiques.`,
    voice: `Le catalogue réunit ${BANK_COUNT} banques dans ${COUNTRY_COUNT} pays : néobanques, comptes pro, comptes étudiants. Filtres, tris, score éco : des données normalisées, sourcées, datées, comparables.`,
  },
  {
    icon: 'swords',
    kicker: 'Produit · 3/6',
    title: 'Le Match — duel côte à côte',
    body: "L'utilisateur choisit deux ou trois banques et voit ligne par ligne qui gagne : frais mensuels, carte, retraits en zone euro et à l'étranger, change, note client et prime. Lisible en dix secondes.",
    shot: '/captures/comparer.png',
    shotCaption: 'Comparateur 1v1 — la vérité ligne par ligne.',
    voice:
      "Le Match, c'est le duel. On choisit deux ou trois banques et l'on voit ligne par ligne qui gagne : frais, carte, retraits, change, note client et prime de bienvenue. Le tout se lit en dix secondes.",
  },
  {
    icon: 'calculator',
    kicker: 'Produit · 4/6',
    title: 'Le simulateur qui fait basculer',
    body: "Trois curseurs et une banque cible : l'économie de la première année, le gain mensuel et la prime de bienvenue s'affichent aussitôt.",
    // The simulator's own result with its default settings, so the slide states no figure the page would not give.
    stat: { value: `348${NBSP}€`, label: 'économie la 1re année, réglages par défaut du simulateur' },
    shot: '/captures/economies.png',
    shotCaption: "« Combien j'économise ? » — 30 secondes.",
    voice:
      "Le simulateur fait basculer la décision. Trois curseurs, une banque cible, et l'on voit aussitôt l'économie de la première année, le gain mensuel et la prime de bienvenue. Trente secondes suffisent.",
  },
  {
    icon: 'bot',
    kicker: 'Produit · 5/6',
    title: "Tyvo — l'IA qui parle humain",
    body: "Tyvo explique la finance sans jargon, tutoie, garde le contexte de la conversation et oriente vers le bon outil de l'app. Chaleureux, jamais moralisateur.",
    bullets: [
      'Des suggestions de questions selon le profil',
      'La mémoire de la conversation',
      'Un rappel clair : Tyvo ne remplace pas un conseiller agréé',
    ],
    shot: '/captures/coach.png',
    shotCaption: "Tyvo IA — « le pote qui s'y connaît ».",
    voice:
      "Voici Tyvo, notre coach. Il explique la finance sans jargon, il tutoie, garde le fil de la conversation et renvoie vers le bon outil. Chaleureux, jamais moralisateur, il rappelle qu'il ne remplace pas un conseiller agréé.",
  },
  {
    icon: 'trending',
    kicker: 'Produit · 6/6',
    title: 'Tendances + Communauté = rétention',
    body: "Des actus bancaires chaque jour, des chiffres de marché vérifiables et le mur des vraies histoires d'économies : le comparateur devient une habitude de chaque mois.",
    stats: [
      { value: 'Quotidien', label: 'actus banque' },
      { value: 'Vrais avis', label: 'modération active' },
      { value: '4×/mois', label: 'fréquence cible' },
    ],
    shot: '/captures/tendances.png',
    shotCaption: 'Tendances marché — chiffres datés.',
    voice:
      "Chaque jour : des actualités bancaires et des chiffres de marché qu'on peut vérifier. Et le Mur, où les membres racontent leurs vraies économies. Ensemble, ils transforment un simple comparateur en habitude du mois.",
  },
  {
    icon: 'users',
    kicker: 'Preuve sociale',
    title: 'Le Mur — chaque témoignage est un argument',
    body: "Chaque économie publiée sur le Mur devient un argument. Les badges d'XP récompensent les contributions, et la modération écarte les faux avis.",
    shot: '/captures/communaute.png',
    shotCaption: 'Le Mur — preuve sociale chiffrée.',
    voice:
      "Sur notre Mur, chaque économie publiée devient un argument pour la suivante. Les membres gagnent des badges et de l'XP, et une modération active écarte les faux avis. La confiance se construit en public.",
  },
  {
    icon: 'clock',
    kicker: 'Pourquoi maintenant',
    title: "La fenêtre n'a jamais été aussi ouverte",
    body: 'La directive DSP2 a ouvert les données bancaires, la défiance envers les banques bat des records, et une génération entière change de compte en cinq minutes.',
    bullets: [
      "DSP2 et open banking : l'accès aux comptes s'ouvre",
      'Une défiance record envers les banques',
      'Une génération qui change de compte en cinq minutes',
    ],
    voice:
      "Pourquoi maintenant ? Parce que la directive DSP2 et l'open banking ouvrent enfin les données bancaires. Parce que la défiance envers les banques atteint un record. Et parce qu'une génération entière change de compte en cinq minutes, sans hésiter !",
  },
  {
    icon: 'pie',
    kicker: 'Marché',
    title: 'TAM · SAM · SOM',
    body: "Un marché immense et mal servi, sans acteur indépendant crédible en Europe. La France d'abord, puis la Belgique, l'Espagne et l'Italie.",
    stats: [
      { value: `48${NBSP}M`, label: 'TAM · adultes bancarisés FR' },
      { value: `12${NBSP}M`, label: 'SAM · CSP+ digitaux' },
      { value: `500${NBSP}k`, label: 'SOM · 5 ans' },
    ],
    voice:
      "Le marché est énorme et mal servi : aucun acteur indépendant crédible en Europe. Nous partons de la France, avec ses 48 millions d'adultes bancarisés, puis la Belgique, l'Espagne et l'Italie.",
  },
  {
    icon: 'rocket',
    kicker: 'Traction',
    title: 'Ça tourne déjà, sans 1 € de marketing',
    body: `Le produit est en production. Les premiers utilisateurs actifs y ont trouvé jusqu'à 2${NNBSP}100${NBSP}€ d'économies par an, sur ${BANK_COUNT}+ banques dans ${COUNTRY_COUNT}+ pays, le tout construit sans financement. La levée lance le démarrage.`,
    stats: [
      { value: String(BANK_COUNT), label: 'banques cataloguées' },
      { value: `2${NNBSP}100${NBSP}€`, label: 'économie/an, early user' },
      { value: `0${NBSP}€`, label: 'levé · levée requise J0' },
    ],
    voice:
      "Le produit est déjà en production. Nos premiers utilisateurs y ont trouvé jusqu'à 2 100 euros d'économies par an. Tout est construit sans financement : la levée lance l'envol.",
  },
  {
    icon: 'castle',
    kicker: 'Moat',
    title: 'Pourquoi personne ne peut nous copier',
    body: "Les comparateurs installés vivent de l'argent des banques : adopter une posture indépendante détruirait leur propre modèle.",
    bullets: [
      'Une posture éthique : zéro argent des banques',
      'Une base de frais propriétaire, avec son historique',
      'Une marque portée par son fondateur',
      'Une communauté modérée de membres vérifiés',
    ],
    voice:
      "Notre fossé est simple. Les comparateurs en place vivent de l'argent des banques : adopter notre indépendance ruinerait leur modèle. Ajoutez notre base de frais et son historique, une marque incarnée et une communauté de membres vérifiés.",
  },
  {
    icon: 'founder',
    kicker: "L'équipe",
    title: 'Le fondateur EST la marque',
    body: "Un fondateur qui incarne la mission, entouré au lancement d'une équipe de trois personnes à temps plein.",
    bullets: [
      'Le fondateur a conçu et construit le produit de bout en bout',
      'Au lancement : 3 personnes à temps plein',
      "La levée finance l'équipe et l'infrastructure",
      'Une marque née des questions de ses propres utilisateurs',
    ],
    voice:
      'Le fondateur est la marque : il a conçu le produit et il porte sa voix. Au lancement, trois personnes à temps plein le rejoignent, financées par la levée, au plus près du marché.',
  },
  {
    icon: 'map',
    kicker: 'Roadmap',
    title: "Ce qu'on déverrouille avec votre ticket",
    body: "Lancement public prévu en juillet 2027, sur les stores et dans la presse en même temps. Le ticket finance l'IA en production, le cloud, trois personnes à temps plein et le marketing.",
    bullets: [
      'Juillet 2027 : lancement public, stores et presse',
      `Année 1 : 100${NNBSP}000 utilisateurs visés en France`,
      'Années 2 à 5 : des pays francophones au monde entier',
    ],
    voice:
      "Avec votre ticket, nous lançons Kelvora en juillet 2027 sur les stores et dans la presse le même jour. Il finance l'IA en production, le cloud, trois temps pleins et le marketing.",
  },
  {
    icon: 'coins',
    kicker: 'La demande',
    title: `Levée pré-seed · ${PITCH_TEXT.raise} · indispensable`,
    body: "Pour démarrer en juillet 2027 : trois personnes à temps plein, les services d'IA en production et le cloud. La levée couvre 18 mois de runway ; les aides publiques viennent en plus.",
    stats: [
      { value: PITCH_TEXT.raise, label: 'pré-seed cible' },
      { value: '3 FTE', label: 'équipe J0' },
      { value: '18 mois', label: 'runway' },
    ],
    voice:
      "La demande : une levée pré-seed d'un million et demi d'euros, pour lancer en juillet 2027 trois personnes, l'IA et le cloud. Elle couvre 18 mois de runway, aides publiques à part.",
  },
  {
    icon: 'telescope',
    kicker: 'Vision',
    title: 'Devenir le réflexe avant de souscrire',
    body: "Faire de la transparence financière un standard : le réflexe que l'on a avant de souscrire n'importe quel produit financier, avec 20 millions d'utilisateurs visés dans le monde en année 5.",
    stat: { value: `20${NBSP}M`, label: 'utilisateurs visés An 5' },
    gradient: 'from-primary/50 to-transparent',
    voice:
      "Notre vision : devenir le standard de la transparence financière, le réflexe avant de souscrire, avec 20 millions d'utilisateurs dans le monde en année 5. Merci ! Parlons-en dès aujourd'hui.",
  },
]

const bind = (text: string) => bindFrenchPunctuation(text)

function finish(draft: SlideDraft): PitchSlide {
  return {
    ...draft,
    kicker: bind(draft.kicker),
    title: bind(draft.title),
    body: bind(draft.body),
    bullets: draft.bullets?.map(bind),
    shotCaption: draft.shotCaption === undefined ? undefined : bind(draft.shotCaption),
    gradient: draft.gradient ?? brandGlowGradient,
    voice: bind(draft.voice),
  }
}

const slides = DRAFTS.map(finish)
// The opening kicker states the deck's real spoken length, from the same durations the player uses.
slides[0] = { ...slides[0], kicker: `Pitch · ${formatDurationLabel(deckDurationMs(slides.map((slide) => slide.voice)))}` }

export const PITCH_SLIDES: readonly PitchSlide[] = slides
