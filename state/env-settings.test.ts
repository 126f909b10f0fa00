/*
 * Pins the rule that settings are trimmed and blank ones count as unset, first on the helpers and
 * then on the loaders built for the public, server, coach and backend sides. The backend keeps its
 * own implementation of the rule, so the loaders are given the same environment and their results
 * compared. A change to the rule on one side alone should fail here. Each case passes its own
 * object as the environment, so cases do not affect one another.
 */
import { describe, expect, it } from 'vitest'
import { loadBackendConfig } from '../backend/config'
import { loadCoachConfig, loadOwnerEmail, loadServerConfig } from '../services/config'
import { settingFlag, settingList, settingPort, settingPositiveInt, settingSiteOrigin, settingText } from './env-settings'
import { readPublicConfig } from './public-config'

describe('the setting rule', () => {
  // Trimming covers tabs and line breaks as well as spaces, but touches only the ends of the
  // value.
  it.each([
    ['unset', undefined, null],
    ['empty', '', null],
    ['blank', ' \t\n ', null],
    ['padded', '  value ', 'value'],
    ['inner spaces kept', ' a b ', 'a b'],
  ])('a text that is %s reads as %j', (_name, value, expected) => {
    expect(settingText({ X: value }, 'X')).toBe(expected)
  })

  // A run of commas and white space is one separator. The trailing ",," still leaves an empty last
  // item after the split, which the filter drops; the same filter turns a blank setting into an
  // empty list instead of one empty item.
  it.each([
    ['unset', undefined, []],
    ['blank', '   ', []],
    ['commas', 'a,b', ['a', 'b']],
    ['spaces, commas and blanks', ' a , b  c,, ', ['a', 'b', 'c']],
    ['line breaks', 'a\nb', ['a', 'b']],
  ])('a list that is %s reads as %j', (_name, value, expected) => {
    expect(settingList({ X: value }, 'X')).toEqual(expected)
  })

  // Zero gives the default here, unlike for a port. "1e3" passes because the text goes through
  // `Number`, which reads it as 1000.
  it.each([
    [undefined, 7],
    ['', 7],
    [' 12 ', 12],
    ['0', 7],
    ['-3', 7],
    ['2.5', 7],
    ['abc', 7],
    ['1e3', 1000],
  ])('a positive whole number %j reads as %d (default 7)', (value, expected) => {
    expect(settingPositiveInt({ X: value }, 'X', 7)).toBe(expected)
  })

  // The match is exact after trimming: neither capitals nor "1" switch a flag on.
  it.each([
    [undefined, false],
    ['true', true],
    [' true\n', true],
    ['TRUE', false],
    ['1', false],
    ['false', false],
  ])('a flag %j is %s', (value, expected) => {
    expect(settingFlag({ X: value }, 'X')).toBe(expected)
  })

  // 0 is kept as a valid port, while 65536, one past the highest, falls back to 3000.
  it.each([
    [undefined, 3000],
    [' 8080 ', 8080],
    ['0', 0],
    ['65536', 3000],
    ['abc', 3000],
  ])('PORT %j is port %d', (value, expected) => {
    expect(settingPort({ PORT: value })).toBe(expected)
  })
})

