// If-None-Match as HTTP defines it: a list of entity tags compared weakly, or "*" for any.

function opaque(tag: string): string {
  const trimmed = tag.trim()
  return trimmed.startsWith('W/') ? trimmed.slice(2) : trimmed
}

/** True when the header names the current tag (weak comparison), or is "*". */
export function ifNoneMatchHits(header: string | null, etag: string): boolean {
  if (!header) return false
  if (header.trim() === '*') return true
  const wanted = opaque(etag)
  // Tags are quoted and may not contain commas or quotes, so a plain split is exact.
  return header.split(',').some((tag) => opaque(tag) === wanted)
}
