// The layer map of the tree, checked by `npm run lint:layers` (part of `npm test`). Every import counts:
// static, type-only and dynamic `import()`. docs/architecture.md describes the layers; this file is the rule.
const PAGES = '(account|admin|banks|business|coach|content|home|legal|tools)'
const TESTS = '(\\.test\\.tsx?$|/testing/|^backend/test/|^tests/|^bench/|^scripts/)'

/** A layer may import only what is listed for it (and packages). */
const layer = (name, from, allowed) => ({
  name,
  severity: 'error',
  from: { path: from, pathNot: TESTS },
  to: { dependencyTypes: ['local'], pathNot: `^(${allowed.join('|')})` },
})

module.exports = {
  forbidden: [
    {
      name: 'page-imports-page',
      comment: 'A page folder never imports another page folder: what two pages share lives in state/ or below.',
      severity: 'error',
      from: { path: `^${PAGES}/`, pathNot: TESTS },
      to: { path: `^${PAGES}/`, pathNot: '^$1/' },
    },
    {
      name: 'page-imports-shell',
      comment: 'Pages never import the shell (document, route table, frame, marketing): the shell mounts them.',
      severity: 'error',
      from: { path: `^${PAGES}/`, pathNot: TESTS },
      to: { path: '^app/' },
    },
    {
      name: 'page-reaches-past-services',
      comment: 'Page and shared-state server code read settings and the model client through services/index.ts.',
      severity: 'error',
      from: { path: `^(${PAGES}|state)/`, pathNot: [TESTS, '^coach/server/'] },
      to: { path: '^services/', pathNot: '^services/index\\.ts$' },
    },
    layer('state-imports-above', '^state/', ['state/', 'components/', 'catalog/', 'finance/', 'backend/', 'services/index\\.ts$']),
    layer('kit-imports-above', '^components/', ['components/', 'catalog/', 'finance/', 'backend/client']),
    layer('catalogue-imports-above', '^catalog/', ['catalog/', 'finance/', 'backend/client', 'state/query/hooks\\.ts$']),
    layer('finance-imports-outside', '^finance/', ['finance/']),
    layer('services-imports-above', '^services/', ['services/', 'state/env-settings\\.ts$', 'backend/server']),
    layer('backend-imports-outside', '^backend/', ['backend/']),
    {
      name: 'server-holds-features',
      comment: 'server/ mounts the shell and the coach endpoints; it imports no other page code.',
      severity: 'error',
      from: { path: '^server/', pathNot: TESTS },
      to: { path: `^${PAGES}/`, pathNot: '^coach/server/' },
    },
    {
      name: 'backend-through-its-doors',
      comment:
        'Outside backend/, the backend is reached through backend/client (or its small door backend/client/public) or backend/server only.',
      severity: 'error',
      from: { pathNot: ['^backend/', TESTS] },
      to: { path: '^backend/', pathNot: '^backend/(client(/index)?|server)\\.ts$|^backend/client/(index|public)\\.ts$' },
    },
    {
      name: 'no-value-cycle',
      comment: 'No cycle of value imports; type-only imports may point back.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|node_modules|\\.data|test-results|public|bench/floor/dist)/|file-routes\\.gen\\.ts$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
}
