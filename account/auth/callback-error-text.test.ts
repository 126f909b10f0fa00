import { describe, expect, it } from 'vitest'
import { callbackErrorText } from './callback-error-text'

describe('callbackErrorText', () => {
  it.each([
    ['access_denied', 'OAuth sign-in cancelled', 'Connexion annulée.'],
    ['access_denied', 'Email link is invalid or has expired', 'Lien invalide ou expiré. Demandez un nouveau lien.'],
    ['access_denied', undefined, 'Connexion annulée.'],
    [
      'access_denied',
      'Email confirmation works in the browser that signed up: open the link there',
      'Ouvrez ce lien dans le navigateur où vous avez créé votre compte.',
    ],
    [
      'invalid_request',
      'OAuth flow expired or unknown, try again',
      'La demande de connexion a expiré. Recommencez depuis la page de connexion.',
    ],
    ['server_error', 'OAuth sign-in failed, try again', "La connexion n'a pas abouti. Réessayez dans un instant."],
    ['{}', '<img src=x onerror=alert(1)>', "La connexion n'a pas abouti. Réessayez."],
    ['x', 'Unsupported provider: provider is not enabled', "Ce mode de connexion n'est pas encore activé. Utilisez email et mot de passe."],
  ])('%s / %j', (error, description, text) => {
    expect(callbackErrorText(error, description)).toBe(text)
  })
})
