// Advice texts of the credit projects and their variants: what the picker's card shows.
// Kept apart from the structural catalogue, which the route table's search rules load with the shell.
import { getFigure } from '../../finance/figures'
import { formatFigureValue } from '../../finance/figure-text'
import type { FinancingOption } from './projects'

export interface CreditAdvice {
  tagline?: string
  tips?: string[]
  pitfalls?: string[]
  financing?: FinancingOption[]
  tyvoTip?: string
}

const residencePrincipale: CreditAdvice = {
  tagline: 'Ton premier chez-toi — sans te mettre dans le rouge',
  tips: [
    'Vise un apport d’au moins 10 % du prix : il couvre souvent les frais de notaire et rassure la banque.',
    `Garde ton taux d’endettement sous ${formatFigureValue(getFigure('hcsfDebtRatio'))}, assurance comprise : c’est la règle que suivent les banques.`,
    'Compare l’assurance emprunteur à part : depuis la loi Lemoine, tu peux en changer à tout moment.',
    'Vérifie ton éligibilité au prêt à taux zéro (PTZ) selon la zone, tes revenus et le type de logement.',
  ],
  pitfalls: [
    'Oublier les frais de notaire, de garantie et de dossier dans ton budget total d’achat.',
    'Allonger la durée à 25 ans juste pour baisser la mensualité, sans regarder le coût total.',
    'Signer l’offre avant d’avoir comparé au moins trois banques ou un courtier.',
  ],
  financing: [
    { label: 'Prêt amortissable', desc: 'Le classique : mensualité fixe, taux fixe sur toute la durée.' },
    { label: 'Prêt à taux zéro', desc: 'Aide de l’État sans intérêts, sous conditions de ressources.' },
    { label: 'Prêt Action Logement', desc: 'Prêt à taux réduit pour les salariés du privé éligibles.' },
  ],
  tyvoTip: 'Résidence principale : négocie l’assurance emprunteur autant que le taux, elle pèse lourd dans le coût.',
}

const motoNeuf: CreditAdvice = {
  tips: [
    'Demande au concessionnaire le TAEG exact de l’offre et compare-le à un prêt personnel classique.',
    'Intègre l’équipement (casque, blouson, gants) dans ton budget dès le départ, il coûte vite cher.',
  ],
  tyvoTip: 'Moto neuve : compare l’offre du concessionnaire à un prêt perso avant de signer quoi que ce soit.',
}

