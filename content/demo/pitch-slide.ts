// The shape of one slide as the server hands it to the player: plain data, icons by name.

export const SLIDE_ICON_NAMES = [
  'sparkles',
  'flame',
  'shield',
  'home',
  'landmark',
  'swords',
  'calculator',
  'bot',
  'trending',
  'users',
  'clock',
  'pie',
  'rocket',
  'castle',
  'founder',
  'map',
  'coins',
  'telescope',
] as const

export type SlideIconName = (typeof SLIDE_ICON_NAMES)[number]

export interface SlideFigure {
  value: string
  label: string
}

export interface PitchSlide {
  icon: SlideIconName
  kicker: string
  title: string
  body: string
  stat?: SlideFigure
  /** Three figures side by side. */
  stats?: readonly [SlideFigure, SlideFigure, SlideFigure]
  bullets?: readonly string[]
  /** Tailwind gradient stops of the slide card. */
  gradient: string
  /** Path of a phone screenshot served with the static files. */
  shot?: string
  shotCaption?: string
  link?: { to: string; label: string }
  /** What is spoken and captioned; its length sets the slide's duration. */
  voice: string
}

export type DemoDeckAnswer = { allowed: true; slides: PitchSlide[] } | { allowed: false }
