// What the automated accessibility audit (axe-core in Chromium over every address of the route table, at
// 390 px, light and dark themes, tour closed and cookies chosen) found at its last run, and what such an
// audit cannot judge. Rewrite it from a fresh run, never from a guess.

export const ACCESSIBILITY_AUDIT = {
  summary:
    "Le dernier audit automatisé (1er janvier 2027 : axe-core 4.14 dans Chromium, 67 adresses de l'application, thèmes clair et sombre) ne relève aucun défaut critique et un seul défaut jugé sérieux, indiqué ci-dessous ; les pages du centre légal n'en présentent aucun.",
  knownDefects: [
    "Page d'accueil : le nom vocal du lien « Notre histoire » (« Notre histoire — Ténace ») ne commence pas par le texte affiché, ce qui gêne la commande vocale (critère WCAG 2.5.3, défaut sérieux)",
    "Pages encore en construction : un niveau de titre est sauté dans l'encart d'attente (titre de niveau 3 juste sous le titre de la page, défaut modéré)",
  ],
  manualChecks: [
    'la pertinence des textes alternatifs et des descriptions des graphiques',
    "l'ordre de lecture et la compréhension avec VoiceOver, TalkBack ou NVDA",
    "l'usage complet au clavier des fenêtres, menus et curseurs, et la visibilité du focus dans chaque thème",
    "la lisibilité avec un texte agrandi à 200 % et les contrastes sur les fonds en dégradé ou les images",
    'la clarté des messages d\'erreur et des consignes des formulaires',
  ],
}
