// The app frame as a visitor sees it at the three reference sizes: its form, the tabs, the side menu,
// the onboarding tour, the announcement strip and the notifications bell.
import type { Page } from 'playwright-core'
import { beforeAll, describe, expect, inject, it } from 'vitest'
import { withAnnouncementTurn } from './announcement-turns'
import { E2E_OWNER_EMAIL, ownerAccount, signInContext, type TestAccount } from './accounts'
import { DESKTOP, PHONE, TABLET, openPage, screenshot } from './browser'
import { consentBanner, recordLayoutShifts, recordedShifts, settle, useBrowser, visit } from './page-helpers'

const browser = useBrowser()
let owner: TestAccount
const baseURL = inject('baseURL')

const header = (page: Page) => page.locator('header').first()

const SIZES = [
  ['phone', PHONE],
  ['tablet', TABLET],
  ['desktop', DESKTOP],
] as const

// The reference sizes and both sides of each switch: the stylesheet draws the form the frame measures.
const FORMS = [
  ['phone', PHONE],
  ['phone', { width: 639, height: 1000 }],
  ['tablet', { width: 640, height: 1000 }],
  ['tablet', TABLET],
  ['tablet', { width: 1023, height: 1000 }],
  ['desktop', { width: 1024, height: 1000 }],
  ['desktop', DESKTOP],
] as const

/** The frame draws the form of its window's width: the phone column, the tablet card or the desktop card. */
async function expectForm(page: Page, name: (typeof FORMS)[number][0], viewport: { width: number; height: number }) {
  const frame = page.locator('[data-frame]')
  const nav = page.getByRole('navigation', { name: 'Navigation principale' })
  const box = await frame.boundingBox()
  if (name === 'phone') {
    expect(await nav.isVisible()).toBe(true)
    expect(await header(page).getByRole('link', { name: 'Parler à Tyvo', exact: true }).count()).toBe(0)
    expect(box).toMatchObject({ x: 0, width: viewport.width, height: viewport.height })
  } else {
    expect(await nav.count()).toBe(0)
    expect(await header(page).getByRole('link', { name: 'Parler à Tyvo', exact: true }).isVisible()).toBe(true)
    expect(box?.width).toBeLessThanOrEqual(name === 'tablet' ? 560 : 420)
    expect(box?.height).toBeGreaterThanOrEqual(name === 'tablet' ? 860 : 840)
    // Centred horizontally.
    expect(Math.abs((box?.x ?? 0) * 2 + (box?.width ?? 0) - viewport.width)).toBeLessThanOrEqual(2)
  }
  expect(await page.getByText('9:41').isVisible()).toBe(name === 'desktop')
  expect(await page.locator('[data-home-indicator]').isVisible()).toBe(name !== 'phone')
  expect(await header(page).getByRole('link', { name: 'Parler à Tyvo Pro' }).isVisible()).toBe(true)
}

