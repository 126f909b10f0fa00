import { describe, expect, it } from 'vitest'
import { authEmailRule, authNameRule, authPasswordRule, fieldError } from './field-rules'
import { PASSWORD_STRENGTH_LABELS, passwordStrength } from './password-strength'

describe('field rules', () => {
  it.each([
    ['a valid address, spaces around it', authEmailRule, '  marie.dupont@exemple.fr ', null],
    ['an address without a domain', authEmailRule, 'marie@', 'Email invalide'],
    ['an address with two @', authEmailRule, 'a@b@exemple.fr', 'Email invalide'],
    ['an address over 255 characters', authEmailRule, `${'a'.repeat(250)}@exemple.fr`, "L'email ne doit pas dépasser 255 caractères."],
    ['seven characters lacking everything', authPasswordRule, 'abcdefg', '8 caractères minimum'],
    ['73 characters of every class', authPasswordRule, `Aa1${'x'.repeat(70)}`, 'Le mot de passe ne doit pas dépasser 72 caractères.'],
    ['eight small letters', authPasswordRule, 'abcdefgh', 'Ajoutez au moins une majuscule'],
    ['an accented capital only', authPasswordRule, 'Éabcdefg1', 'Ajoutez au moins une majuscule'],
    ['eight capitals', authPasswordRule, 'ABCDEFGH', 'Ajoutez au moins une minuscule'],
    ['no digit', authPasswordRule, 'Abcdefgh', 'Ajoutez au moins un chiffre'],
    ['72 characters of every class', authPasswordRule, `Aa1${'x'.repeat(69)}`, null],
    ['spaces around a password are kept for the test', authPasswordRule, ' Abcdef1', null],
    ['a name of three spaces', authNameRule, '   ', 'Nom requis'],
    ['a name over 80 characters', authNameRule, 'n'.repeat(81), 'Le nom ne doit pas dépasser 80 caractères.'],
    ['a name of 80 characters with spaces around', authNameRule, ` ${'n'.repeat(80)} `, null],
  ])('%s', (_label, rule, value, expected) => {
    expect(fieldError(rule, value)).toBe(expected)
  })
})

describe('passwordStrength', () => {
  it.each([
    ['', 0, 'Trop faible'],
    ['Abcdefg1', 4, 'Solide'],
    ['Abcdefghij12!', 5, 'Excellent'],
    ['Abcdefghij12', 5, 'Excellent'],
    ['éééééééé', 2, 'Moyen'],
    ['abc', 1, 'Faible'],
    ['abcdefgh', 2, 'Moyen'],
    ['abcdefg1', 3, 'Bon'],
  ])('%j scores %i (%s)', (password, score, label) => {
    expect(passwordStrength(password)).toBe(score)
    expect(PASSWORD_STRENGTH_LABELS[passwordStrength(password)]).toBe(label)
  })
})