/** Advice of each project, by project id. */
export const PROJECT_ADVICE: Readonly<Record<string, CreditAdvice>> = {
  voiture: {
    tagline: 'Ta prochaine voiture, au juste prix du crédit',
    tips: [
      'Négocie le prix du véhicule avant de parler financement : ce sont deux discussions séparées.',
      'Un crédit affecté est lié à l’achat : si la vente est annulée, le crédit l’est aussi.',
    ],
    pitfalls: ['Confondre LOA et achat : en location, la voiture n’est pas à toi tant que tu n’as pas levé l’option.'],
    financing: [
      { label: 'Crédit auto affecté', desc: 'Prêt lié à l’achat d’un véhicule précis.' },
      { label: 'Prêt personnel', desc: 'Somme libre d’usage, à rembourser sur une durée fixe.' },
    ],
    tyvoTip: 'Avant de signer chez le concessionnaire, simule le même montant ici : l’écart de TAEG peut surprendre.',
  },
  immobilier: {
    tagline: residencePrincipale.tagline,
    tips: residencePrincipale.tips,
    pitfalls: residencePrincipale.pitfalls,
    financing: residencePrincipale.financing,
    tyvoTip: residencePrincipale.tyvoTip,
  },
  travaux: {
    tagline: 'Rénover, agrandir, isoler — sans se ruiner',
    tips: [
      'Fais établir au moins deux devis détaillés avant de fixer le montant à emprunter.',
      'Sous 75 000 €, un prêt travaux sans garantie hypothécaire suffit le plus souvent.',
      'Pour la rénovation énergétique, regarde d’abord les aides publiques avant d’emprunter.',
      'Prévois une marge d’environ 10 % pour les imprévus de chantier, fréquents en rénovation.',
    ],
    pitfalls: [
      'Payer un gros acompte avant le début du chantier sans garantie de l’artisan.',
      'Emprunter sur une durée plus longue que la durée de vie des travaux financés.',
      'Choisir un artisan non certifié RGE et perdre ainsi le droit à certaines aides.',
    ],
    financing: [
      { label: 'Prêt travaux', desc: 'Crédit affecté aux travaux, sur présentation des devis.' },
      { label: 'Éco-prêt à taux zéro', desc: 'Sans intérêts pour une rénovation énergétique éligible.' },
      { label: 'Prêt personnel', desc: 'Souple pour les petits travaux, sans justificatif d’usage.' },
    ],
    tyvoTip: 'Commence par les aides à la rénovation : chaque euro obtenu, c’est un euro que tu n’empruntes pas.',
  },
  perso: {
    tagline: 'Un projet à toi, financé avec la tête froide',
    tips: [
      'Emprunte le montant juste nécessaire : chaque euro en trop coûte des intérêts pendant des années.',
      'Compare les offres au TAEG, qui inclut les intérêts, les frais de dossier et l’assurance obligatoire.',
      'Choisis une mensualité qui laisse de la marge dans ton budget en cas de coup dur.',
      'Tu disposes de 14 jours pour te rétracter après la signature d’un crédit à la consommation.',
    ],
    pitfalls: [
      'Utiliser un crédit renouvelable pour un projet ponctuel : son taux est bien plus élevé.',
      'Cumuler plusieurs petits crédits au lieu d’un seul prêt plus clair et moins cher.',
      'Accepter une assurance facultative sans l’avoir comparée ou sans en avoir besoin.',
    ],
    financing: [
      { label: 'Prêt personnel', desc: 'Montant et durée fixes, usage libre des fonds.' },
      { label: 'Épargne de précaution', desc: 'Puiser dans ton épargne évite tout intérêt à payer.' },
      { label: 'Prêt entre proches', desc: 'À formaliser par écrit, avec une reconnaissance de dette.' },
    ],
    tyvoTip: 'Pose-toi une question simple : ce projet vaut-il vraiment plusieurs années de mensualités ?',
  },
  equipement: {
    tagline: 'High-tech et maison — payer en plusieurs fois, malin',
    tips: [
      'Pour un petit montant, le paiement en 3 ou 4 fois sans frais peut suffire s’il est vraiment gratuit.',
      'Vérifie le TAEG du paiement fractionné : au-delà de quatre échéances, des frais s’ajoutent souvent.',
      'Compare le prix du produit chez plusieurs vendeurs avant de comparer les financements.',
      'Garde une trace des échéances à venir pour éviter les prélèvements qui se chevauchent.',
    ],
    pitfalls: [
      'Multiplier les paiements fractionnés : ensemble, ils peuvent peser lourd chaque mois.',
      'Financer sur quatre ans un appareil que tu remplaceras dans deux ans.',
      'Oublier qu’un incident de paiement fractionné peut entraîner des frais de retard.',
    ],
    financing: [
      { label: 'Paiement fractionné', desc: 'En 3 ou 4 fois, parfois sans frais selon l’enseigne.' },
      { label: 'Prêt personnel', desc: 'Pour les gros équipements, sur une durée plus longue.' },
      { label: 'Achat reconditionné', desc: 'Un appareil reconditionné réduit le montant à financer.' },
    ],
    tyvoTip: 'Sans frais ne veut pas dire sans risque : additionne tous tes paiements fractionnés en cours.',
  },
  moto: {
    tagline: 'Deux roues, un budget maîtrisé',
    tips: [
      'Demande un devis d’assurance avant l’achat : pour un jeune permis, elle peut coûter cher.',
      'Prévois l’entretien et les pneus dans ton budget mensuel, pas seulement la mensualité.',
      ...(motoNeuf.tips ?? []),
    ],
    pitfalls: [
      'Oublier le coût de l’assurance et de l’équipement dans le budget global de l’achat.',
      'Acheter au-dessus de ton permis ou de ton expérience, avec une assurance à l’avenant.',
      'Financer une moto d’occasion sans vérifier son historique et son entretien.',
    ],
    financing: [
      { label: 'Crédit moto affecté', desc: 'Prêt lié à l’achat, annulé si la vente l’est.' },
      { label: 'Prêt personnel', desc: 'Utile pour un achat entre particuliers.' },
      { label: 'LOA moto', desc: 'Location avec option d’achat, proposée par certains concessionnaires.' },
    ],
    tyvoTip: motoNeuf.tyvoTip,
  },
  velo: { tagline: 'Pédaler léger, financer sans frais cachés', tips: [], pitfalls: [], financing: [], tyvoTip: '' },
  'camping-car': { tagline: 'La route pour horizon — et un crédit bien calé', tips: [], pitfalls: [], financing: [], tyvoTip: '' },
  bateau: { tagline: 'Prendre le large sans couler ton budget', tips: [], pitfalls: [], financing: [], tyvoTip: '' },
  'mobil-home': { tagline: 'Un pied-à-terre au vert, financé sereinement', tips: [], pitfalls: [], financing: [], tyvoTip: '' },
  pro: {
    tagline: 'Financer ton activité — matériel, véhicule, trésorerie',
    tips: [
      'Prépare un prévisionnel simple : la banque veut voir comment tu rembourseras.',
      'Sépare toujours le crédit pro de tes crédits perso pour garder des comptes lisibles.',
      'Regarde les prêts d’honneur et les garanties publiques avant de te porter caution.',
      'Le crédit-bail permet d’équiper ton activité sans immobiliser ta trésorerie.',
    ],
    pitfalls: [
      'Te porter caution personnelle sur tous tes biens sans en mesurer les conséquences.',
      'Financer des dépenses courantes avec un prêt long au lieu d’une solution de trésorerie.',
      'Sous-estimer le délai d’obtention et manquer une commande faute de fonds à temps.',
    ],
    financing: [
      { label: 'Prêt professionnel', desc: 'Crédit amortissable pour investir dans ton activité.' },
      { label: 'Crédit-bail', desc: 'Tu loues le matériel, avec option d’achat en fin de contrat.' },
      { label: 'Prêt d’honneur', desc: 'Prêt personnel à taux zéro pour renforcer tes fonds propres.' },
    ],
    tyvoTip: 'Un banquier finance un projet qu’il comprend : arrive avec des chiffres simples et réalistes.',
  },
}

