// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  CONSENT_CHANGE_EVENT,
  CONSENT_STORAGE_KEY,
  CONSENT_STORED_ATTRIBUTE,
  CONSENT_VERSION,
  consentStoredScript,
  getConsentCategories,
  readConsent,
  saveConsent,
  type CookieConsent,
} from './consent-store'

/**
 * A fixed instant, passed as the `now` argument so that record ages are exact whatever the real
 * clock says. `Date.UTC` counts months from zero, so 6 is July.
 */
const NOW = Date.UTC(2026, 6, 1, 12)
const DAY = 86_400_000

/**
 * Strings go in untouched, which lets a case store malformed JSON such as `{oops`; other values
 * are serialised first.
 */
function storeRaw(value: unknown) {
  localStorage.setItem(CONSENT_STORAGE_KEY, typeof value === 'string' ? value : JSON.stringify(value))
}

/**
 * Valid as it stands, so a case overrides just the field it tests. Preferences and marketing are
 * on, unlike in the defaults, which lets an assertion tell this record from the fallback. The
 * merge is shallow: overriding `categories` replaces the whole object.
 */
const record = (overrides: Partial<CookieConsent> = {}): CookieConsent => ({
  version: CONSENT_VERSION,
  ts: NOW,
  categories: { essential: true, preferences: true, analytics: false, marketing: true },
  choice: 'custom',
  ...overrides,
})

beforeEach(() => localStorage.clear())
// Puts the real `Storage.prototype` methods back; a throwing `getItem` or `setItem` would
// otherwise leak into the next test.
afterEach(() => vi.restoreAllMocks())

describe('reading the consent', () => {
  it('without a record gives no consent and essential alone', () => {
    expect(readConsent(NOW)).toBeNull()
    expect(getConsentCategories(NOW)).toEqual({ essential: true, preferences: false, analytics: false, marketing: false })
  })

  // The limit is inclusive, since `readConsent` rejects when the age is greater than 395 days: 395
  // * DAY divides to exactly 395 and passes, while one more minute gives about 395.0007 and fails.
  it.each([
    ['exactly 395 days old', 395 * DAY, true],
    ['395 days and a minute old', 395 * DAY + 60_000, false],
    ['a day old', DAY, true],
  ])('a record %s counts: %s', (_name, age, counts) => {
    storeRaw(record({ ts: NOW - age }))
    expect(readConsent(NOW) !== null).toBe(counts)
    expect(getConsentCategories(NOW).preferences).toBe(counts)
  })

  // Each row stops at a different check: the version comparison, JSON parsing, the array test in
  // `isRecord`, the type of `ts`, and the list of known choices.
  it.each([
    ['an earlier version', JSON.stringify(record({ version: '2025.01.01' }))],
    ['text that is not JSON', '{oops'],
    ['JSON that is not a record', '[1,2]'],
    ['a record without a time stamp', JSON.stringify({ version: CONSENT_VERSION, choice: 'all' })],
    ['a record with an unknown choice', JSON.stringify({ ...record(), choice: 'maybe' })],
  ])('%s counts as no consent', (_name, raw) => {
    storeRaw(raw)
    expect(readConsent(NOW)).toBeNull()
    expect(getConsentCategories(NOW)).toMatchObject({ preferences: false, marketing: false })
  })

  // `categories` is optional in the stored shape. The choice 'all' alone grants nothing:
  // `getConsentCategories` looks at the categories and falls back to the defaults when they are
  // absent.
  it('a valid record without categories gives the default categories', () => {
    storeRaw({ version: CONSENT_VERSION, ts: NOW, choice: 'all' })
    expect(readConsent(NOW)).not.toBeNull()
    expect(getConsentCategories(NOW)).toEqual({ essential: true, preferences: false, analytics: false, marketing: false })
  })

  it('unreadable storage counts as no consent', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied')
    })
    expect(readConsent(NOW)).toBeNull()
  })
})

