/** robots.txt: everything open to crawlers, and where the sitemap stands. */
export function robotsTxt(siteOrigin: string): string {
  return [
    'User-agent: *',
    'Allow: /',
    'Allow: /admin',
    'Allow: /compte',
    'Allow: /auth',
    'Allow: /api/',
    'Allow: /u/',
    '',
    `Sitemap: ${siteOrigin}/sitemap.xml`,
    '',
  ].join('\n')
}
