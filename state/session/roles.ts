/** "admin" when the list holds it, else "user". */
export function primaryRole(roles: readonly string[]): 'admin' | 'user' {
  return roles.includes('admin') ? 'admin' : 'user'
}