/** Advice of each variant, by variant id. */
export const VARIANT_ADVICE: Readonly<Record<string, CreditAdvice>> = {
  neuf: {
    tagline: 'Voiture neuve — garantie constructeur incluse',
    tips: [
      'Les offres des concessionnaires à taux bas cachent parfois un prix du véhicule moins négocié.',
      'Demande le coût total du crédit, pas seulement la mensualité mise en avant.',
      'Renseigne-toi sur les aides à l’achat d’un véhicule électrique avant de fixer ton apport.',
      'Un apport, même modeste, réduit le coût total et facilite l’accord de la banque.',
    ],
    pitfalls: [
      'Se laisser séduire par une mensualité basse étalée sur 84 mois pour une voiture neuve.',
      'Accepter des options et packs ajoutés au dernier moment dans le financement.',
      'Oublier que la valeur d’une voiture neuve baisse fortement dès les premières années.',
    ],
    financing: [
      { label: 'Crédit auto affecté', desc: 'Lié à la commande, annulé si la livraison n’a pas lieu.' },
      { label: 'LOA', desc: 'Des loyers, puis le choix d’acheter ou de rendre la voiture.' },
      { label: 'LLD', desc: 'Location longue durée, entretien souvent inclus, sans achat.' },
    ],
    tyvoTip: 'Voiture neuve : compare le coût total de la LOA et celui d’un crédit classique sur la même durée.',
  },
  occasion: {
    tagline: 'Occasion — le bon plan si tu vérifies tout',
    tips: [
      'Demande le contrôle technique de moins de six mois et le carnet d’entretien du véhicule.',
      'Vérifie l’historique du véhicule et le certificat de non-gage avant de verser quoi que ce soit.',
      'Un crédit sur 36 à 48 mois colle mieux à la durée de vie restante d’une occasion.',
      'Négocie le prix en t’appuyant sur les frais à prévoir relevés lors de l’essai.',
    ],
    pitfalls: [
      'Payer un vendeur particulier en liquide, sans trace de la transaction.',
      'Financer une voiture dont les réparations à venir dépassent ta marge budgétaire.',
      'Acheter sans essai ni vérification de la concordance entre la carte grise et le vendeur.',
    ],
    financing: [
      { label: 'Prêt personnel', desc: 'Idéal pour acheter à un particulier.' },
      { label: 'Crédit auto affecté', desc: 'Possible chez un garage ou un concessionnaire.' },
      { label: 'Épargne + petit prêt', desc: 'Un bon apport réduit la durée et le coût du prêt.' },
    ],
    tyvoTip: 'Occasion : garde une réserve pour les premières réparations, elles arrivent souvent vite.',
  },
  'residence-principale': residencePrincipale,
  locatif: {
    tagline: 'Investir dans la pierre — loyers à l’appui',
    tips: [
      'Calcule la rentabilité nette : loyers moins charges, taxe foncière, vacance et fiscalité.',
      'La banque retient en général environ 70 % des loyers attendus dans tes revenus.',
      'Choisis le quartier selon la demande locative, pas selon tes goûts personnels.',
      'Renseigne-toi sur le régime fiscal adapté, location nue ou meublée, avant d’acheter.',
    ],
    pitfalls: [
      'Acheter un logement classé F ou G : sa mise en location est progressivement interdite.',
      'Compter sur un loyer sans prévoir les mois sans locataire ni les impayés.',
      'Investir dans un programme vendu surtout pour l’avantage fiscal, au prix surévalué.',
    ],
    financing: [
      { label: 'Prêt immobilier', desc: 'Amortissable, les intérêts peuvent réduire l’impôt sur les loyers.' },
      { label: 'Prêt in fine', desc: 'Capital remboursé à la fin, adossé à une épargne placée.' },
      { label: 'Apport personnel', desc: 'Un apport couvre les frais et améliore le taux obtenu.' },
    ],
    tyvoTip: 'Investissement locatif : fais tes calculs avec un mois de vacance par an, tu dormiras mieux.',
  },
  'neuf-immo': {
    tagline: 'Acheter sur plan — frais réduits, délais à prévoir',
    tips: [
      'Les frais de notaire dans le neuf sont réduits, autour de 2 à 3 % du prix.',
      'Les fonds sont appelés par étapes du chantier : prévois des intérêts intercalaires.',
      'Vérifie que le promoteur fournit bien la garantie financière d’achèvement.',
      'Le PTZ finance surtout le neuf : vérifie ton éligibilité avant de fixer ton apport.',
    ],
    pitfalls: [
      'Sous-estimer le retard de livraison possible et payer un loyer plus longtemps que prévu.',
      'Oublier les frais de raccordement, de cuisine et d’aménagement non inclus dans le prix.',
      'Signer le contrat de réservation sans lire la notice descriptive du logement.',
    ],
    financing: [
      { label: 'Prêt immobilier', desc: 'Débloqué au rythme des appels de fonds du promoteur.' },
      { label: 'Prêt à taux zéro', desc: 'Sans intérêts, pour une partie de l’achat dans le neuf.' },
      { label: 'Prêt Action Logement', desc: 'Complément à taux réduit pour les salariés éligibles.' },
    ],
    tyvoTip: 'Neuf sur plan : demande le calendrier des appels de fonds pour anticiper chaque versement.',
  },
  'residence-secondaire': {
    tagline: 'Une maison de vacances — sans fragiliser le reste',
    tips: [
      'La banque additionne ce nouveau crédit à tes charges actuelles : vérifie ton endettement.',
      'Un apport plus élevé est souvent demandé pour une résidence secondaire.',
      'Estime les charges fixes : taxe foncière, assurance, entretien et éventuelle surtaxe.',
      'La location saisonnière peut aider à couvrir les frais, selon les règles de la commune.',
    ],
    pitfalls: [
      'Compter sur des revenus de location saisonnière incertains pour payer la mensualité.',
      'Acheter loin de chez toi et sous-estimer les frais de trajet et d’entretien à distance.',
      'Oublier que certaines communes appliquent une surtaxe sur les résidences secondaires.',
    ],
    financing: [
      { label: 'Prêt immobilier', desc: 'Le même type de prêt que pour la résidence principale.' },
      { label: 'Apport personnel', desc: 'Souvent 20 % ou plus pour convaincre la banque.' },
      { label: 'Prêt hypothécaire', desc: 'Adossé à un bien déjà possédé, sous conditions.' },
    ],
    tyvoTip: 'Résidence secondaire : garde ton épargne de précaution intacte après l’apport, c’est essentiel.',
  },
  'travaux-energie': {
    tagline: 'Isoler, chauffer mieux — et payer moins d’énergie',
    tips: [
      'L’éco-prêt à taux zéro finance jusqu’à 50 000 € de travaux de rénovation énergétique.',
      'Passe par un artisan certifié RGE : c’est la condition de la plupart des aides.',
      'Fais réaliser un audit énergétique pour choisir les travaux les plus efficaces.',
      'Les économies d’énergie à venir peuvent compenser une partie de la mensualité.',
    ],
    pitfalls: [
      'Signer avec une entreprise démarchée par téléphone qui promet des travaux gratuits.',
      'Lancer les travaux avant d’avoir déposé ta demande d’aide : elle peut être refusée.',
      'Changer le chauffage sans isoler d’abord, et perdre une grande partie du gain.',
    ],
    financing: [
      { label: 'Éco-prêt à taux zéro', desc: 'Sans intérêts, pour des travaux énergétiques éligibles.' },
      { label: 'Prêt travaux', desc: 'Complète les aides pour le reste à financer.' },
      { label: 'Aides publiques', desc: 'MaPrimeRénov’ et primes énergie, selon tes revenus.' },
    ],
    tyvoTip: 'Rénovation énergétique : monte d’abord ton dossier d’aides, puis emprunte seulement le reste.',
  },
  'travaux-agrement': {
    tagline: 'Cuisine, salle de bains — le confort au quotidien',
    tips: [
      'Demande des devis détaillés poste par poste pour comparer ce qui est vraiment inclus.',
      'Un prêt sur quatre à cinq ans suffit en général pour ce type de travaux.',
      'Vérifie que l’artisan dispose d’une assurance décennale valable pour ces travaux.',
      'Échelonne les paiements selon l’avancement du chantier plutôt qu’en une fois.',
    ],
    pitfalls: [
      'Financer une cuisine sur la durée d’un prêt immobilier, bien plus longue que sa vie.',
      'Oublier la pose, la plomberie et l’électricité dans le montant à emprunter.',
      'Verser la totalité avant la fin du chantier et perdre tout moyen de pression.',
    ],
    financing: [
      { label: 'Prêt travaux', desc: 'Affecté au chantier, sur présentation des devis.' },
      { label: 'Prêt personnel', desc: 'Simple et rapide pour un budget de quelques milliers.' },
      { label: 'Financement enseigne', desc: 'Proposé par les cuisinistes, à comparer au TAEG.' },
    ],
    tyvoTip: 'Cuisine ou salle de bains : compare le crédit de l’enseigne à un prêt perso, à TAEG égal.',
  },
  'travaux-structure': {
    tagline: 'Toiture, extension — les gros chantiers',
    tips: [
      'Une extension peut demander un permis de construire : vérifie-le avant les devis.',
      'Au-delà de 75 000 €, un prêt immobilier peut être plus avantageux qu’un prêt travaux.',
      'Fais appel à un architecte ou un maître d’œuvre pour les chantiers importants.',
      'Une extension bien pensée augmente aussi la valeur de revente de ton logement.',
    ],
    pitfalls: [
      'Démarrer sans autorisation d’urbanisme et risquer une mise en conformité coûteuse.',
      'Sous-estimer la durée du chantier et les frais de logement temporaire éventuels.',
      'Choisir le devis le moins cher sans vérifier les assurances de l’entreprise.',
    ],
    financing: [
      { label: 'Prêt immobilier travaux', desc: 'Pour les gros montants, sur une longue durée.' },
      { label: 'Prêt travaux', desc: 'Jusqu’à 75 000 €, sans garantie hypothécaire.' },
      { label: 'Rachat avec travaux', desc: 'Regrouper ton prêt en cours et les travaux.' },
    ],
    tyvoTip: 'Gros travaux : garde 10 % du budget de côté, les imprévus de structure sont fréquents.',
  },
  'perso-mariage': {
    tagline: 'Le grand jour — sans dettes pour la lune de miel',
    tips: [
      'Fixe un budget global avant de réserver, puis répartis-le poste par poste.',
      'Épargne quelques mois avant la date pour réduire le montant à emprunter.',
      'Compare les traiteurs et les lieux hors saison, les prix peuvent beaucoup varier.',
      'Un prêt sur deux à quatre ans évite de payer ton mariage pendant trop longtemps.',
    ],
    pitfalls: [
      'Emprunter pour financer un budget qui grossit au fil des réservations.',
      'Utiliser un crédit renouvelable pour les dernières dépenses, à un taux élevé.',
      'Oublier les dépenses qui suivent le mariage, comme le voyage de noces.',
    ],
    financing: [
      { label: 'Prêt personnel', desc: 'Un montant fixe, une durée claire, sans surprise.' },
      { label: 'Épargne dédiée', desc: 'Mettre de côté chaque mois avant le jour J.' },
      { label: 'Cagnotte', desc: 'Les invités contribuent au voyage ou à la fête.' },
    ],
    tyvoTip: 'Mariage : un budget écrit noir sur blanc évite les dépenses qui s’ajoutent au dernier moment.',
  },
  'perso-voyage': {
    tagline: 'Partir loin — et revenir sans crédit à rallonge',
    tips: [
      'Réserve tôt et reste flexible sur les dates : c’est là que se font les économies.',
      'Privilégie un prêt court, remboursé idéalement avant ou peu après ton retour.',
      'Utilise une carte sans frais à l’étranger pour éviter les commissions de change.',
      'Garde une réserve pour les imprévus sur place : santé, transport, hébergement.',
    ],
    pitfalls: [
      'Rembourser un voyage pendant des années après en être revenu.',
      'Payer des frais bancaires à chaque paiement hors zone euro sans t’en rendre compte.',
      'Partir sans assurance voyage pour une longue durée ou une destination lointaine.',
    ],
    financing: [
      { label: 'Épargne projet', desc: 'Le meilleur financement d’un voyage, sans intérêts.' },
      { label: 'Prêt personnel court', desc: 'Sur un à deux ans pour limiter le coût.' },
      { label: 'Paiement fractionné', desc: 'Proposé par certaines agences, à vérifier.' },
    ],
    tyvoTip: 'Voyage : si le prêt dure plus longtemps que le souvenir, réduis la voilure ou épargne d’abord.',
  },
  'perso-formation': {
    tagline: 'Te former, changer de voie — investir en toi',
    tips: [
      'Vérifie d’abord tes droits à la formation sur ton compte personnel de formation (CPF).',
      'Renseigne-toi sur les aides de France Travail ou de ta région pour ta reconversion.',
      'Choisis une formation certifiante reconnue, inscrite au répertoire national.',
      'Un différé de remboursement peut être négocié pendant la durée de la formation.',
    ],
    pitfalls: [
      'Payer une formation démarchée par téléphone ou par message sans vérifier l’organisme.',
      'Emprunter sans plan de financement pour la période sans salaire éventuelle.',
      'Signer un crédit lié à une formation sans lire les conditions d’annulation.',
    ],
    financing: [
      { label: 'CPF', desc: 'Tes droits acquis financent tout ou partie de la formation.' },
      { label: 'Prêt étudiant', desc: 'Parfois accessible aux adultes en reprise d’études.' },
      { label: 'Prêt personnel', desc: 'Pour compléter les aides et le CPF.' },
    ],
    tyvoTip: 'Formation : mobilise d’abord ton CPF et les aides, le prêt ne doit couvrir que le reste.',
  },
  'equip-smartphone': {
    tagline: 'Smartphone, tablette — payer sans se piéger',
    tips: [
      'Un téléphone acheté nu revient souvent moins cher qu’un forfait avec mobile subventionné.',
      'Le paiement en 3 ou 4 fois sans frais évite un crédit pour un appareil à quelques centaines.',
      'Un modèle reconditionné de qualité coûte nettement moins cher qu’un neuf.',
      'Limite la durée à un an : ton appareil aura perdu une bonne part de sa valeur ensuite.',
    ],
    pitfalls: [
      'Souscrire une assurance casse coûteuse sans vérifier ce que couvre déjà ta carte.',
      'Financer un smartphone sur deux ans et en changer avant la dernière échéance.',
      'Cumuler le crédit du téléphone avec un forfait engagé qui coûte plus cher.',
    ],
    financing: [
      { label: 'Paiement en 3 ou 4 fois', desc: 'Souvent sans frais pour les petits montants.' },
      { label: 'Reconditionné', desc: 'Moins cher à l’achat, donc moins à financer.' },
      { label: 'Épargne', desc: 'Quelques mois d’épargne suffisent souvent.' },
    ],
    tyvoTip: 'Smartphone : additionne forfait et mensualités, le mobile à 1 € revient parfois très cher.',
  },
  'equip-info': {
    tagline: 'PC et matériel — l’outil de travail bien financé',
    tips: [
      'Choisis la configuration selon ton usage réel plutôt que la plus puissante.',
      'Si tu es indépendant, l’achat peut passer en charge ou s’amortir dans ton activité.',
      'Compare les offres de reconditionné professionnel, souvent garanties un an ou plus.',
      'Étale le paiement sur la durée d’usage prévue, pas au-delà.',
    ],
    pitfalls: [
      'Acheter du matériel surdimensionné financé à crédit pour un usage simple.',
      'Oublier les logiciels, les accessoires et la garantie dans le budget total.',
      'Financer à titre personnel un achat qui relève de ton activité professionnelle.',
    ],
    financing: [
      { label: 'Paiement fractionné', desc: 'Pour un achat de quelques centaines d’euros.' },
      { label: 'Prêt personnel', desc: 'Pour un équipement plus complet sur deux ans.' },
      { label: 'Location de matériel', desc: 'Formule mensuelle pour les professionnels.' },
    ],
    tyvoTip: 'Matériel informatique : si c’est pour ton activité, pense à la location ou au crédit pro.',
  },
  'equip-electro': {
    tagline: 'Équiper la maison — sans s’endetter pour dix ans',
    tips: [
      'Regarde l’étiquette énergie : un appareil sobre coûte moins cher chaque mois.',
      'Les périodes de soldes et de promotions permettent de réduire le montant à financer.',
      'Vérifie la durée de garantie et la disponibilité des pièces détachées.',
      'Regroupe tes achats d’équipement en un seul financement clair plutôt que plusieurs.',
    ],
    pitfalls: [
      'Ouvrir une carte de magasin avec un crédit renouvelable pour obtenir une remise.',
      'Financer du mobilier sur une durée plus longue que celle que tu comptes le garder.',
      'Oublier les frais de livraison et d’installation dans le montant emprunté.',
    ],
    financing: [
      { label: 'Paiement fractionné', desc: 'Proposé en magasin, à vérifier au TAEG.' },
      { label: 'Prêt personnel', desc: 'Pour équiper tout un logement en une fois.' },
      { label: 'Occasion', desc: 'Meubles et électroménager de seconde main.' },
    ],
    tyvoTip: 'Électroménager : refuse la carte de magasin renouvelable, même pour une belle remise.',
  },
  'moto-neuf': motoNeuf,
  'moto-occasion': {
    tips: [
      'Fais inspecter la moto par un mécanicien ou un motard expérimenté avant l’achat.',
      'Demande les factures d’entretien et vérifie le kilométrage par rapport à l’état général.',
    ],
    tyvoTip: 'Moto d’occasion : le certificat de non-gage et les factures d’entretien passent avant le prix.',
  },
  vae: {
    tagline: 'Vélo électrique — l’auto du quotidien, en plus léger',
    tips: [
      'Renseigne-toi sur les aides locales à l’achat d’un vélo électrique, selon ta commune.',
      'Ton employeur peut prendre en charge une partie de tes trajets à vélo.',
      'Vérifie la garantie de la batterie, c’est la pièce la plus chère à remplacer.',
      'Compare le coût d’un vélo électrique à celui de tes trajets actuels en voiture.',
    ],
    pitfalls: [
      'Acheter un modèle d’entrée de gamme dont la batterie s’use très vite.',
      'Oublier l’antivol et l’assurance vol dans ton budget de départ.',
      'Financer sur quatre ans un vélo que tu risques de remplacer avant.',
    ],
    financing: [
      { label: 'Paiement fractionné', desc: 'Souvent proposé par les vélocistes.' },
      { label: 'Aides locales', desc: 'Primes de certaines villes et régions.' },
      { label: 'Location longue durée', desc: 'Formules mensuelles dans certaines villes.' },
    ],
    tyvoTip: 'Vélo électrique : avec les aides et les trajets économisés, il se rembourse souvent vite.',
  },
  'velo-classique': {
    tagline: 'Vélo musculaire ou d’occasion — simple et sain',
    tips: [
      'Un bon vélo d’occasion révisé peut coûter deux fois moins cher qu’un neuf.',
      'Les bourses aux vélos et les ateliers associatifs proposent des vélos révisés.',
      'Pour un petit montant, épargner quelques mois évite tout crédit.',
    ],
    pitfalls: [
      'Acheter un vélo d’occasion sans vérifier qu’il n’a pas été volé.',
      'Payer des frais de financement pour un achat de quelques centaines d’euros.',
    ],
    tyvoTip: 'Vélo classique : à ce prix-là, quelques mois d’épargne valent mieux qu’un crédit.',
  },
  'cc-neuf': {
    tagline: 'Camping-car neuf — la liberté, bien calculée',
    tips: [
      'Compare le coût total avec plusieurs semaines de location par an avant d’acheter.',
      'Un apport important réduit la durée d’un crédit qui peut atteindre dix ans.',
      'Prévois l’assurance, l’entretien et le stationnement dans ton budget annuel.',
      'Les salons et les fins de saison sont de bons moments pour négocier le prix.',
    ],
    pitfalls: [
      'Emprunter sur douze ans pour un véhicule dont la valeur baisse chaque année.',
      'Oublier le coût du gardiennage hors saison si tu ne peux pas le garer chez toi.',
      'Sous-estimer la consommation de carburant dans ton budget de voyage.',
    ],
    financing: [
      { label: 'Crédit affecté', desc: 'Lié à l’achat auprès du concessionnaire.' },
      { label: 'Prêt personnel', desc: 'Pour négocier en payant comptant.' },
      { label: 'LOA', desc: 'Loyers mensuels avec option d’achat à la fin.' },
    ],
    tyvoTip: 'Camping-car neuf : loue-en un quelques semaines avant, tu sauras si l’achat vaut le coup.',
  },
  'cc-occasion': {
    tagline: 'Camping-car d’occasion — vérifier avant de rouler',
    tips: [
      'Vérifie l’étanchéité de la cellule : l’humidité est le défaut le plus coûteux.',
      'Demande l’historique d’entretien du porteur et de la cellule séparément.',
      'Fais contrôler le poids total autorisé selon ton permis de conduire.',
      'Une durée de cinq à sept ans suffit pour un camping-car d’occasion.',
    ],
    pitfalls: [
      'Acheter sans test d’humidité et découvrir des infiltrations après l’achat.',
      'Dépasser le poids autorisé par ton permis une fois le véhicule chargé.',
      'Payer un acompte à un vendeur en ligne sans avoir vu le véhicule.',
    ],
    financing: [
      { label: 'Prêt personnel', desc: 'Pour acheter à un particulier.' },
      { label: 'Crédit affecté', desc: 'Chez un professionnel de l’occasion.' },
      { label: 'Apport + prêt court', desc: 'Pour limiter le coût total du crédit.' },
    ],
    tyvoTip: 'Camping-car d’occasion : un test d’humidité coûte peu et peut t’éviter une vraie ruine.',
  },
  'bateau-neuf': {
    tagline: 'Bateau neuf — naviguer sans dériver',
    tips: [
      'Les frais annuels d’un bateau représentent souvent une part notable de son prix.',
      'Renseigne-toi sur le coût et la disponibilité d’une place au port avant l’achat.',
      'Un crédit spécialisé bateau peut proposer des durées plus longues.',
      'Compare avec la location ou la copropriété de bateau si tu navigues peu.',
    ],
    pitfalls: [
      'Acheter avant d’avoir obtenu une place au port, parfois introuvable.',
      'Oublier l’assurance, l’hivernage et l’entretien du moteur dans ton budget.',
      'Emprunter sur douze ans pour un loisir que tu pratiques quelques jours par an.',
    ],
    financing: [
      { label: 'Crédit bateau', desc: 'Crédit affecté à l’achat du bateau.' },
      { label: 'Prêt personnel', desc: 'Pour un achat auprès d’un particulier.' },
      { label: 'Copropriété', desc: 'Partager l’achat et les frais à plusieurs.' },
    ],
    tyvoTip: 'Bateau neuf : chiffre d’abord le port, l’hivernage et l’assurance, puis le crédit.',
  },
  'bateau-occasion': {
    tagline: 'Bateau d’occasion — l’expertise avant le large',
    tips: [
      'Fais réaliser une expertise par un professionnel avant tout engagement.',
      'Vérifie les heures moteur et les factures d’entretien du bateau.',
      'Contrôle que le bateau est bien enregistré et libre de toute dette.',
      'Garde une réserve pour la remise en état, presque toujours nécessaire.',
    ],
    pitfalls: [
      'Acheter sans expertise et découvrir un problème de coque ou d’osmose.',
      'Sous-estimer les travaux de remise en état d’un bateau ancien.',
      'Payer à distance un vendeur que tu n’as jamais rencontré.',
    ],
    financing: [
      { label: 'Prêt personnel', desc: 'Le plus courant entre particuliers.' },
      { label: 'Crédit bateau', desc: 'Chez un courtier ou un chantier naval.' },
      { label: 'Apport', desc: 'Réduit la durée et le coût du financement.' },
    ],
    tyvoTip: 'Bateau d’occasion : une expertise coûte peu à côté d’une coque à refaire.',
  },
  'semi-rigide': {
    tagline: 'Semi-rigide — léger, maniable, vite à l’eau',
    tips: [
      'Un semi-rigide peut souvent se ranger sur remorque, sans place au port.',
      'Vérifie la puissance du moteur selon ton permis bateau.',
      'Contrôle l’état des boudins et du moteur sur un modèle d’occasion.',
      'Prévois la remorque et son entretien dans ton budget.',
    ],
    pitfalls: [
      'Oublier le coût de la remorque et de son immatriculation éventuelle.',
      'Acheter un moteur trop puissant pour ton permis ou ton expérience.',
      'Négliger l’hivernage du moteur et le payer cher au printemps.',
    ],
    financing: [
      { label: 'Prêt personnel', desc: 'Adapté aux montants de quelques milliers.' },
      { label: 'Crédit bateau', desc: 'Proposé par certains vendeurs spécialisés.' },
      { label: 'Épargne', desc: 'Pour un petit modèle, épargner peut suffire.' },
    ],
    tyvoTip: 'Semi-rigide : remorque et hivernage compris, fais le total avant de choisir le moteur.',
  },
  'mh-emplacement': {
    tagline: 'Mobil-home en camping — vacances à l’année',
    tips: [
      'Lis le contrat de location de l’emplacement : durée, loyer annuel et conditions.',
      'Le loyer de l’emplacement s’ajoute chaque année à ta mensualité de crédit.',
      'Renseigne-toi sur les règles de revente du mobil-home sur place.',
      'Certains campings limitent l’âge des mobil-homes acceptés sur leurs parcelles.',
    ],
    pitfalls: [
      'Acheter un mobil-home imposé par le camping à un prix au-dessus du marché.',
      'Oublier que le contrat d’emplacement peut ne pas être renouvelé.',
      'Compter sur la sous-location sans vérifier qu’elle est autorisée.',
    ],
    financing: [
      { label: 'Prêt personnel', desc: 'Le mobil-home est un bien mobilier.' },
      { label: 'Crédit affecté', desc: 'Proposé par certains vendeurs.' },
      { label: 'Apport', desc: 'Réduit la durée du financement.' },
    ],
    tyvoTip: 'Mobil-home en camping : additionne mensualité et loyer de la parcelle, c’est ton vrai coût.',
  },
  'mh-terrain': {
    tagline: 'Mobil-home sur ton terrain — vérifier l’urbanisme',
    tips: [
      'Renseigne-toi en mairie : l’installation d’un mobil-home sur un terrain est très encadrée.',
      'Prévois les raccordements à l’eau, à l’électricité et à l’assainissement.',
      'Compare le coût total avec celui d’une petite construction légère.',
      'Demande des devis pour la livraison et la mise en place du mobil-home.',
    ],
    pitfalls: [
      'Installer un mobil-home sans autorisation et devoir le retirer.',
      'Sous-estimer les frais de viabilisation du terrain.',
      'Acheter un terrain inconstructible en pensant pouvoir y vivre à l’année.',
    ],
    financing: [
      { label: 'Prêt personnel', desc: 'Pour l’achat du mobil-home.' },
      { label: 'Prêt travaux', desc: 'Pour les raccordements et l’aménagement.' },
      { label: 'Épargne', desc: 'Pour une partie du budget global.' },
    ],
    tyvoTip: 'Mobil-home sur ton terrain : la mairie avant le vendeur, toujours, pour éviter les surprises.',
  },
  'mh-occasion': {
    tagline: 'Mobil-home d’occasion — bien vérifier l’état',
    tips: [
      'Vérifie le châssis, la toiture et l’isolation avant de faire une offre.',
      'Demande l’année de fabrication, certains campings n’acceptent que des modèles récents.',
      'Les frais de transport peuvent être élevés si le mobil-home doit déménager.',
      'Un prêt court suffit en général pour un mobil-home d’occasion.',
    ],
    pitfalls: [
      'Acheter sans visite un mobil-home présenté uniquement en photos.',
      'Oublier le coût du déplacement et de la réinstallation.',
      'Payer un emplacement dont le contrat expire peu après l’achat.',
    ],
    financing: [
      { label: 'Prêt personnel', desc: 'Pour un achat entre particuliers.' },
      { label: 'Épargne', desc: 'Souvent suffisante pour les petits modèles.' },
      { label: 'Apport + prêt court', desc: 'Pour limiter les intérêts.' },
    ],
    tyvoTip: 'Mobil-home d’occasion : l’âge du modèle compte autant que le prix pour le camping.',
  },
  'pro-materiel': {
    tagline: 'Matériel et équipement — investir pour produire',
    tips: [
      'Le crédit-bail évite d’immobiliser ta trésorerie pour du matériel coûteux.',
      'Aligne la durée du financement sur la durée d’utilisation du matériel.',
      'Demande plusieurs devis de fournisseurs avant de solliciter la banque.',
      'Renseigne-toi sur les garanties publiques qui facilitent l’accès au crédit.',
    ],
    pitfalls: [
      'Financer du matériel sur une durée plus longue que sa durée de vie.',
      'Oublier la maintenance et les consommables dans ton plan de financement.',
      'Signer un contrat de location sans lire les conditions de fin de contrat.',
    ],
    financing: [
      { label: 'Crédit-bail', desc: 'Location avec option d’achat du matériel.' },
      { label: 'Prêt professionnel', desc: 'Amortissable, pour acheter en propre.' },
      { label: 'Location financière', desc: 'Loyers mensuels sans achat à la fin.' },
    ],
    tyvoTip: 'Matériel pro : le crédit-bail garde ta trésorerie libre pour les imprévus de l’activité.',
  },
  'pro-vehicule': {
    tagline: 'Véhicule utilitaire — rouler pour ton activité',
    tips: [
      'Compare l’achat financé, la LOA et la LLD selon ton kilométrage annuel.',
      'Un utilitaire acheté pour l’activité peut s’amortir dans tes comptes.',
      'Vérifie la charge utile et le volume selon ton métier avant de choisir.',
      'Renseigne-toi sur les zones à faibles émissions où tu dois circuler.',
    ],
    pitfalls: [
      'Acheter un utilitaire interdit dans les zones à faibles émissions de ta ville.',
      'Dépasser le kilométrage prévu en LLD et payer des pénalités à la restitution.',
      'Financer à titre personnel un véhicule utilisé pour l’activité.',
    ],
    financing: [
      { label: 'Prêt professionnel', desc: 'Pour acheter le véhicule en propre.' },
      { label: 'LOA utilitaire', desc: 'Loyers avec option d’achat.' },
      { label: 'LLD', desc: 'Entretien souvent compris, sans achat.' },
    ],
    tyvoTip: 'Utilitaire : vérifie les règles de circulation de ta ville avant de choisir la motorisation.',
  },
  'pro-tresorerie': {
    tagline: 'Trésorerie et BFR — passer les creux sans stress',
    tips: [
      'Une facilité de caisse couvre un creux ponctuel, un prêt finance un besoin durable.',
      'Relance tes clients en retard : chaque jour de délai pèse sur ta trésorerie.',
      'L’affacturage transforme tes factures en trésorerie immédiate, moyennant des frais.',
      'Prépare un plan de trésorerie sur douze mois avant de rencontrer ta banque.',
    ],
    pitfalls: [
      'Financer des pertes récurrentes avec de la dette au lieu de revoir ton modèle.',
      'Laisser le découvert devenir permanent, à un taux souvent élevé.',
      'Négliger les délais de paiement légaux que tu peux exiger de tes clients.',
    ],
    financing: [
      { label: 'Facilité de caisse', desc: 'Découvert autorisé pour les creux ponctuels.' },
      { label: 'Affacturage', desc: 'Tes factures payées tout de suite, contre une commission.' },
      { label: 'Prêt de trésorerie', desc: 'Prêt court pour un besoin identifié.' },
    ],
    tyvoTip: 'Trésorerie : un plan sur douze mois te montre les creux avant qu’ils arrivent.',
  },
}