describe('frame form', () => {
  it.each(FORMS)('%s at %o', async (name, viewport) => {
    const { page, context, errors } = await openPage(browser(), viewport)
    try {
      await visit(page, '/outils')
      const frame = page.locator('[data-frame]')
      await expect.poll(() => frame.getAttribute('data-frame')).toBe(name === 'phone' ? 'column' : name)
      await expectForm(page, name, viewport)
      await screenshot(page, `frame-${name}-${viewport.width}`)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it.each(FORMS)('the served document already draws it, before any module runs (%s at %o)', async (name, viewport) => {
    const { page, context } = await openPage(browser(), viewport)
    try {
      await page.route('**/assets/*.js', (route) => route.abort())
      await page.goto(`${baseURL}/outils`)
      await expectForm(page, name, viewport)
    } finally {
      await context.close()
    }
  })

  it.each([
    ['tablet', TABLET],
    ['desktop', DESKTOP],
  ] as const)('hydration moves no box of the card (%s)', async (name, viewport) => {
    await withAnnouncementTurn(() => hydrationMovesNothing(name, viewport), { publishes: false })
  })

  async function hydrationMovesNothing(name: string, viewport: typeof DESKTOP) {
    const { page, context, errors } = await openPage(browser(), viewport)
    try {
      await recordLayoutShifts(page)
      // The modules wait until the served document is on screen, as on a slow start.
      let release = () => {}
      const held = new Promise<void>((resolve) => (release = resolve))
      await page.route('**/assets/*.js', async (route) => {
        await held
        await route.continue()
      })
      await page.goto(`${baseURL}/outils`, { waitUntil: 'commit' })
      await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0)
      const served = await page.locator('main').boundingBox()
      release()
      await page.waitForFunction((form) => document.querySelector('[data-frame]')?.getAttribute('data-frame') === form, name)
      await page.waitForFunction(() => !('$_TSR' in window))
      // Two frames after hydration, so a shift it causes is reported.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
      expect(await page.locator('main').boundingBox()).toEqual(served)
      // No shift moved <main> or a box around it.
      const aroundMain = (await recordedShifts(page)).flatMap(({ moved }) =>
        moved.filter(({ holdsMain }) => holdsMain).map(({ tag, className }) => `${tag}.${className.slice(0, 60)}`),
      )
      expect(aroundMain).toEqual([])
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  }
})

describe('bottom navigation', () => {
  const activeTab = (page: Page) =>
    page.getByRole('navigation', { name: 'Navigation principale' }).locator('a[aria-current="page"]').allTextContents()

  it.each([
    ['/banques', ['Banques']],
    ['/hub', ['Outils']],
    ['/auth/callback', ['Compte']],
    ['/entreprise', ['Pro']],
    ['/quiz', []],
  ])('on %s the active tab is %j', async (path, expected) => {
    const { page, context } = await openPage(browser(), PHONE)
    try {
      await visit(page, path)
      expect(await activeTab(page)).toEqual(expected)
    } finally {
      await context.close()
    }
  })

  it('follows a client-side navigation and hides on the full-screen chat', async () => {
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await visit(page, '/')
      expect(await activeTab(page)).toEqual(['Accueil'])
      await page.getByRole('navigation', { name: 'Navigation principale' }).getByRole('link', { name: 'Outils' }).click()
      await page.waitForURL(`${baseURL}/outils`)
      await expect.poll(() => activeTab(page)).toEqual(['Outils'])
      await page.getByRole('navigation', { name: 'Navigation principale' }).getByRole('link', { name: 'Pro' }).click()
      await page.waitForURL(`${baseURL}/entreprise/chat`)
      await expect.poll(() => page.getByRole('navigation', { name: 'Navigation principale' }).count()).toBe(0)
      expect(await header(page).getByText('Tyvo Pro', { exact: true }).isVisible()).toBe(true)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

describe('side menu', () => {
  it.each(SIZES)('opens and its search filters (%s)', async (name, viewport) => {
    const { page, context, errors } = await openPage(browser(), viewport)
    try {
      await visit(page, '/credit-immo')
      await page.getByRole('button', { name: 'Menu' }).click()
      const sheet = page.getByRole('dialog', { name: 'Kelvora' })
      await sheet.waitFor()
      expect(await sheet.getByRole('list', { name: 'Accès rapide' }).isVisible()).toBe(true)
      await settle(sheet)
      await screenshot(page, `menu-${name}`)
      const search = sheet.getByPlaceholder('Chercher une page…')
      await search.fill('  cgu ')
      expect(await sheet.getByRole('list', { name: 'Résultats' }).getByRole('link').allTextContents()).toEqual(['CGU'])
      await search.fill('zzz')
      expect(await sheet.getByText('Aucun résultat pour « zzz »').isVisible()).toBe(true)
      await sheet.getByRole('button', { name: 'Effacer la recherche' }).click()
      await sheet.getByRole('link', { name: 'Catalogue mondial' }).click()
      await page.waitForURL(`${baseURL}/banques`)
      await expect.poll(() => sheet.count()).toBe(0)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('never lists the owner-only entries to a visitor', async () => {
    const { page, context } = await openPage(browser(), PHONE)
    try {
      await visit(page, '/')
      await page.getByRole('button', { name: 'Menu' }).click()
      const sheet = page.getByRole('dialog', { name: 'Kelvora' })
      await sheet.getByPlaceholder('Chercher une page…').fill('admin')
      expect(await sheet.getByText('Aucun résultat pour « admin »').isVisible()).toBe(true)
      await sheet.getByRole('button', { name: 'Effacer la recherche' }).click()
      expect(await sheet.getByText('Fondateur').count()).toBe(0)
    } finally {
      await context.close()
    }
  })
})

describe('onboarding tour', () => {
  it.each(SIZES)('greets a first visit once (%s)', async (name, viewport) => {
    const { page, context, errors } = await openPage(browser(), viewport, { firstVisit: true })
    try {
      await visit(page, '/')
      // The tour waits for the cookie choice.
      await consentBanner(page).getByRole('button', { name: 'Tout accepter' }).click()
      const tour = page.getByRole('dialog', { name: 'Bienvenue chez Kelvora' })
      await tour.waitFor()
      await settle(tour)
      await screenshot(page, `tour-${name}`)
      await tour.getByRole('button', { name: 'Suivant' }).click()
      await page.getByRole('heading', { name: 'Faites le quiz' }).waitFor()
      await page.getByRole('dialog').getByRole('button', { name: 'Passer', exact: true }).last().click()
      const tourDialogs = () =>
        page
          .getByRole('dialog')
          .filter({ hasNot: page.locator('#cookie-title') })
          .count()
      await expect.poll(tourDialogs).toBe(0)
      expect(await page.evaluate(() => localStorage.getItem('vq.tour.v1.done'))).toBe('1')
      await page.reload()
      await page.waitForFunction(() => !('$_TSR' in window))
      await page.waitForLoadState('networkidle')
      expect(await tourDialogs()).toBe(0)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

describe('notifications bell', () => {
  it('never calls the server for a visitor', async () => {
    const { page, context } = await openPage(browser(), PHONE)
    const serverCalls: string[] = []
    page.on('request', (request) => {
      if (request.url().includes('/_serverFn/')) serverCalls.push(request.url())
    })
    try {
      await visit(page, '/legal')
      await page.waitForLoadState('networkidle')
      expect(await page.getByRole('link', { name: 'Notifications', exact: true }).isVisible()).toBe(true)
      expect(serverCalls).toEqual([])
    } finally {
      await context.close()
    }
  })
})

describe('with an account', () => {
  beforeAll(async () => {
    owner = await ownerAccount(baseURL, inject('dataDir'))
  })

  describe('signed in', () => {
    it('the bell shows "9+" above 9 unread', async () => {
      const rows = Array.from({ length: 12 }, (_, index) => ({
        user_id: owner.session.user.id,
        type: 'system',
        title: `Essai ${index + 1}`,
      }))
      const inserted = await owner.client.from('notifications').insert(rows)
      expect(inserted.error).toBeNull()
      const { page, context, errors } = await openPage(browser(), PHONE)
      try {
        await signInContext(context, owner.session)
        await visit(page, '/outils')
        const bell = page.getByRole('link', { name: 'Notifications (12 non lues)' })
        await bell.waitFor()
        expect(await bell.locator('[data-bell-badge]').textContent()).toBe('9+')
        await screenshot(page, 'bell-phone')
        expect(errors).toEqual([])
      } finally {
        await context.close()
        await owner.client.from('notifications').delete().eq('user_id', owner.session.user.id)
      }
    })

    it('the owner sees the founder section and the admin entry; the address is never served', async () => {
      const html = await (await fetch(`${baseURL}/`)).text()
      expect(html.toLowerCase()).not.toContain(E2E_OWNER_EMAIL)
      const { page, context } = await openPage(browser(), DESKTOP)
      try {
        await signInContext(context, owner.session)
        // On /demo itself the pitch covers the frame, so the menu is opened from the console.
        await visit(page, '/admin')
        await page.getByRole('button', { name: 'Menu' }).click()
        const sheet = page.getByRole('dialog', { name: 'Kelvora' })
        await sheet.getByText('Fondateur').waitFor()
        expect(await sheet.getByRole('link', { name: /Pitch investisseurs/ }).getAttribute('aria-current')).toBeNull()
        await sheet.getByPlaceholder('Chercher une page…').fill('admin')
        expect(await sheet.getByRole('list', { name: 'Résultats' }).getByRole('link').allTextContents()).toEqual([
          expect.stringContaining('Admin · Suivi'),
        ])
      } finally {
        await context.close()
      }
    })
  })

  describe('announcement banner', () => {
    // Published as the owner; each test removes its own before its turn ends.
    async function publish(message: string, level: string) {
      const { data, error } = await owner.client.from('app_announcements').insert({ message, level }).select('id').single()
      expect(error).toBeNull()
      return data?.id
    }

    it('shows the newest active announcement as text, and stays dismissed', async () => {
      await withAnnouncementTurn(async () => {
        const older = await publish('Ancienne annonce', 'success')
        const newest = await publish('<b>Maintenance</b> ce soir à 22 h 🚧', 'warning')
        const { page, context, errors } = await openPage(browser(), PHONE)
        try {
          await visit(page, '/outils')
          const strip = page.getByRole('status').filter({ hasText: 'Maintenance' })
          await strip.waitFor()
          expect(await strip.innerText()).toContain('<b>Maintenance</b> ce soir à 22 h 🚧')
          expect(await strip.locator('b').count()).toBe(0)
          await screenshot(page, 'banner-phone')
          await strip.getByRole('button', { name: 'Fermer' }).click()
          await expect.poll(() => strip.count()).toBe(0)
          await page.reload()
          await page.waitForFunction(() => !('$_TSR' in window))
          await page.waitForLoadState('networkidle')
          expect(await page.getByText('Maintenance').count()).toBe(0)
          expect(await page.getByText('Ancienne annonce').count()).toBe(0)
          expect(errors).toEqual([])
        } finally {
          await context.close()
          // Announcements are global: leave none behind for the other browser tests.
          await owner.client.from('app_announcements').delete().in('id', [older, newest])
        }
      })
    })

    it('is served with the page, so drawing it moves nothing, and a closed one is never painted', async () => {
      await withAnnouncementTurn(async () => {
        const published = await publish('Coupure prévue dimanche', 'info')
        // A parameter the sign-in page reads gives each address a document of its own, rendered now.
        const fresh = () => `/auth?next=${encodeURIComponent(`/outils?essai=${Date.now()}`)}`
        const { page, context, errors } = await openPage(browser(), PHONE)
        try {
          await recordLayoutShifts(page)
          // The server shares one read of the announcement for 2 s: a document rendered after that shows it.
          let address = fresh()
          await expect
            .poll(
              async () => {
                address = fresh()
                return (await page.request.get(baseURL + address)).text()
              },
              { timeout: 10_000 },
            )
            .toContain('Coupure prévue dimanche')
          await visit(page, address)
          const strip = page.getByRole('status').filter({ hasText: 'Coupure prévue dimanche' })
          await strip.waitFor()
          await page.waitForLoadState('networkidle')
          expect((await recordedShifts(page)).flatMap(({ moved }) => moved.map(({ tag }) => tag))).toEqual([])

          await strip.getByRole('button', { name: 'Fermer' }).click()
          await expect.poll(() => strip.count()).toBe(0)
          // Scripts of the build held back: the served strip is there, and its own script keeps it from being drawn.
          await page.route(/\/assets\/.*\.js(\?|$)/, (route) => route.abort())
          await page.goto(baseURL + fresh())
          const hidden = page.locator('#annonce')
          expect(await hidden.count()).toBe(1)
          expect(await hidden.isVisible()).toBe(false)
          expect(errors.filter((error) => !/Failed to load|net::ERR_FAILED/.test(error))).toEqual([])
        } finally {
          await context.close()
          await owner.client.from('app_announcements').delete().eq('id', published)
        }
      })
    })
  })
})
