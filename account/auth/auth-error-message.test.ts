import { describe, expect, it } from 'vitest'
import { authErrorMessage } from './auth-error-message'
import { authFailureText } from './auth-failure-text'

describe('authErrorMessage', () => {
  it.each([
    ['Invalid LOGIN Credentials', 'Email ou mot de passe incorrect.'],
    ['User already registered', 'Cet email est déjà utilisé. Connectez-vous ou réinitialisez votre mot de passe.'],
    ['Email not confirmed', "Confirmez d'abord votre email (vérifiez votre boîte de réception)."],
    ['Signup is disabled', 'Les inscriptions sont temporairement désactivées.'],
    ['Too many requests: rate limit exceeded', 'Trop de tentatives. Patientez quelques minutes.'],
    ['Password should be at least 8 characters', 'Mot de passe trop court (8 caractères minimum).'],
    ['found in a pwned password list (data breach)', 'Ce mot de passe figure dans une fuite connue. Choisissez-en un autre.'],
    ['Invalid email address', 'Adresse email invalide.'],
    ['TypeError: Failed to fetch', 'Connexion impossible. Vérifiez votre réseau.'],
    ['Session expired', 'Lien expiré. Demandez un nouveau lien de réinitialisation.'],
    ['Unsupported provider: provider is not enabled', "Ce mode de connexion n'est pas encore activé. Utilisez email et mot de passe."],
    ['OAuth sign-in cancelled', 'Connexion annulée.'],
    // Outside the table the message comes back as it was, case included.
    ['Link Expired', 'Link Expired'],
    ['Session Missing', 'Session Missing'],
    ['', ''],
  ])('%j → %j', (message, text) => {
    expect(authErrorMessage(message)).toBe(text)
  })
})

describe('authFailureText never shows the backend wording', () => {
  it.each([
    [
      'a table message',
      { message: 'Invalid login credentials', status: 400, code: 'invalid_credentials' },
      'Email ou mot de passe incorrect.',
    ],
    [
      'a reworded message with a known code',
      { message: 'Password needs an uppercase letter', status: 422, code: 'weak_password' },
      'Mot de passe refusé : choisissez-en un autre, plus difficile à deviner.',
    ],
    [
      'a password refused for holding the address, which meets the checklist',
      { message: 'Password should not contain your email address', status: 422, code: 'weak_password' },
      'Le mot de passe ne doit pas contenir votre adresse email.',
    ],
    [
      'a password refused as too easy to guess',
      {
        message: 'Password is too easy to guess: avoid repeats, sequences and common words, or make it longer',
        status: 422,
        code: 'weak_password',
      },
      'Mot de passe trop facile à deviner : évitez les répétitions, les suites et les mots courants, ou allongez-le.',
    ],
    [
      'a wrong TOTP code',
      { message: 'Invalid TOTP code entered', status: 422, code: 'mfa_verification_failed' },
      'Code incorrect ou déjà utilisé. Attendez le code suivant et réessayez.',
    ],
    [
      'an unknown code answered 429',
      { message: 'Slow down', status: 429, code: 'something_new' },
      'Trop de tentatives. Patientez quelques minutes.',
    ],
    [
      'a server fault',
      { message: 'Internal backend error', status: 500, code: 'internal' },
      'Le service est momentanément indisponible. Réessayez dans un instant.',
    ],
    ['an unknown refusal', { message: 'Nope', status: 400 }, "Une erreur s'est produite. Réessayez."],
    ['a thrown failure without a message', {}, "Une erreur s'est produite. Réessayez."],
  ])('%s', (_label, error, text) => {
    expect(authFailureText(error)).toBe(text)
  })
})
