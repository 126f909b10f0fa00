// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react'
import { Dialog } from 'radix-ui'
import { afterEach, describe, expect, it } from 'vitest'
import { renderInRouter } from '../../../components/testing/render-in-router'
import { SideMenuBody } from './SideMenuBody'
import { isMenuTargetActive } from './menu-filter'

afterEach(cleanup)

async function openBody(path: string, isOwner = false) {
  await renderInRouter(
    <Dialog.Root open>
      <Dialog.Content aria-describedby={undefined}>
        <Dialog.Title>Kelvora</Dialog.Title>
        <SideMenuBody isOwner={isOwner} isActive={(to) => isMenuTargetActive(path, to)} />
      </Dialog.Content>
    </Dialog.Root>,
    path,
  )
  return screen.getByPlaceholderText('Chercher une page…')
}

const activeTargets = () => Array.from(document.querySelectorAll('a[aria-current="page"]'), (link) => link.getAttribute('href'))

describe('SideMenuBody', () => {
  it('lists one flat result list while searching and names the query when nothing matches', async () => {
    const search = await openBody('/')
    fireEvent.change(search, { target: { value: '  cgu ' } })
    const results = screen.getByRole('list', { name: 'Résultats' })
    expect(
      within(results)
        .getAllByRole('link')
        .map((link) => link.textContent),
    ).toEqual(['CGU'])
    expect(screen.queryByText('Accès rapide')).toBeNull()

    fireEvent.change(search, { target: { value: '  ZZZ ' } })
    expect(screen.getByText('Aucun résultat pour « ZZZ »')).toBeTruthy()

    fireEvent.click(screen.getByRole('button', { name: 'Effacer la recherche' }))
    expect((search as HTMLInputElement).value).toBe('')
    expect(screen.queryByRole('button', { name: 'Effacer la recherche' })).toBeNull()
  })

  it('keeps the normal view for a query of spaces, with the clear button', async () => {
    const search = await openBody('/')
    fireEvent.change(search, { target: { value: '   ' } })
    expect(screen.getByRole('list', { name: 'Accès rapide' })).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Effacer la recherche' })).toBeTruthy()
  })

  it.each([
    ['/credit-immo', ['/credit', '/credit-immo']],
    ['/', ['/']],
  ])('on %s the active links are %j', async (path, expected) => {
    await openBody(path)
    // The simulators section starts closed; open it to see its items.
    fireEvent.click(screen.getByRole('button', { name: /Simulateurs/ }))
    expect(activeTargets()).toEqual(expected)
  })

  it.each([
    [false, 7, false],
    [true, 8, true],
  ])('for the owner=%s the account section counts %i items and the founder link shows: %s', async (isOwner, count, founder) => {
    await openBody('/', isOwner)
    expect(screen.getByRole('button', { name: new RegExp(`Mon compte\\s*${count}`) })).toBeTruthy()
    expect(screen.queryByRole('link', { name: /Pitch investisseurs/ }) !== null).toBe(founder)
  })
})
