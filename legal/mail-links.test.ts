import { describe, expect, it } from 'vitest'
import { complaintMailto, mailtoLink } from './mail-links'

/** Reads a prepared e-mail back the way a mail client does. */
function parseMailto(href: string) {
  const [address, query = ''] = href.replace(/^mailto:/, '').split('?')
  const fields = Object.fromEntries(
    query
      .split('&')
      .filter(Boolean)
      .map((pair) => {
        const [name, value] = pair.split('=')
        return [name, decodeURIComponent(value)]
      }),
  )
  return { address, fields, query }
}

const base = { nom: 'Élodie Brun', email: 'elodie@example.org', type: 'Autre', message: 'Bonjour' }

describe('complaintMailto', () => {
  it('writes the subject with an em dash and keeps the parentheses as they are', () => {
    const href = complaintMailto('reclamation@example.org', { ...base, type: 'Coach IA (Tyvo)' })
    expect(href.startsWith('mailto:reclamation@example.org?subject=R%C3%A9clamation%20%E2%80%94%20Coach%20IA%20(Tyvo)&body=')).toBe(true)
  })

  it('lays the body out as three labelled lines, an empty line and the message', () => {
    const { fields } = parseMailto(complaintMailto('r@example.org', { ...base, message: 'ligne 1\nligne 2' }))
    expect(fields.body).toBe('Nom : Élodie Brun\nEmail : elodie@example.org\nType : Autre\n\nligne 1\nligne 2')
    expect(fields.body.split('\n').slice(0, 4)).toEqual(['Nom : Élodie Brun', 'Email : elodie@example.org', 'Type : Autre', ''])
  })

  it.each([
    ['accents', 'Frais débités à tort, écart de 12,50 €'],
    ['ampersand and equals', 'Banque A & B : tarif=0 ? &body=piège'],
    ['question mark and hash', 'Pourquoi ? Voir #42 et ?subject=x'],
    ['line breaks, CR LF and tabs', 'un\r\ndeux\n\ttrois\n'],
    ['percent signs already encoded', '100 % sûr, %20 et %E2%80%94'],
    ['emoji', 'Merci 🙏 fin'],
    ['empty message', ''],
  ])('carries a message with %s intact as one component', (_case, message) => {
    const href = complaintMailto('r@example.org', { ...base, message })
    const { fields, query } = parseMailto(href)
    expect(Object.keys(fields)).toEqual(['subject', 'body'])
    expect(query).not.toMatch(/[ \n\r#?]|&(?!body=)/)
    expect(fields.body.endsWith(`\n\n${message}`)).toBe(true)
  })

  it('turns a lone surrogate (half a pasted emoji) into a replacement character instead of throwing', () => {
    const { fields } = parseMailto(complaintMailto('r@example.org', { ...base, message: 'a \uD83D b 🙏' }))
    expect(fields.body.endsWith('\n\na \uFFFD b 🙏')).toBe(true)
  })

  it('writes every other byte as a percent sign and two upper-case hex digits', () => {
    const href = complaintMailto('r@example.org', { ...base, message: "a-_.!~*'()z é&\n" })
    expect(href.endsWith("a-_.!~*'()z%20%C3%A9%26%0A")).toBe(true)
  })

  it('keeps what was typed: no trimming', () => {
    const { fields } = parseMailto(complaintMailto('r@example.org', { ...base, nom: '  Jo  ' }))
    expect(fields.body.startsWith('Nom :   Jo  \n')).toBe(true)
  })
})

describe('mailtoLink', () => {
  it.each([
    [{}, 'mailto:privacy@example.org'],
    [{ subject: 'Demande données personnelles' }, 'mailto:privacy@example.org?subject=Demande%20donn%C3%A9es%20personnelles'],
  ])('%j gives %s', (fields, href) => {
    expect(mailtoLink('privacy@example.org', fields)).toBe(href)
  })
})
