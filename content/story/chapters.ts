// The five chapters of the founder's story, in reading order: the pill row and the articles read both.

export interface StoryChapterEntry {
  /** Anchor target and element id of the article. */
  id: string
  num: number
  /** Text of the navigation pill. */
  label: string
  /** Grey tone instead of the brand gradient. */
  gris?: boolean
  title: string
  heure: string
  mood: string
}

export const STORY_CHAPTERS: readonly StoryChapterEntry[] = [
  {
    id: 'ch1',
    num: 1,
    label: 'Le déclic',
    title: 'Le déclic — 47\u00a0€ partis sans dire bonsoir',
    heure: 'Dim. soir',
    mood: '47\u00a0€ de trop',
  },
  {
    id: 'ch2',
    num: 2,
    label: 'Parcours',
    title: 'Le parcours — bottes, badge et plafond blanc',
    heure: '4h40 · badge',
    mood: "Terrain d'abord",
  },
  {
    id: 'ch3',
    num: 3,
    label: "Aujourd'hui",
    gris: true,
    title: "Aujourd'hui — camion le jour, code le soir",
    heure: 'Après le taf',
    mood: 'Double vie',
  },
  {
    id: 'ch4',
    num: 4,
    label: 'Le setup',
    gris: true,
    title: 'Le setup — MacBook à 300\u00a0€, ventilo en Boeing',
    heure: 'Tard',
    mood: 'MacBook 300\u00a0€',
  },
  { id: 'ch5', num: 5, label: 'Kelvora', title: 'Kelvora — du comparateur au side project', heure: 'Maintenant', mood: 'En construction' },
]
