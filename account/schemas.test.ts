/*
 * Runs the account's input schemas against accepted and refused values: post text, record ids,
 * preference updates and the saved appearance. Wrapped in inputOf, a schema becomes a function
 * that returns the parsed value or throws an InvalidInputError with the schema's French message,
 * and the tests check both outcomes.
 */
import { describe, expect, it } from 'vitest'
import { createCommunityPostInput, toggleCommunityLikeInput } from './community/community.schemas'
import { InvalidInputError, inputOf } from '../state/functions/input'
import { notificationIdInput, updateNotificationPreferencesInput } from './notifications/notifications.schemas'
import { uiPreferencesSchema } from '../state/functions/ui-preferences.schemas'

const ID = '3f2b8c1e-5d4a-4e6f-9a7b-0c1d2e3f4a5b'
/**
 * Returns the thrown error, or null when nothing was thrown, so one table can hold accepted and
 * refused cases.
 */
const failureOf = (run: () => unknown) => {
  try {
    run()
  } catch (error) {
    return error
  }
  return null
}

describe('post content', () => {
  const parse = inputOf(createCommunityPostInput)

  // Length is measured after trimming: the first text has 10 characters, but the 4 left fall below
  // the minimum of 5.
  it.each([
    { label: 'four letters in spaces', content: '   abcd   ', ok: false },
    { label: 'five letters in spaces', content: '  abcde  ', ok: true },
    { label: '280 characters', content: 'x'.repeat(280), ok: true },
    { label: '281 characters', content: 'x'.repeat(281), ok: false },
    { label: 'a number', content: 12345, ok: false },
  ])('$label → accepted: $ok', ({ content, ok }) => {
    const error = failureOf(() => parse({ content }))
    expect(error === null).toBe(ok)
    if (!ok) {
      expect(error).toBeInstanceOf(InvalidInputError)
      // If the value weren't an Error, the left side would give false and the comparison would
      // fail.
      expect(error instanceof Error && error.message).toBe('Le message doit contenir entre 5 et 280 caractères.')
    }
  })

  it('stores the text trimmed and refuses extra fields such as an author id', () => {
    expect(parse({ content: '  Bonjour à tous  ' })).toEqual({ content: 'Bonjour à tous' })
    expect(() => parse({ content: 'Bonjour', user_id: ID })).toThrow(InvalidInputError)
  })
})

describe('ids', () => {
  // The expectation comes from the id itself: the bare uuid alone equals ID, so the prefixed,
  // numeric, quoted, empty and null ones must be refused.
  it.each([ID, 'u_' + ID, '42', "1' or '1'='1", '', null])('only a uuid passes: %j', (id) => {
    const error = failureOf(() => inputOf(notificationIdInput)({ id }))
    expect(error === null).toBe(id === ID)
    // The same ids go through the like input, so the two schemas are held to one rule.
    expect(failureOf(() => inputOf(toggleCommunityLikeInput)({ post_id: id })) === null).toBe(id === ID)
  })
})

describe('notification preference update', () => {
  const parse = inputOf(updateNotificationPreferencesInput)

  it.each([
    [{ rate_drop: false }, { key: 'rate_drop', value: false }],
    [{ new_follower: true }, { key: 'new_follower', value: true }],
  ])('%j updates one switch', (input, expected) => {
    expect(parse(input)).toEqual(expected)
  })

  // The unknown key starts with a real switch name followed by SQL. Keys become column names in
  // the upsert, so a partial match must not pass.
  it.each([
    ['no key', {}],
    ['two keys', { rate_drop: true, new_follower: true }],
    ['an unknown key', { 'rate_drop = true, user_id': true }],
    ['a value that is not a boolean', { rate_drop: 'yes' }],
    ['not a record', null],
  ])('refuses %s', (_label, input) => {
    // Given a string, toThrow looks for it inside the message, so the start of the sentence is
    // enough.
    expect(() => parse(input)).toThrow('Une mise à jour porte sur une seule préférence connue')
  })
})

describe('saved appearance', () => {
  const saved = {
    performance_mode: 'auto',
    preset: 'accessibility',
    contrast: 'high',
    text_scale: 1.2,
    motion: false,
    extra: { theme: 'dark', accent: 'indigo', iconStyle: 'regular', density: 'comfy', rounded: true },
  }

  it('accepts the record the appearance provider writes', () => {
    // Comparing the result with the input shows that no field is dropped or rewritten.
    expect(uiPreferencesSchema.parse(saved)).toEqual(saved)
  })

  // Each case changes one thing in a valid record, so the refusal can be traced to that change.
  it.each([
    ['a text scale of 0', { ...saved, text_scale: 0 }],
    ['an unknown accent', { ...saved, extra: { ...saved.extra, accent: 'url(javascript:1)' } }],
    ['an extra field', { ...saved, extra: { ...saved.extra, admin: true } }],
  ])('refuses %s', (_label, input) => {
    expect(() => inputOf(uiPreferencesSchema)(input)).toThrow("Préférences d'affichage invalides.")
  })
})
