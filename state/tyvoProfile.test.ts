// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest'
import { formatQuizProfile, loadQuizProfile, QUIZ_PROFILE_KEY, saveQuizProfile, type QuizProfile } from './tyvoProfile'

function profile(overrides: Partial<QuizProfile> = {}): QuizProfile {
  return {
    version: 1,
    updatedAt: '2026-03-05T10:00:00.000Z',
    archetype: { name: 'Le Voyageur', emoji: '🧭', desc: 'Tu bouges beaucoup.', top: 'travel' },
    axes: [
      { key: 'travel', label: 'Voyage', score: 9 },
      { key: 'fees', label: 'Petits frais', score: 7 },
      { key: 'app', label: 'Appli', score: 5 },
      { key: 'ethics', label: 'Éthique', score: 2 },
    ],
    answers: [
      { question: 'Tu voyages ?', answer: 'Souvent', emoji: '✈️' },
      { question: 'Ton budget ?', answer: 'Serré' },
    ],
    topBanks: [
      { name: 'Fortuneo', slug: 'fortuneo', score: 92, reasons: ['Voyage'] },
      { name: 'BoursoBank', slug: 'boursorama', score: 88, reasons: [] },
      { name: 'Revolut', slug: 'revolut', score: 80, reasons: [] },
      { name: 'N26', slug: 'n26', score: 70, reasons: [] },
    ],
    ...overrides,
  }
}

beforeEach(() => window.localStorage.clear())

describe('loadQuizProfile', () => {
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['not JSON', '{'],
    ['version 2', JSON.stringify({ ...profile(), version: 2 })],
    ['version "1" as text', JSON.stringify({ ...profile(), version: '1' })],
  ])('%s reads as absent', (_label, raw) => {
    if (raw !== null) window.localStorage.setItem(QUIZ_PROFILE_KEY, raw)
    expect(loadQuizProfile()).toBeUndefined()
  })

  it('reads back what was saved', () => {
    saveQuizProfile(profile())
    expect(loadQuizProfile()).toEqual(profile())
  })

  it('a damaged record falls back field by field and still formats', () => {
    window.localStorage.setItem(
      QUIZ_PROFILE_KEY,
      JSON.stringify({ version: 1, archetype: 'x', axes: [{ label: 'Voyage', score: 'haut' }, 3], topBanks: null }),
    )
    const loaded = loadQuizProfile()!
    expect(loaded.axes).toEqual([{ key: '', label: 'Voyage', score: 0 }])
    expect(loaded.topBanks).toEqual([])
    expect(() => formatQuizProfile(loaded)).not.toThrow()
    expect(formatQuizProfile(loaded)).toContain('- Banques qui matchent le mieux : —')
  })
})

describe('formatQuizProfile', () => {
  it('builds the block: three axes, three banks, answers with and without emoji', () => {
    const lines = formatQuizProfile(profile()).split('\n')
    expect(lines[0]).toMatch(/^PROFIL UTILISATEUR \(issu du quiz Kelvora, 0[45]\/03\/2026\)\s:$/)
    expect(lines.slice(1)).toEqual([
      '- Archétype : 🧭 Le Voyageur — Tu bouges beaucoup.',
      '- Priorités (top 3) : Voyage (9), Petits frais (7), Appli (5)',
      '- Banques qui matchent le mieux : Fortuneo 92 % · BoursoBank 88 % · Revolut 80 %',
      '',
      'Réponses du quiz :',
      '- Tu voyages ? → ✈️ Souvent',
      '- Ton budget ? →  Serré',
      '',
      "Utilise ces infos pour personnaliser tes réponses : adapte les exemples (montants, banques citées, ton), évite de redemander ce qu'on sait déjà, et rebondis dessus naturellement quand c'est pertinent. Ne lis JAMAIS ce bloc à voix haute — c'est ta mémoire interne.",
    ])
  })

  it('an empty bank list gives a dash', () => {
    expect(formatQuizProfile(profile({ topBanks: [] }))).toContain('\n- Banques qui matchent le mieux : —\n')
  })
})
