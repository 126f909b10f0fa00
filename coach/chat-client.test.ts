import { describe, expect, it } from 'vitest'
import { apiUrl, mapHistoryMessages, readFailureText } from './chat-client'
import { PERSONAL_CHAT, PRO_CHAT, PRO_SATURATION_MESSAGE } from './chat-settings'

describe('apiUrl', () => {
  it.each([
    ['api/coach', 'https://coach.example.test', 'https://coach.example.test/api/coach'],
    ['/api/coach', 'https://coach.example.test', 'https://coach.example.test/api/coach'],
    ['/api/coach', 'https://coach.example.test/', 'https://coach.example.test/api/coach'],
    ['/api/coach-pro', '  https://coach.example.test:8443 ', 'https://coach.example.test:8443/api/coach-pro'],
    // No page (server rendering) and no setting: the path alone.
    ['api/coach', '', '/api/coach'],
  ])('%s with %j → %s', (path, origin, expected) => {
    expect(apiUrl(path, origin)).toBe(expected)
  })
})

describe('readFailureText', () => {
  it.each([
    ['{"message":"Trop de messages"}', 'Trop de messages'],
    ['{"error":"x"}', '{"error":"x"}'],
    ['{"message":""}', '{"message":""}'],
    ['Bad Request', 'Bad Request'],
    ['', ''],
  ])('%j → %j', async (body, expected) => {
    expect(await readFailureText(new Response(body, { status: 400 }))).toBe(expected)
  })
})

describe('failure lines', () => {
  it.each([
    [400, '', 'Requête refusée — réessaie. Tyvo est illimité pour tous les utilisateurs connectés.'],
    [400, 'Bad Request', 'Requête refusée — réessaie. Tyvo est illimité pour tous les utilisateurs connectés.'],
    [400, 'Message trop long', 'Message trop long'],
    [500, 'Bad Request', 'Bad Request'],
    [401, 'Session expirée', 'Session expirée'],
    [429, '', 'Erreur 429'],
    [502, '', 'Erreur 502'],
  ])('personal coach: %d %j → %s', (status, text, expected) => {
    expect(PERSONAL_CHAT.failureLine(status, text)).toBe(expected)
  })

  it.each([
    [401, 'peu importe', 'Connecte-toi pour discuter avec Tyvo Pro.'],
    [429, '', PRO_SATURATION_MESSAGE],
    [429, 'Doucement', 'Doucement'],
    [400, 'Bad Request', 'Requête refusée — réessaie avec une question plus courte.'],
    [400, '', 'Requête refusée — réessaie avec une question plus courte.'],
    [400, 'Autre', 'Autre'],
    [503, '', 'Erreur 503'],
  ])('business coach: %d %j → %s', (status, text, expected) => {
    expect(PRO_CHAT.failureLine(status, text)).toBe(expected)
  })
})

describe('mapHistoryMessages', () => {
  it('keeps user and assistant rows with text, numbered without gaps, content untrimmed', () => {
    const rows = [
      { role: 'user', content: ' Salut ' },
      { role: 'system', content: 'caché' },
      { role: 'assistant', content: '   ' },
      { role: 'assistant', content: null },
      { role: 'assistant', content: 'Coucou' },
    ]
    expect(mapHistoryMessages('c1', rows)).toEqual([
      { id: 'hist-c1-0', role: 'user', content: ' Salut ' },
      { id: 'hist-c1-1', role: 'assistant', content: 'Coucou' },
    ])
  })
})
