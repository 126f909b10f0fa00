import { describe, expect, it } from 'vitest'
import { deviceLabel, eventStyle, filterJournal, journalStats, type LoginLogEntry } from './journal'
import { barColour, localRefusal, passwordChecklist, updateFailureText } from './password-change'

describe('deviceLabel', () => {
  it.each([
    [null, 'Appareil inconnu'],
    ['   ', 'Appareil inconnu'],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 'iPhone / iPad'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', 'Android'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0)', 'macOS'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 'Windows'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'Linux'],
    ['CurlLikeAgent/8.4.0 (un robot de test très bavard)', 'CurlLikeAgent/8.4.0 (un robot '],
    ['<script>alert(1)</script>Bot', 'alert(1) Bot'],
    ['<img src=x onerror=alert(1)>', 'Appareil inconnu'],
    ['Agent\u0000\u202eevil"quoted"', 'Agent evil quoted'],
  ])('%s is "%s"', (agent, label) => {
    const shown = deviceLabel(agent).label
    expect(shown).toBe(label)
    // eslint-disable-next-line no-control-regex -- control characters are what must not show
    expect(shown).not.toMatch(/[<>"\u0000-\u001f\u202e]/)
  })
})

const row = (event: string, ip: string | null = null, id = event): LoginLogEntry => ({
  id,
  user_id: 'u',
  event,
  ip,
  location: null,
  user_agent: null,
  created_at: '2027-01-01T10:00:00Z',
})

describe('journal counters and filters', () => {
  it('counts over all rows whatever the filter, unknown events among the sensitive ones', () => {
    const rows = [
      row('password_changed', '203.0.113.1'),
      row('custom_thing', '203.0.113.1', 'c'),
      row('sign_in', '', 's1'),
      row('sign_in', null, 's2'),
      row('user_updated', '198.51.100.2'),
    ]
    expect(journalStats(rows)).toEqual({ lastSignIn: rows[2], uniqueIps: 2, sensitive: 3, total: 5 })
    expect(filterJournal(rows, 'auth').map((r) => r.id)).toEqual(['s1', 's2'])
    expect(filterJournal(rows, 'sensitive').map((r) => r.id)).toEqual(['password_changed', 'c', 'user_updated'])
    expect(eventStyle('custom_thing')).toEqual({ label: 'custom_thing', tone: 'info', known: false })
    expect(eventStyle('two_fa_disabled')).toMatchObject({ label: '2FA désactivée', tone: 'danger' })
  })

  it('without sign-in rows there is no last sign-in and the Connexions filter is empty', () => {
    const rows = [row('data_export')]
    expect(journalStats(rows)).toMatchObject({ lastSignIn: null, uniqueIps: 0, total: 1 })
    expect(filterJournal(rows, 'auth')).toEqual([])
  })
})

describe('password change rules', () => {
  it('eight small letters meet two rules, in amber', () => {
    const rules = passwordChecklist('abcdefgh')
    expect(rules.filter((rule) => !rule.met).map((rule) => rule.label)).toEqual(['Une majuscule', 'Un chiffre', 'Un caractère spécial'])
    expect(barColour(2)).toBe('bg-amber-500')
  })

  it.each([
    ['old', 'abcdefgh', 'abcdefgh', 'Le nouveau mot de passe ne respecte pas tous les critères.'],
    ['old', 'Abcdef1!', 'Abcdef1?', 'La confirmation ne correspond pas.'],
    ['Abcdef1!', 'Abcdef1!', 'Abcdef1!', "Le nouveau mot de passe doit être différent de l'ancien."],
    ['old', 'Abcdef1!', 'Abcdef1!', null],
  ])('current %s, new %s, confirmation %s: %s', (current, next, confirmation, refusal) => {
    expect(localRefusal(current, next, confirmation)).toBe(refusal)
  })

  it.each([
    [
      { code: 'weak_password', message: 'Password is known to be weak: it was found in a pwned password list (data breach).' },
      'Ce mot de passe figure dans une fuite de données connue. Choisissez-en un autre.',
    ],
    [{ code: 'invalid_credentials', message: 'Invalid login credentials' }, 'Mot de passe actuel incorrect.'],
    [{ code: 'reauthentication_needed', message: 'Reauthentication needed' }, 'Mot de passe actuel incorrect.'],
    [{ code: 'other', message: 'Autre chose' }, 'traduit'],
  ])('update failure %o', (error, text) => expect(updateFailureText(error, () => 'traduit')).toBe(text))
})
