// Pure rules of the side menu: which items are listed, which are active, and badge tones.
import type { MenuSection } from './menu-sections'

export type MenuBadgeTone = 'gold' | 'emerald' | 'soft'

const GOLD_BADGES = new Set(['Pro', 'Nouveau', 'New'])
const EMERALD_BADGES = new Set(['IA', 'Tyvo', 'Admin'])

export function menuBadgeTone(badge: string): MenuBadgeTone {
  if (GOLD_BADGES.has(badge)) return 'gold'
  if (EMERALD_BADGES.has(badge)) return 'emerald'
  return 'soft'
}

/** Menu links are active by plain string prefix, except "/" which must match exactly. */
export function isMenuTargetActive(path: string, to: string): boolean {
  return to === '/' ? path === '/' : path.startsWith(to)
}

/** True when the query holds something other than spaces. */
export function isSearching(query: string): boolean {
  return query.trim() !== ''
}

/**
 * The sections to list for a query: items pass when they are not admin-only (or the user is the owner)
 * and the query is empty or found in the item's label or the section's title. Empty sections are dropped.
 */
export function filterMenuSections(sections: readonly MenuSection[], query: string, isOwner: boolean): MenuSection[] {
  const q = query.trim().toLowerCase()
  const listed: MenuSection[] = []
  for (const section of sections) {
    const titleMatches = q !== '' && section.title.toLowerCase().includes(q)
    const items = section.items.filter(
      (item) => (!item.adminOnly || isOwner) && (q === '' || titleMatches || item.label.toLowerCase().includes(q)),
    )
    if (items.length > 0) listed.push({ ...section, items })
  }
  return listed
}
