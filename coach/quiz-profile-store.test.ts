// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest'
import { formatQuizProfile, loadQuizProfile, QUIZ_PROFILE_KEY, saveQuizProfile, type QuizProfile } from './quiz-profile-store'

function aProfile(overrides: Partial<QuizProfile> = {}): QuizProfile {
  return {
    version: 1,
    updatedAt: '2026-03-05T10:00:00.000Z',
    archetype: { name: 'Le Globe-trotter', emoji: '✈️', desc: 'Vous voyagez.', top: 'travel' },
    axes: [
      { key: 'travel', label: 'Voyage', score: 8 },
      { key: 'tech', label: 'Tech', score: 5 },
      { key: 'fees', label: 'Zéro frais', score: 4 },
      { key: 'savings', label: 'Épargne', score: 1 },
    ],
    answers: [
      { question: 'Voyagez-vous souvent ?', answer: 'Plusieurs fois par an', emoji: '🌍' },
      { question: 'Quel âge avez-vous ?', answer: '26 à 35 ans' },
    ],
    topBanks: [
      { name: 'Wise', slug: 'wise', score: 92, reasons: ['Voyage'] },
      { name: 'Revolut', slug: 'revolut', score: 90, reasons: [] },
      { name: 'N26', slug: 'n26', score: 88, reasons: [] },
      { name: 'Monzo', slug: 'monzo', score: 80, reasons: [] },
    ],
    ...overrides,
  }
}

describe('quiz profile store', () => {
  beforeEach(() => window.localStorage.clear())

  it('saves and loads the record unchanged', () => {
    saveQuizProfile(aProfile())
    expect(loadQuizProfile()).toEqual(aProfile())
  })

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['damaged JSON', '{"version":1'],
    ['version 2', JSON.stringify({ ...aProfile(), version: 2 })],
    ['the text "1" as version', JSON.stringify({ ...aProfile(), version: '1' })],
    ['no axes', JSON.stringify({ ...aProfile(), axes: undefined })],
  ])('reads %s as absent', (_label, text) => {
    if (text !== null) window.localStorage.setItem(QUIZ_PROFILE_KEY, text)
    expect(loadQuizProfile()).toBeUndefined()
  })

  it('formats the context block with the first three axes and banks', () => {
    const lines = formatQuizProfile(aProfile()).split('\n')
    expect(lines.slice(0, 9)).toEqual([
      'PROFIL UTILISATEUR (issu du quiz Kelvora, 05/03/2026) :',
      '- Archétype : ✈️ Le Globe-trotter — Vous voyagez.',
      '- Priorités (top 3) : Voyage (8), Tech (5), Zéro frais (4)',
      '- Banques qui matchent le mieux : Wise 92% · Revolut 90% · N26 88%',
      '',
      'Réponses du quiz :',
      '- Voyagez-vous souvent ? → 🌍 Plusieurs fois par an',
      '- Quel âge avez-vous ? →  26 à 35 ans',
      '',
    ])
    expect(lines.at(-1)).toMatch(/^Utilise ces infos/)
  })

  it('writes "—" without matched banks', () => {
    expect(formatQuizProfile(aProfile({ topBanks: [] }))).toContain('- Banques qui matchent le mieux : —')
  })
})