describe('saving the consent', () => {
  it('writes the record in field order, essential forced on, then announces it', () => {
    const listener = vi.fn()
    window.addEventListener(CONSENT_CHANGE_EVENT, listener)
    // `essential: false` goes in on purpose: `saveConsent` writes true whatever the caller passes.
    saveConsent('custom', { essential: false, preferences: false, analytics: true, marketing: false }, NOW)
    // Detached before the assertions, so a failing one does not leave the listener on the shared
    // window.
    window.removeEventListener(CONSENT_CHANGE_EVENT, listener)

    // Compares the raw text, so key order counts, and the version is a literal: changing
    // `CONSENT_VERSION` means changing this string too.
    expect(localStorage.getItem(CONSENT_STORAGE_KEY)).toBe(
      '{"version":"2026.05.22","ts":' +
        NOW +
        ',"categories":{"essential":true,"preferences":false,"analytics":true,"marketing":false},"choice":"custom"}',
    )
    expect(listener).toHaveBeenCalledTimes(1)
    // `dispatchEvent` runs listeners synchronously, so the call is already recorded here.
    const event: unknown = listener.mock.calls[0][0]
    expect(event instanceof CustomEvent && event.detail).toEqual(JSON.parse(localStorage.getItem(CONSENT_STORAGE_KEY) ?? ''))
    expect(readConsent(NOW)?.choice).toBe('custom')
  })

  it('a refused write announces nothing', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota')
    })
    const listener = vi.fn()
    window.addEventListener(CONSENT_CHANGE_EVENT, listener)
    // The error thrown by `setItem` must end as a falsy result of `writeStoredJson`, on which
    // `saveConsent` returns before dispatching.
    expect(() => saveConsent('all', { essential: true, preferences: true, analytics: true, marketing: true }, NOW)).not.toThrow()
    window.removeEventListener(CONSENT_CHANGE_EVENT, listener)
    expect(listener).not.toHaveBeenCalled()
  })
})

describe('the head script that hides the served banner', () => {
  const DAY = 86_400_000
  // The head script reads `Date.now()` itself and takes no argument, so these records are dated
  // from the real clock. The 395-day row is a minute younger than the limit, because time passes
  // between building the table and running the case.
  const now = Date.now()
  it.each([
    ['a valid choice', { version: CONSENT_VERSION, ts: now - DAY, choice: 'all' }, true],
    ['a choice 395 days old', { version: CONSENT_VERSION, ts: now - 395 * DAY + 60_000, choice: 'essential' }, true],
    ['a choice older than 395 days', { version: CONSENT_VERSION, ts: now - 396 * DAY, choice: 'all' }, false],
    ['another version', { version: '2020.01.01', ts: now, choice: 'all' }, false],
    ['an unknown choice', { version: CONSENT_VERSION, ts: now, choice: 'tout' }, false],
    ['a time that is not a number', { version: CONSENT_VERSION, ts: '1', choice: 'all' }, false],
    ['nothing stored', null, false],
  ])('%s: marks the page as the banner does (%s)', (_label, record, hidden) => {
    localStorage.clear()
    document.documentElement.removeAttribute(CONSENT_STORED_ATTRIBUTE)
    if (record) localStorage.setItem(CONSENT_STORAGE_KEY, JSON.stringify(record))
    // Runs the generated string as code in the global scope, much as an inline script would run in
    // the page.
    new Function(consentStoredScript())()
    expect(document.documentElement.hasAttribute(CONSENT_STORED_ATTRIBUTE)).toBe(hidden)
    // The script repeats the checks of `readConsent` in its own code. Asserting both on the same
    // record catches a rule changed in one and not in the other.
    expect(readConsent() !== null).toBe(hidden)
  })

  it('leaves the banner alone when the record is not JSON', () => {
    localStorage.clear()
    document.documentElement.removeAttribute(CONSENT_STORED_ATTRIBUTE)
    localStorage.setItem(CONSENT_STORAGE_KEY, '{oops')
    // `JSON.parse` throws inside the script's own try block, so the attribute is not set and no
    // error escapes.
    new Function(consentStoredScript())()
    expect(document.documentElement.hasAttribute(CONSENT_STORED_ATTRIBUTE)).toBe(false)
  })
})
