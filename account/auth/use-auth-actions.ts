// The form requests of /auth: field checks first, then one backend call, its answer in French.
import type { AuthUser, BackendError, OAuthProvider } from '../../backend/client'
import type { AuthMode } from '../../state/search-rules'
import { backendClient } from '../../state/session/backend-client'
import { sendSecurityEvent } from '../../state/security-journal/security.functions'
import { authFailureText } from './auth-failure-text'
import { lockMessage, PASSWORD_MISMATCH } from './auth-texts'
import { authEmailRule, authNameRule, authPasswordRule, fieldError, newPasswordError, quickNewPasswordError } from './field-rules'
import type { AuthValues } from './ModeFields'
import { authCallbackUrl } from './next-target'
import { OAUTH_PROVIDERS } from './oauth-providers'
import type { SignInGate } from './use-sign-in-gate'
import { verifyTotpCode } from './second-factor'
import { clearSignInFailures, recordSignInFailure } from './sign-in-lockout'

const SIGNUP_EVENT_DELAY_MS = 1500
/**
 * Keeps the success notice on screen for 0.8 s before the gate moves on.
 */
const RESET_REDIRECT_DELAY_MS = 800
const ALREADY_USED = 'Cet email est déjà utilisé. Connectez-vous ou réinitialisez votre mot de passe.'

export interface AuthActionDeps {
  values: AuthValues
  nextTarget: string
  /**
   * Above 0 it blocks the password sign-in; the other flows do not read it.
   */
  lockSeconds: number
  setLockSeconds: (seconds: number) => void
  setError: (text: string | null) => void
  setNotice: (text: string | null) => void
  setBusy: (busy: boolean) => void
  setPendingProvider: (provider: OAuthProvider | null) => void
  gate: SignInGate
}

/** A thrown failure (not a backend answer) still gets a French text. */
function thrownText(error: unknown, fallback?: string): string {
  // A thrown value that is not an Error carries no message to translate, so null is passed and the
  // fallback is all the text can be built from.
  return authFailureText(error instanceof Error ? { message: error.message } : null, fallback)
}

/** The address already had an account: the backend answers with a user that has no identity. */
function isExistingAccount(user: AuthUser | null): boolean {
  // Only a present but empty identities array means an existing account. A null user or a missing
  // field counts as no evidence, and the sign-up goes on.
  if (!user || !('identities' in user)) return false
  const identities: unknown = user.identities
  return Array.isArray(identities) && identities.length === 0
}

/**
 * Stops at the first rule that fails, so the order of the list is the order in which the user
 * meets the messages: with a bad email and a bad password, only the email text shows.
 */
function firstFieldError(checks: Array<[Parameters<typeof fieldError>[0], string]>): string | null {
  for (const [rule, value] of checks) {
    const message = fieldError(rule, value)
    if (message) return message
  }
  return null
}

/**
 * Each flow checks its fields locally, makes its backend calls inside run, and reports through the
 * setters in deps. The hook keeps no state of its own: the functions see the values and lock of
 * the render that made them.
 */
