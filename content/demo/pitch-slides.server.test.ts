import { PITCH_TEXT, PRE_SEED_RAISE_EUR, RUNWAY_MONTHS } from '../pitch/pitch-figures'
import { DECK_LENGTH_LABEL } from '../../state/deck-length'
import { existsSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { BANK_COUNT, CATALOGUE_SUMMARY, COUNTRY_COUNT } from '../../components/brand'
import { brandGlowGradient } from '../../components/brand-gradients'
import { demoDeckFor } from './demo.server'
import { PITCH_SLIDES } from './pitch-slides.server'
import { deckDurationMs, formatClock, formatDurationLabel } from './slide-timing'

// Narration lengths, which set each slide's duration.
const NARRATION_LENGTHS = [149, 213, 203, 239, 173, 197, 198, 221, 215, 203, 248, 191, 175, 238, 178, 179, 179, 190]

describe('the pitch slides', () => {
  it('are 18, each narration of its set length', () => {
    expect(PITCH_SLIDES.map((slide) => slide.voice.length)).toEqual(NARRATION_LENGTHS)
  })

  it('open on the deck’s real spoken length, the total the clock shows', () => {
    const total = deckDurationMs(PITCH_SLIDES.map((slide) => slide.voice))
    expect(total).toBe(276_571)
    expect(formatClock(total)).toBe('04:37')
    expect(PITCH_SLIDES[0].kicker).toBe(`Pitch · ${formatDurationLabel(total)}`)
    expect(DECK_LENGTH_LABEL).toBe(formatDurationLabel(total))
  })

  it('ask for what the pitch page asks, over the same runway', () => {
    const ask = PITCH_SLIDES[16]
    expect(PRE_SEED_RAISE_EUR).toBe(1_500_000)
    expect(ask.title).toContain(PITCH_TEXT.raise)
    expect(ask.voice).toContain("d'un million et demi d'euros")
    expect(ask.stats?.map((stat) => stat.value)).toEqual([PITCH_TEXT.raise, '3 FTE', `${RUNWAY_MONTHS} mois`])
  })

  it('quote the catalogue figures where they belong', () => {
    expect(PITCH_SLIDES[0].shotCaption).toBe(`L'app en production · ${CATALOGUE_SUMMARY} · mission claire.`)
    expect(PITCH_SLIDES[4].title).toBe(`Catalogue\u00a0: ${BANK_COUNT}+ banques, comparables`)
    expect(PITCH_SLIDES[4].bullets?.[0]).toBe(`Couverture mondiale · ${COUNTRY_COUNT}+ pays`)
    expect(PITCH_SLIDES[12].stats?.[0]).toEqual({ value: String(BANK_COUNT), label: 'banques cataloguées' })
  })

  it('number the product slides 1/6 to 6/6 and close on the vision', () => {
    expect(PITCH_SLIDES.slice(3, 9).map((slide) => slide.kicker)).toEqual([1, 2, 3, 4, 5, 6].map((n) => `Produit · ${n}/6`))
    expect(PITCH_SLIDES[17].kicker).toBe('Vision')
  })

  it('glow in the primary colour on the first, the first product and the last slide only', () => {
    expect(PITCH_SLIDES.map((slide) => slide.gradient)).toEqual(
      PITCH_SLIDES.map((_, index) =>
        index === 0
          ? 'from-primary/40 to-transparent'
          : index === 3
            ? 'from-primary/25 to-transparent'
            : index === 17
              ? 'from-primary/50 to-transparent'
              : brandGlowGradient,
      ),
    )
  })

  it('show screenshots that are served with the static files', () => {
    const shots = PITCH_SLIDES.flatMap((slide, index) => (slide.shot ? [[index + 1, slide.shot] as const] : []))
    expect(shots.map(([number]) => number)).toEqual([1, 4, 5, 6, 7, 8, 9, 10])
    for (const [, shot] of shots) expect(existsSync(path.join('public', shot)), shot).toBe(true)
  })

  it('hold three figures side by side, lists of 3 or 4, and French spacing before « : ; ? ! »', () => {
    for (const slide of PITCH_SLIDES) {
      if (slide.stats) expect(slide.stats).toHaveLength(3)
      if (slide.bullets) expect([3, 4]).toContain(slide.bullets.length)
      const texts = [slide.kicker, slide.title, slide.body, slide.voice, slide.shotCaption ?? '', ...(slide.bullets ?? [])]
      for (const part of texts) expect(part, part).not.toMatch(/ [:;?!»]|« /)
    }
  })
})

describe('demoDeckFor', () => {
  it('gives the owner the slides and anyone else a bare refusal, with no slide text', async () => {
    const answer = await demoDeckFor(true)
    expect(answer.allowed && answer.slides).toHaveLength(18)
    expect(await demoDeckFor(false)).toEqual({ allowed: false })
  })
})
