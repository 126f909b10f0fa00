/*
 * Sets out the search rules as tables of raw parameters and the record each should yield. The
 * inputs are already decoded, as the router hands them over, so numbers, lists and objects appear
 * where a text is expected and must never make a rule throw. The credit rules drop such values;
 * the auth rules turn them back into text.
 */
import { describe, expect, it } from 'vitest'
import {
  validateAuthCallbackSearch,
  validateAuthSearch,
  validateComparerSearch,
  validateCreditImmoSearch,
  validateCreditSearch,
} from './search-rules'

describe('/credit search', () => {
  // `locatif` belongs to `immobilier`, so under `voiture`, whose list is `neuf`, `occasion`, it
  // becomes `neuf`. Without a known type there is no list to check against, and the variant passes
  // as it came.
  it.each([
    [
      'a known type and a foreign variant → first variant of the type',
      { type: 'voiture', variant: 'locatif' },
      { type: 'voiture', variant: 'neuf' },
    ],
    ['a known type and its own variant stays', { type: 'perso', variant: 'perso-voyage' }, { type: 'perso', variant: 'perso-voyage' }],
    ['an unknown type is dropped, the variant kept as it came', { type: 'fusee', variant: 'x' }, { variant: 'x' }],
    ['a known type without variant gives no variant', { type: 'bateau' }, { type: 'bateau' }],
    ['a variant without type passes untested', { variant: 'semi-rigide' }, { variant: 'semi-rigide' }],
    ['a type that is not a text is dropped', { type: 42, variant: 'neuf' }, { variant: 'neuf' }],
    ['a variant that is not a text is dropped', { type: 'voiture', variant: 7 }, { type: 'voiture' }],
    ['other parameters are dropped', { type: 'moto', utm: 'x' }, { type: 'moto' }],
  ])('%s', (_label, raw, expected) => {
    expect(validateCreditSearch(raw)).toEqual(expected)
  })
})

describe('/credit-immo search', () => {
  // `neuf` is a car variant; the home-loan one is `neuf-immo`, so the first of the list replaces
  // it. The number 3 is dropped before that check and gets no replacement.
  it.each([
    [{ variant: 'neuf' }, { variant: 'residence-principale' }],
    [{ variant: 'locatif' }, { variant: 'locatif' }],
    [{}, {}],
    [{ variant: 3 }, {}],
  ])('%j → %j', (raw, expected) => {
    expect(validateCreditImmoSearch(raw)).toEqual(expected)
  })
})

describe('/auth search', () => {
  it('keeps mode and next and drops other parameters', () => {
    expect(validateAuthSearch({ mode: 'signup', ref: 'x' })).toEqual({ mode: 'signup' })
    expect(validateAuthSearch({ next: '/compte' })).toEqual({ next: '/compte' })
  })

  // The object becomes the text `{}`, which is not one of the modes, so the key is left out.
  // `next` has no such list, and its text is kept whatever it says.
  it.each([
    ['a mode outside the four words gives the default form', { mode: 'admin' }, {}],
    ['a mode decoded as an object gives the default form', { mode: {} }, {}],
    ['a next decoded as a number is read back as its text', { next: 12 }, { next: '12' }],
    ['a next decoded as a list is read back as its text', { next: [1] }, { next: '[1]' }],
  ])('never fails: %s', (_label, raw, expected) => {
    expect(validateAuthSearch(raw)).toEqual(expected)
  })

  // Only undefined counts as absent: 0, false and null were typed in the address and come back as
  // texts.
  it.each([
    [{ error: {} }, { error: '{}' }],
    [{ error: 0 }, { error: '0' }],
    [
      { error: false, error_description: null },
      { error: 'false', error_description: 'null' },
    ],
    [{ next: { a: [1, 'b'] } }, { next: '{"a":[1,"b"]}' }],
  ])('/auth/callback reads %j as texts: %j', (raw, expected) => {
    expect(validateAuthCallbackSearch(raw)).toEqual(expected)
  })

  it('/auth/callback with no parameters yields an empty record', () => {
    expect(validateAuthCallbackSearch({})).toEqual({})
    expect(validateAuthCallbackSearch({ error: 'access_denied', x: 1 })).toEqual({ error: 'access_denied' })
  })
})

describe('/comparer search', () => {
  // Text is split at commas, then each entry is trimmed. A repeat takes no place, so `a, a, b, c,
  // d` still yields three banks. Slugs are lower case and start with a letter or digit, which
  // rules out `Revolut` and `../x`. When nothing is left the key is omitted rather than set to an
  // empty list.
  it.each([
    ['a list of slugs', { banques: ['revolut', 'n26'] }, { banques: ['revolut', 'n26'] }],
    ['a comma-separated text', { banques: 'revolut, n26,boursorama' }, { banques: ['revolut', 'n26', 'boursorama'] }],
    ['at most three, without repeats', { banques: ['a', 'a', 'b', 'c', 'd'] }, { banques: ['a', 'b', 'c'] }],
    ['entries that are no slug are dropped', { banques: ['Revolut', '../x', '', 'n26'] }, { banques: ['n26'] }],
    ['nothing usable gives no parameter', { banques: '<script>' }, {}],
    ['no parameter stays empty', { utm: 'x' }, {}],
  ])('%s', (_label, raw, expected) => {
    expect(validateComparerSearch(raw)).toEqual(expected)
  })
})
