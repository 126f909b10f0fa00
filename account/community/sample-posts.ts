import type { CommunityPost } from './community.schemas'

// Example posts written by the team, shown (and labelled as examples) while the wall has no member
// post yet; their ids carry no "u_", so nothing is sent for them, and they count no like.
const LOADED_AT = new Date().toISOString()

export const SAMPLE_POSTS: readonly CommunityPost[] = [
  {
    id: 's1',
    source: 'user',
    name: 'Léa, 28 ans',
    avatar: '🌸',
    badge: 'Exemple',
    content: "Grâce aux conseils de Tyvo, j'ai changé de banque et j'économise 14\u00a0€ de frais bancaires par mois. Merci\u00a0!",
    likes: 0,
    created_at: LOADED_AT,
  },
  {
    id: 's2',
    source: 'user',
    name: 'Karim, 34 ans',
    avatar: '🚀',
    badge: 'Exemple',
    content: "Le simulateur de budget m'a montré où partait mon argent\u00a0: je mets maintenant 150\u00a0€ de côté chaque mois.",
    likes: 0,
    created_at: LOADED_AT,
  },
  {
    id: 's3',
    source: 'user',
    name: 'Sophie, 41 ans',
    avatar: '🌿',
    badge: 'Exemple',
    content:
      "L'audit des abonnements m'a fait résilier deux plateformes de streaming que je n'ouvrais plus\u00a0: 23\u00a0€ gagnés chaque mois.",
    likes: 0,
    created_at: LOADED_AT,
  },
]
