// The notification centre, the community wall and the public profiles, with real accounts: one member
// follows another, who hears of it in the bell and the centre; a post is written, liked, kept liked
// across a reload, and leaves the wall at its third report.
import type { Page } from 'playwright-core'
import { describe, expect, inject, it } from 'vitest'
import { seriousViolations } from './axe'
import { createConfirmedAccount, signInContext, type TestAccount } from './accounts'
import { DESKTOP, PHONE, openPage, screenshot } from './browser'
import { useBrowser, visit } from './page-helpers'

const browser = useBrowser()
const baseURL = inject('baseURL')
const dataDir = inject('dataDir')

let runs = 0
/** Fresh members for each run, so a second run starts from the same state as the first. */
async function members(count: number): Promise<TestAccount[]> {
  runs += 1
  const stamp = `${Date.now()}.${process.pid}.${runs}`
  return Promise.all(
    Array.from({ length: count }, (_, index) => createConfirmedAccount(baseURL, dataDir, `mur.${index}.${stamp}@kelvora.test`)),
  )
}

const serverCallsOf = (page: Page) => {
  const calls: string[] = []
  page.on('request', (request) => {
    if (request.url().includes('/_serverFn/')) calls.push(request.url())
  })
  return calls
}

describe('signed out', () => {
  it('the centre shows only its sign-in card and calls no server function', async () => {
    const { page, context, errors } = await openPage(browser(), PHONE)
    const calls = serverCallsOf(page)
    try {
      await visit(page, '/notifications')
      await page.getByText('Connectez-vous pour recevoir vos rappels et alertes personnalisés.').waitFor()
      expect(await page.getByRole('link', { name: 'Se connecter' }).getAttribute('href')).toBe('/auth')
      await page.waitForLoadState('networkidle')
      expect(calls).toEqual([])
      expect(await seriousViolations(page)).toEqual([])
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('the wall is served with its feed, invites to sign in and takes no like or report', async () => {
    const html = await (await fetch(`${baseURL}/communaute`)).text()
    expect(html).toContain('Le mur 💬')
    expect(html).toContain('Auto-masquage à 3 signalements')
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await visit(page, '/communaute')
      await page.getByText('Connecte-toi pour publier').waitFor()
      expect(await page.getByRole('button', { name: 'Signaler' }).count()).toBe(0)
      const like = page
        .locator('li[data-post-id]')
        .first()
        .getByRole('button', { name: /^J'aime/ })
      const before = await like.textContent()
      // An example post's like is disabled, a member post's does nothing signed out: either way, no change.
      await like.click({ force: true })
      expect(await like.textContent()).toBe(before)
      expect(await like.getAttribute('aria-pressed')).toBe('false')
      expect(await seriousViolations(page)).toEqual([])
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('a profile reads signed out, its follow button leads to sign-in, an odd address finds no one', async () => {
    const [alice] = await members(1)
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      const html = await (await fetch(`${baseURL}/u/${alice.session.user.id}`)).text()
      expect(html).toContain('Membre')
      expect(html).not.toContain(alice.session.user.email ?? '@')
      await visit(page, `/u/${alice.session.user.id}`)
      expect(await page.getByRole('link', { name: 'Suivre' }).getAttribute('href')).toBe('/auth')
      await page.getByText("Aucune publication pour l'instant.").waitFor()
      expect(await seriousViolations(page)).toEqual([])
      expect(errors).toEqual([])
      // An unknown member is a 404 with its own page (the browser logs the status as a console error).
      const missing = await page.goto(`${baseURL}/u/pas-un-membre`)
      expect(missing?.status()).toBe(404)
      await page.getByRole('heading', { level: 1, name: 'Profil introuvable.' }).waitFor()
      expect(await page.getByRole('link', { name: '← Communauté' }).getAttribute('href')).toBe('/communaute')
      expect(errors.filter((error) => !error.includes('status of 404'))).toEqual([])
    } finally {
      await context.close()
    }
  })
})

describe('two members', () => {
  it('B follows A: A’s bell and centre show it, and marking it read in the centre drops the bell at once', async () => {
    const [alice, bob] = await members(2)
    const aliceId = alice.session.user.id
    const forAlice = await openPage(browser(), DESKTOP)
    const forBob = await openPage(browser(), PHONE)
    try {
      await signInContext(forAlice.context, alice.session)
      await signInContext(forBob.context, bob.session)
      const a = forAlice.page
      const b = forBob.page

      // A switches follower notices on; the box shows the server's value once read back.
      await visit(a, '/notifications')
      await a.getByText('Aucune notification').waitFor()
      await a.getByRole('button', { name: 'Préférences' }).click()
      const followers = a.getByRole('checkbox', { name: /Nouveaux abonnés/ })
      await followers.waitFor()
      expect(await followers.isChecked()).toBe(false)
      await followers.click()
      await expect.poll(() => followers.isChecked()).toBe(true)
      expect(await a.getByRole('checkbox', { name: /Baisses de taux/ }).isChecked()).toBe(false)

      // Own profile: no follow button.
      await visit(a, `/u/${aliceId}`)
      await a.getByRole('heading', { name: 'Publications (0)' }).waitFor()
      expect(await a.getByRole('button', { name: /Suivre|Abonné/ }).count()).toBe(0)

      await visit(b, `/u/${aliceId}`)
      await b.getByTestId('follow-counts').getByText('0').first().waitFor()
      expect(await b.getByTestId('follow-counts').textContent()).toBe('0 abonné · 0 abonnement')
      await b.getByRole('button', { name: 'Suivre' }).click()
      await b.getByRole('button', { name: 'Abonné' }).waitFor()
      await b.reload()
      await b.getByRole('button', { name: 'Abonné' }).waitFor()
      await expect.poll(() => b.getByTestId('follow-counts').textContent()).toBe('1 abonné · 0 abonnement')
      await screenshot(b, 'profile-following-phone')

      await visit(a, '/outils')
      await a.getByRole('link', { name: 'Notifications (1 non lue)', exact: true }).waitFor()
      await visit(a, '/notifications')
      const item = a.locator('li[data-unread]').filter({ hasText: 'Nouvel abonné' })
      await item.waitFor()
      expect(await item.textContent()).toContain('vous suit désormais.')
      expect(await item.textContent()).toContain("à l'instant")
      expect(await a.getByTestId('unread-line').textContent()).toBe('1 non lue')
      await screenshot(a, 'notifications-desktop')
      expect(await seriousViolations(a)).toEqual([])

      await item.getByRole('button', { name: 'Marquer lue' }).click()
      await a.getByRole('link', { name: 'Notifications', exact: true }).waitFor()
      await a.getByText('Tout est à jour').waitFor()
      expect(await a.getByRole('button', { name: 'Tout marquer comme lu' }).count()).toBe(0)

      // The notice leads to the follower's profile.
      await a.getByRole('link', { name: /Nouvel abonné/ }).click()
      await a.waitForURL(`${baseURL}/u/${bob.session.user.id}`)
      await a.getByRole('button', { name: 'Suivre' }).waitFor()
      expect(forAlice.errors).toEqual([])
      expect(forBob.errors).toEqual([])
    } finally {
      await forAlice.context.close()
      await forBob.context.close()
    }
  })

  it('a post is written, liked, still liked after a reload, and gone at its third report', async () => {
    const [alice, bob, carol, dan] = await members(4)
    const content = `Mon astuce ${Date.now()} : comparer les frais chaque année.`
    const forAlice = await openPage(browser(), PHONE)
    const forBob = await openPage(browser(), DESKTOP)
    try {
      await signInContext(forAlice.context, alice.session)
      await signInContext(forBob.context, bob.session)
      const a = forAlice.page
      const b = forBob.page

      await visit(a, '/communaute')
      const box = a.getByRole('textbox', { name: 'Ta publication' })
      const publish = a.getByRole('button', { name: 'Publier' })
      await box.fill('  abcd  ')
      expect(await publish.isDisabled()).toBe(true)
      await box.fill(content)
      expect(await a.getByText(`${content.length}/280`).isVisible()).toBe(true)
      await publish.click()
      const mine = a.locator('li[data-post-id]').filter({ hasText: content })
      await mine.waitFor()
      expect(await box.inputValue()).toBe('')
      await screenshot(a, 'community-phone')

      await visit(b, '/communaute')
      const post = b.locator('li[data-post-id]').filter({ hasText: content })
      await post.getByRole('button', { name: "J'aime 0" }).click()
      await post.getByRole('button', { name: "J'aime 1", pressed: true }).waitFor()
      // Let the like reach the server before reloading.
      await expect.poll(async () => (await bob.client.from('community_post_likes').select('post_id')).data?.length ?? 0).toBe(1)
      await b.reload()
      await post.getByRole('button', { name: "J'aime 1", pressed: true }).waitFor()
      expect(await seriousViolations(b)).toEqual([])

      const postId = (await post.getAttribute('data-post-id'))?.replace(/^u_/, '')
      for (const reporter of [carol, dan]) {
        const reported = await reporter.client.from('community_post_reports').insert({ post_id: postId })
        expect(reported.error).toBeNull()
      }
      b.once('dialog', (dialog) => {
        expect(dialog.message()).toBe('Signaler cette publication ?')
        void dialog.accept()
      })
      await post.getByRole('button', { name: 'Signaler' }).click()
      await expect.poll(() => post.count()).toBe(0)
      expect(forAlice.errors).toEqual([])
      expect(forBob.errors).toEqual([])
    } finally {
      await forAlice.context.close()
      await forBob.context.close()
    }
  })
})
