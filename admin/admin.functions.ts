// The console's server functions. Bodies load on the server only.
import { createServerFn } from '@tanstack/react-start'
import { inputOf } from '../state/functions/input'
import { requireAuthMiddleware } from '../state/session/require-auth-middleware'
import {
  announcementActiveInput,
  announcementIdInput,
  listMembersInput,
  publishAnnouncementInput,
  setAdminRoleInput,
} from './admin.schemas'

export const getMemberCounts = createServerFn({ method: 'GET' })
  .middleware([requireAuthMiddleware])
  .handler(async ({ context }) => {
    const { memberCountsAs } = await import('./admin.server')
    return memberCountsAs(context.caller)
  })

export const listMembers = createServerFn({ method: 'GET' })
  .middleware([requireAuthMiddleware])
  .validator(inputOf(listMembersInput))
  .handler(async ({ context, data }) => {
    const { listMembersAs } = await import('./admin.server')
    return listMembersAs(context.caller, data.search, data.page)
  })

export const setAdminRole = createServerFn({ method: 'POST' })
  .middleware([requireAuthMiddleware])
  .validator(inputOf(setAdminRoleInput))
  .handler(async ({ context, data }) => {
    const { setAdminRoleAs } = await import('./admin.server')
    await setAdminRoleAs(context.caller, data.userId, data.makeAdmin)
  })

export const getSuiviSnapshot = createServerFn({ method: 'GET' })
  .middleware([requireAuthMiddleware])
  .handler(async ({ context }) => {
    const { loadSuiviAs } = await import('./admin.server')
    return loadSuiviAs(context.caller)
  })

export const publishAnnouncement = createServerFn({ method: 'POST' })
  .middleware([requireAuthMiddleware])
  .validator(inputOf(publishAnnouncementInput))
  .handler(async ({ context, data }) => {
    const { publishAnnouncementAs } = await import('./admin.server')
    return publishAnnouncementAs(context.caller, data.message, data.level, data.key)
  })

export const setAnnouncementActive = createServerFn({ method: 'POST' })
  .middleware([requireAuthMiddleware])
  .validator(inputOf(announcementActiveInput))
  .handler(async ({ context, data }) => {
    const { setAnnouncementActiveAs } = await import('./admin.server')
    await setAnnouncementActiveAs(context.caller, data.id, data.active)
  })

export const deleteAnnouncement = createServerFn({ method: 'POST' })
  .middleware([requireAuthMiddleware])
  .validator(inputOf(announcementIdInput))
  .handler(async ({ context, data }) => {
    const { deleteAnnouncementAs } = await import('./admin.server')
    await deleteAnnouncementAs(context.caller, data.id)
  })

export const getOwnRows = createServerFn({ method: 'GET' })
  .middleware([requireAuthMiddleware])
  .handler(async ({ context }) => {
    const { ownRowsAs } = await import('./admin.server')
    return ownRowsAs(context.caller)
  })
