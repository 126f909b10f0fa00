// What the automated accessibility audit (axe-core in Chromium over every address of the route table, at
// 390 px, light and dark themes, tour closed and cookies chosen) found at its last run, and what such an
// audit cannot judge. Rewrite it from a fresh run, never from a guess.

export const ACCESSIBILITY_AUDIT = {
  summary:
    "Le dernier audit automatisé (1er janvier 2027 : axe-core 4.14 dans Chromium, sur chaque adresse de l'application, aux tailles téléphone et ordinateur, thèmes clair et sombre) ne relève aucun défaut critique ni sérieux, et aucun niveau de titre sauté. Un audit automatisé ne couvre qu'une partie des critères : les points ci-dessous demandent une vérification humaine.",
  knownDefects: [] as string[],
  manualChecks: [
    'la pertinence des textes alternatifs et des descriptions des graphiques',
    "l'ordre de lecture et la compréhension avec VoiceOver, TalkBack ou NVDA",
    "l'usage complet au clavier des fenêtres, menus et curseurs, et la visibilité du focus dans chaque thème",
    'la lisibilité avec un texte agrandi à 200 % et les contrastes sur les fonds en dégradé ou les images',
    "la clarté des messages d'erreur et des consignes des formulaires",
  ],
}