describe('every side reads the environment alike', () => {
  // The last two columns are the expected site origin and backend address, null standing for no
  // backend. A blank origin falls through to localhost, and the port used there is trimmed too: "
  // 4100 " gives 4100.
  it.each([
    ['nothing set', {}, 'http://localhost:3000', null],
    ['a padded origin with slashes', { SITE_ORIGIN: ' https://kelvora.test// ', BACKEND_URL: '   ' }, 'https://kelvora.test', null],
    ['a blank origin on another port', { SITE_ORIGIN: ' ', PORT: ' 4100 ' }, 'http://localhost:4100', null],
    ['a port that is no number', { PORT: 'abc' }, 'http://localhost:3000', null],
    ['a padded backend address', { BACKEND_URL: ' https://api.kelvora.test/ ' }, 'http://localhost:3000', 'https://api.kelvora.test'],
  ])('%s', (_name, env: Record<string, string>, siteOrigin, backendUrl) => {
    expect(settingSiteOrigin(env)).toBe(siteOrigin)
    expect(readPublicConfig(env).siteOrigin).toBe(siteOrigin)
    expect(loadServerConfig(env).siteOrigin).toBe(siteOrigin)
    const backend = loadBackendConfig(env)
    expect(backend.siteOrigin).toBe(siteOrigin)
    expect(backend.backendUrl).toBe(backendUrl)
    // Without a backend address the backend's origin is the site's own.
    expect(backend.backendOrigin).toBe(backendUrl ?? siteOrigin)
    // The public settings express a missing address as an empty string, where the backend's use
    // null.
    expect(readPublicConfig(env).backendUrl).toBe(backendUrl ?? '')
  })

  it.each([
    ['unset', undefined, false],
    ['true', 'true', true],
    ['padded', ' true ', true],
    ['other', 'yes', false],
  ])('trusting the proxy when BACKEND_TRUST_PROXY is %s', (_name, value, expected) => {
    const env = { BACKEND_TRUST_PROXY: value }
    expect(loadServerConfig(env).trustProxy).toBe(expected)
    expect(loadCoachConfig(env).trustProxy).toBe(expected)
    expect(loadBackendConfig(env).trustProxy).toBe(expected)
  })

  it.each([
    ['unset', undefined, ['127.0.0.1', '::1']],
    ['blank', '  ', ['127.0.0.1', '::1']],
    ['a list', ' 10.0.0.5, 192.168.0.0/16 ', ['10.0.0.5', '192.168.0.0/16']],
  ])('reads the same proxies everywhere when BACKEND_TRUSTED_PROXIES is %s', (_name, value, expected) => {
    const env = { BACKEND_TRUSTED_PROXIES: value }
    expect(loadServerConfig(env).trustedProxies).toEqual(expected)
    expect(loadCoachConfig(env).trustedProxies).toEqual(expected)
    expect(loadBackendConfig(env).trustedProxies).toEqual(expected)
  })

  it('keeps names and defaults, padding and blanks aside', () => {
    // What a blank becomes depends on the setting: undefined for the host, a default for the data
    // folder and the model, null for the owner's address, and an empty string for the publishable
    // key. The model URL also loses its trailing slash.
    const server = loadServerConfig({ HOST: '  ', DATA_DIR: ' ', COACH_LLM_URL: ' http://127.0.0.1:8080/v1/ ', COACH_LLM_MODEL: ' ' })
    expect(server.host).toBeUndefined()
    expect(server.dataDir).toMatch(/\.data$/)
    expect(server.coach).toMatchObject({ llmUrl: 'http://127.0.0.1:8080/v1', llmModel: 'default', llmApiKey: null })
    expect(loadOwnerEmail({ OWNER_EMAIL: ' owner@kelvora.test ' })).toBe('owner@kelvora.test')
    expect(loadOwnerEmail({ OWNER_EMAIL: ' ' })).toBeNull()
    expect(readPublicConfig({ BACKEND_PUBLISHABLE_KEY: ' ' }).backendPublishableKey).toBe('')
  })

  // Two kinds of bad value end differently: "10" is a valid number and is raised to the minimum of
  // 60, while "abc" is no number and gives the default of 3600.
  it.each([
    ['unset', undefined, 3600],
    ['padded', ' 900 ', 900],
    ['below a minute', '10', 60],
    ['no number', 'abc', 3600],
  ])('an access-token lifetime that is %s gives %d s', (_name, value, expected) => {
    expect(loadBackendConfig({ AUTH_ACCESS_TOKEN_SECONDS: value }).accessTokenSeconds).toBe(expected)
  })

  it('reads the backend lists and switches with the same rule', () => {
    // Beyond splitting and trimming, origins lose their trailing slash and admin addresses are
    // lowercased, so later comparisons need not allow for either. The padded "false " must read as
    // off.
    const backend = loadBackendConfig({
      AUTH_REDIRECT_ORIGINS: ' https://a.test/ ,https://b.test  https://c.test/',
      BACKEND_ADMIN_EMAILS: ' Admin@Kelvora.test ',
      AUTH_DISABLE_SIGNUP: ' true',
      AUTH_REQUIRE_EMAIL_CONFIRMATION: 'false ',
    })
    expect(backend.redirectOrigins).toEqual(['https://a.test', 'https://b.test', 'https://c.test'])
    expect(backend.adminEmails).toEqual(['admin@kelvora.test'])
    expect(backend.signupDisabled).toBe(true)
    expect(backend.requireEmailConfirmation).toBe(false)
  })
})
