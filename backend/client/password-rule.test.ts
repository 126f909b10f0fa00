import { describe, expect, it } from 'vitest'
import { PASSWORD_CASES, PASSWORD_CASES_EMAIL } from '../test/password-cases'
import { newPasswordRefusal, PASSWORD_REFUSAL_MESSAGES, passwordRefusalOfMessage, PASSWORD_REFUSALS } from './password-rule'

describe('the new password rule', () => {
  it.each(PASSWORD_CASES)('%s: %j gives %s', async (_label, password, refusal) => {
    expect(await newPasswordRefusal(password, PASSWORD_CASES_EMAIL)).toBe(refusal)
  })

  it('reads every refusal back from the message the auth service sends', () => {
    for (const refusal of PASSWORD_REFUSALS) expect(passwordRefusalOfMessage(PASSWORD_REFUSAL_MESSAGES[refusal])).toBe(refusal)
    expect(passwordRefusalOfMessage('Invalid login credentials')).toBeNull()
  })
})
