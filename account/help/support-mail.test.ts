import { describe, expect, it } from 'vitest'
import { isSupportRequestValid, supportMailto } from './support-mail'

describe('support request', () => {
  it.each([
    ['  ab  ', 'un message assez long', false],
    ['abc', 'dixlettres', true],
    ['abc', '  neuf car  ', false],
    ['abc', ' 123456789 ', false],
  ])('subject %j and message %j: %s', (subject, message, valid) => {
    expect(isSupportRequestValid(subject, message)).toBe(valid)
  })

  it('builds the draft with the texts as typed, each part encoded', () => {
    const link = supportMailto('support@exemple.fr', 'bug', ' abc ', 'Ça plante & ne marche pas ?')
    const url = new URL(link)
    expect(url.protocol).toBe('mailto:')
    expect(url.pathname).toBe('support@exemple.fr')
    expect(url.searchParams.get('subject')).toBe('[Kelvora]  abc ')
    expect(url.searchParams.get('body')).toBe('Catégorie: bug\n\nÇa plante & ne marche pas ?')
    expect(link).not.toContain(' ')
  })
})
