/** A path of this site: one leading slash, never "//host" or "/\host", no scheme, no control characters. */
export function isInAppPath(link: string | null | undefined): link is string {
  if (typeof link !== 'string' || link.length === 0 || link.length > 500) return false
  if (!link.startsWith('/') || link.startsWith('//') || link.startsWith('/\\')) return false
  // Browsers drop tabs and line breaks from addresses, which could turn "/\n/host" into "//host".
  return !/\p{Cc}/u.test(link)
}
