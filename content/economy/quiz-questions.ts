import type { EconomyQuizQuestion } from './quiz-model'

// Written with the right answer second; the quiz shuffles the options at the start of each game.
export const ECONOMY_QUIZ_QUESTIONS = [
  {
    q: "Qui crée la plus grande partie de l'argent en circulation ?",
    options: ["L'or gardé dans un coffre", 'Les banques, quand elles accordent des crédits', "L'État, en imprimant des billets"],
    correct: 1,
    explain:
      "Chaque crédit accordé crée de la monnaie nouvelle sur un compte. Les billets ne représentent qu'une petite part de l'argent qui circule.",
  },
  {
    q: 'Pourquoi une banque centrale remonte-t-elle ses taux ?',
    options: ["Pour réchauffer l'économie", "Pour calmer l'inflation", 'Pour faire plaisir aux banques'],
    correct: 1,
    explain: 'Un crédit plus cher freine les achats et les investissements : la demande ralentit et les prix montent moins vite.',
  },
  {
    q: 'Ton argent dort sur un compte courant pendant une forte inflation. Que se passe-t-il ?',
    options: ['Il grossit', 'Il perd de la valeur', 'Rien ne change'],
    correct: 1,
    explain: "Le montant affiché ne bouge pas, mais il achète moins de choses chaque mois : c'est ton pouvoir d'achat qui fond.",
  },
  {
    q: "La dette d'un État, comparée à celle d'un ménage :",
    options: ["Se rembourse d'un coup, comme un prêt perso", 'Se refinance en continu', "N'existe pas vraiment"],
    correct: 1,
    explain:
      "Un État emprunte de nouveau pour rembourser les titres qui arrivent à échéance. Ce qui compte, c'est sa capacité à payer les intérêts.",
  },
  {
    q: 'Quelle est la réaction la plus coûteuse face à un krach boursier ?',
    options: ['Ne rien faire et attendre', 'Tout vendre dans la panique', "Sortir prendre l'air"],
    correct: 1,
    explain:
      'Vendre au plus bas transforme une baisse en perte définitive. Les grands indices diversifiés se sont historiquement repris, parfois après de longues années ; rien ne le garantit.',
  },
  {
    q: "À quoi sert d'abord une assurance habitation ?",
    options: [
      'À faire fructifier ton épargne',
      'À couvrir un risque précis, comme un vol ou un dégât des eaux',
      "À éviter l'impôt sur le revenu",
    ],
    correct: 1,
    explain:
      "Une assurance protège, elle ne place pas ton argent. Tu paies une prime pour que le coût d'un sinistre ne retombe pas sur toi seul.",
  },
  {
    q: 'On te promet 12 % par an, garantis et sans risque. Tu penses :',
    options: ["C'est normal sur un Livret A", "C'est un signal d'alerte (arnaque ou produit opaque)", "C'est garanti par la BCE"],
    correct: 1,
    explain:
      "Rendement élevé et absence de risque ne vont jamais ensemble. Avant de signer, vérifie que l'intermédiaire est autorisé par l'AMF ou l'ACPR.",
  },
  {
    q: "Sur quoi s'applique ton taux marginal d'imposition ?",
    options: [
      'Sur tout ton salaire, dès la première tranche',
      'Sur la seule part de revenu comprise dans la tranche concernée',
      "Sur les primes de fin d'année uniquement",
    ],
    correct: 1,
    explain:
      "L'impôt est progressif : chaque tranche a son taux. Passer dans la tranche supérieure ne taxe davantage que les euros situés au-dessus du seuil.",
  },
] as const satisfies readonly EconomyQuizQuestion[]