export function useAuthActions(deps: AuthActionDeps) {
  const { values, nextTarget, setError, setNotice, setBusy, gate } = deps

  // Refusals the backend returns as an error value are handled inside the task; only thrown errors
  // reach the failure callback. The finally block frees the form on every path, including the
  // early returns inside a task.
  async function run(task: () => Promise<void>, failure: (error: unknown) => void) {
    setBusy(true)
    try {
      await task()
    } catch (error) {
      failure(error)
    } finally {
      setBusy(false)
    }
  }

  async function signIn() {
    // While the lock runs nothing is sent and no failure is counted, so pressing submit does not
    // extend it.
    if (deps.lockSeconds > 0) return setError(lockMessage(deps.lockSeconds))
    const invalid = firstFieldError([
      [authEmailRule, values.email],
      [authPasswordRule, values.password],
    ])
    // A field error returns before any request and therefore does not count towards the lock.
    if (invalid) return setError(invalid)
    // Shared by a refused answer and a thrown request, so both count. The recorder returns 0 for
    // the first four failures and 60 from the fifth, and only then is the countdown started.
    const failed = (text: string) => {
      const lock = recordSignInFailure()
      if (lock > 0) deps.setLockSeconds(lock)
      setError(text)
    }
    await run(
      async () => {
        const { error } = await backendClient.auth.signInWithPassword({ email: values.email, password: values.password })
        if (error) return failed(authFailureText(error))
        // The count goes as soon as the password is accepted, before the gate finds out whether a
        // code is still owed.
        clearSignInFailures()
        // True marks a sign-in made on this page, which makes the gate record login_success when
        // it completes.
        await gate.proceed(true)
      },
      (error) => failed(thrownText(error)),
    )
  }

  async function signUp() {
    // The chain keeps the first message that is not null, in the order email, password, name. Only
    // the quick password check runs here; the awaited one follows inside run, under the busy flag.
    const invalid =
      fieldError(authEmailRule, values.email) ??
      quickNewPasswordError(values.password, values.email) ??
      fieldError(authNameRule, values.fullName)
    if (invalid) return setError(invalid)
    if (values.password !== values.confirmation) return setError(PASSWORD_MISMATCH)
    await run(
      async () => {
        const weak = await newPasswordError(values.password, values.email)
        if (weak) return setError(weak)
        const { data, error } = await backendClient.auth.signUp({
          email: values.email,
          password: values.password,
          options: { emailRedirectTo: authCallbackUrl(nextTarget), data: { full_name: values.fullName } },
        })
        if (error) return setError(authFailureText(error))
        // This case arrives without an error, so it must be caught before the success steps below,
        // or the user would be told that an account was created.
        if (isExistingAccount(data.user)) return setError(ALREADY_USED)
        clearSignInFailures()
        // Not cancelled when the page goes away; refused (and ignored) while the address is unconfirmed.
        setTimeout(() => sendSecurityEvent('signup_success'), SIGNUP_EVENT_DELAY_MS)
        // A session means the account can be used at once; without one, the address still has to
        // be confirmed by email and the gate is not called.
        if (data.session) {
          setNotice('Compte créé ! Redirection…')
          await gate.proceed(false)
        } else {
          setNotice('Compte créé ! Vérifiez votre boîte mail et cliquez sur le lien de confirmation pour activer votre compte.')
        }
      },
      (error) => setError(thrownText(error)),
    )
  }

  async function recover() {
    const invalid = fieldError(authEmailRule, values.email)
    if (invalid) return setError(invalid)
    await run(
      async () => {
        // The callback gets the reset form as its target, not nextTarget, because the user must
        // choose a new password on return.
        const { error } = await backendClient.auth.resetPasswordForEmail(values.email, { redirectTo: authCallbackUrl('/auth?mode=reset') })
        if (error) return setError(authFailureText(error))
        setNotice('Email envoyé ! Ouvrez le lien reçu pour définir un nouveau mot de passe. Pensez à vérifier les spams.')
      },
      (error) => setError(thrownText(error)),
    )
  }

  async function reset() {
    // No address is given to the quick check; the full check below takes it from the session.
    const invalid = quickNewPasswordError(values.password, null)
    if (invalid) return setError(invalid)
    if (values.password !== values.confirmation) return setError(PASSWORD_MISMATCH)
    await run(
      async () => {
        // A missing session does not stop the flow here: the email is then undefined, and the
        // refusal of updateUser is worded by resetFailureText.
        const { data } = await backendClient.auth.getSession()
        const weak = await newPasswordError(values.password, data?.session?.user.email)
        if (weak) return setError(weak)
        const { error } = await backendClient.auth.updateUser({ password: values.password })
        if (error) return setError(resetFailureText(error))
        clearSignInFailures()
        setNotice('Mot de passe mis à jour ! Redirection…')
        setTimeout(() => void gate.proceed(false), RESET_REDIRECT_DELAY_MS)
      },
      (error) => setError(thrownText(error)),
    )
  }

  return {
    // Old messages are cleared first, so an earlier error never stands beside a new notice. Any
    // mode other than the three tested ends in reset.
    submit(mode: AuthMode): Promise<void> {
      setError(null)
      setNotice(null)
      if (mode === 'signin') return signIn()
      if (mode === 'signup') return signUp()
      if (mode === 'forgot') return recover()
      return reset()
    },

    async startOAuth(provider: OAuthProvider, pending: OAuthProvider | null) {
      // One provider request at a time: while the caller reports one as pending, a further click
      // does nothing.
      if (pending) return
      setError(null)
      setNotice(null)
      deps.setPendingProvider(provider)
      const entry = OAUTH_PROVIDERS.find((candidate) => candidate.id === provider)
      try {
        // The provider's own options are spread last, so they win over redirectTo if they set it;
        // with no matching entry the spread adds nothing.
        const { error } = await backendClient.auth.signInWithOAuth({
          provider,
          options: { redirectTo: authCallbackUrl(nextTarget), ...entry?.options },
        })
        if (error) setError(authFailureText(error))
      } catch (error) {
        setError(thrownText(error, 'Connexion impossible.'))
      } finally {
        deps.setPendingProvider(null)
      }
    },

    // A refused code leaves the gate's step open for another try and is not counted by the
    // lock-out. Only an answer without an error closes the step, through gate.passed.
    async confirmCode(factorId: string, code: string) {
      setError(null)
      await run(
        async () => {
          const error = await verifyTotpCode(backendClient, factorId, code)
          if (error) return setError(authFailureText(error))
          gate.passed()
        },
        (error) => setError(thrownText(error)),
      )
    },
  }
}

/** Without a recovery session the update is refused for want of a session: say the link expired. */
function resetFailureText(error: BackendError): string {
  if (error.status === 401) return 'Lien expiré. Demandez un nouveau lien de réinitialisation.'
  return authFailureText(error)
}
