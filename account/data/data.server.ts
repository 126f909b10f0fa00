// Bodies of the personal-data functions. They run as the owner for the verified caller's id only:
// the caller's own role can neither read every journal nor delete its auth user.
import { deleteUserData, exportUserData, openBackend, type Caller, type UserDataExport } from '../../backend/server'

export class SecondFactorRequiredError extends Error {
  constructor() {
    super('403 : validez d’abord un code de votre application d’authentification (reconnectez-vous) pour supprimer le compte.')
    this.name = 'SecondFactorRequiredError'
  }
}

export async function exportMyDataAs(caller: Caller): Promise<UserDataExport> {
  const backend = await openBackend()
  return exportUserData(backend.ctx.db, caller.id)
}

/** Everything of the account in one transaction; an account with a verified factor needs a level-2 session. */
export async function deleteMyAccountAs(caller: Caller): Promise<void> {
  const backend = await openBackend()
  await backend.ctx.db.transaction(async (sql) => {
    const { rows } = await sql.query<{ n: number | string }>(
      `select count(*) as n from auth.factors where user_id = $1 and status = 'verified'`,
      [caller.id],
    )
    if (Number(rows[0]?.n ?? 0) > 0 && caller.aal !== 'aal2') throw new SecondFactorRequiredError()
    await deleteUserData(sql, caller.id)
  })
}
