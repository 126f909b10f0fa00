// Refusals of the auth service. Messages are the English texts the sign-in page translates by code.
import { BackendAnswerError } from '../answer-error'
import { PASSWORD_REFUSAL_MESSAGES, type PasswordRefusal } from '../client/password-rule'

export const authErrors = {
  invalidCredentials: () => new BackendAnswerError(400, 'invalid_credentials', 'Invalid login credentials'),
  emailNotConfirmed: () => new BackendAnswerError(400, 'email_not_confirmed', 'Email not confirmed'),
  alreadyRegistered: () => new BackendAnswerError(422, 'user_already_exists', 'User already registered'),
  invalidEmail: () => new BackendAnswerError(400, 'validation_failed', 'Invalid email address'),
  weakPassword: (refusal: PasswordRefusal) => new BackendAnswerError(422, 'weak_password', PASSWORD_REFUSAL_MESSAGES[refusal]),
  pwnedPassword: () =>
    new BackendAnswerError(
      422,
      'weak_password',
      'Password is known to be weak: it was found in a pwned password list (data breach). Choose a different one.',
    ),
  samePassword: () => new BackendAnswerError(422, 'same_password', 'New password should be different from the old password.'),
  rateLimited: () => new BackendAnswerError(429, 'over_request_rate_limit', 'Too many requests: rate limit exceeded, try again later'),
  noSession: () => new BackendAnswerError(401, 'session_not_found', 'Auth session missing or expired (401 not authenticated)'),
  badRefreshToken: () => new BackendAnswerError(401, 'refresh_token_not_found', 'Invalid refresh token: session expired or revoked'),
  reusedRefreshToken: () =>
    new BackendAnswerError(401, 'refresh_token_already_used', 'Invalid refresh token: already used, session revoked'),
  badCode: () => new BackendAnswerError(400, 'bad_code_verifier', 'Invalid or expired authorization code: session expired, sign in again'),
  badLink: () => new BackendAnswerError(400, 'otp_expired', 'Email link is invalid or has expired'),
  linkNeedsSignUpBrowser: () =>
    new BackendAnswerError(400, 'otp_expired', 'Email confirmation works in the browser that signed up: open the link there'),
  providerDisabled: () => new BackendAnswerError(400, 'provider_disabled', 'Unsupported provider: provider is not enabled'),
  signupDisabled: () => new BackendAnswerError(422, 'signup_disabled', 'Signup is disabled'),
  mfaRequired: () => new BackendAnswerError(403, 'insufficient_aal', 'A second factor must be verified first (403 aal2 required)'),
  mfaFactorNotFound: () => new BackendAnswerError(404, 'mfa_factor_not_found', 'Factor not found'),
  mfaChallengeExpired: () => new BackendAnswerError(400, 'mfa_challenge_expired', 'Challenge not found or expired, create a new one'),
  mfaBadCode: () => new BackendAnswerError(422, 'mfa_verification_failed', 'Invalid TOTP code entered'),
  mfaLocked: () =>
    new BackendAnswerError(
      429,
      'mfa_factor_locked',
      'Too many invalid codes: this factor is locked for a while, each lock longer than the last',
    ),
  tooManyFactors: (max: number) =>
    new BackendAnswerError(422, 'too_many_enrolled_mfa_factors', `At most ${max} unverified factors: remove one before adding another`),
  reauthenticationNeeded: () =>
    new BackendAnswerError(400, 'reauthentication_needed', 'Current password required: give current_password or sign in again'),
  wrongCurrentPassword: () => new BackendAnswerError(400, 'invalid_credentials', 'Current password is incorrect'),
  mfaKeyLost: () =>
    new BackendAnswerError(500, 'mfa_key_unavailable', 'The second factor cannot be checked right now: the server cannot open its secret'),
  busy: () => new BackendAnswerError(503, 'over_capacity', 'Server busy, try again in a few seconds'),
  badRequest: (message: string) => new BackendAnswerError(400, 'validation_failed', message),
  badRedirect: () => new BackendAnswerError(400, 'validation_failed', 'Redirect address is not allowed'),
} as const
