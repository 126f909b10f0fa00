// The route table: every address of the application, its search rule and its loader. Page modules
// are loaded on demand, and so are the head texts (app/route-heads.ts): the loader hands a route its
// head, so the server renders it and the browser gets it with the route's data.
import type { QueryAccess } from '../state/query/query-access'
import { createRoute, lazyRouteComponent, notFound } from '@tanstack/react-router'
import { SignInScreenContext } from '../state/session/signed-out-view'
import { bankHead, pageHead, type RouteHead } from './head'
import type { RouteHeads } from './route-heads'
import { loadMarketingLayout, rootRoute } from './root'
import {
  validateAuthCallbackSearch,
  validateAuthSearch,
  validateComparerSearch,
  validateCreditImmoSearch,
  validateCreditSearch,
} from '../state/search-rules'

/**
 * Page modules are typed as having a `component` of unknown type, so one helper accepts them all
 * and the cast vouches for the rest. The compiler checks that the export exists, not that it is a
 * React component. The string 'component' is the export name that lazyRouteComponent picks from
 * the loaded module.
 */
const page = (load: () => Promise<{ component: unknown }>) =>
  lazyRouteComponent(load as () => Promise<{ component: React.ComponentType }>, 'component')

/** A query module with the client it fills, loaded side by side. */
const withQueries = <Module,>(queries: QueryAccess, module: Promise<Module>) => Promise.all([module, queries.load()])

// Server functions' client code stays out of the first load: a loader fetches it along with the data.
const readSiteFacts = (queries: QueryAccess) =>
  withQueries(queries, import('../state/functions/site-facts.functions'))
    .then(([module, queryClient]) => queryClient.ensureQueryData(module.siteFactsQuery))
    .catch(() => undefined)

/**
 * Holds the promise, not its result, and `??=` sets it before the first await. Loaders that start
 * together, such as those of /admin and /admin/comptes, therefore share one import.
 */
let headTexts: Promise<RouteHeads> | undefined
/** Loads the route's head texts (one chunk for all routes, fetched once) under the route's id. */
const headLoader = async ({ route }: { route: { id: string } }): Promise<{ head: RouteHead }> => {
  const heads = await (headTexts ??= import('./route-heads').then((module) => module.routeHeads))
  // Ids are route patterns with the parent's path in front: AdminComptesRoute looks up
  // '/admin/comptes', and all member profiles share the entry '/u/$userId'. An id without an entry
  // gets an empty meta list, so a forgotten text does not fail the page.
  return { head: heads[route.id] ?? { meta: [] } }
}
/**
 * A route that uses this must return a `head` key from its loader, beside whatever else it
 * returns. When the loader gave no data, as after it threw, the empty meta list stands in.
 */
const headFromLoader = ({ loaderData }: { loaderData?: { head: RouteHead } }) => loaderData?.head ?? { meta: [] }

/**
 * TPath keeps the path as a literal type, from which the router derives its typed links and
 * params; as a plain `string` the addresses would be lost to the compiler. The loader fetches head
 * texts alone, so any other data is left to the page.
 */
const route = <TPath extends string>(path: TPath, load: Parameters<typeof page>[0]) =>
  createRoute({ getParentRoute: () => rootRoute, path, component: page(load), loader: headLoader, head: headFromLoader })

/** A page whose texts follow the running configuration: the server renders them from the site facts. */
const factsRoute = <TPath extends string>(path: TPath, load: Parameters<typeof page>[0]) =>
  createRoute({
    getParentRoute: () => rootRoute,
    path,
    component: page(load),
    // The facts are awaited for their effect on the query cache, so their slot is skipped and the
    // loader data is the head alone. readSiteFacts turns its own failures into undefined, so a
    // rejection here comes from the head texts.
    loader: async ({ context, route }) => {
      // A failed read leaves the modest texts (no model, no outside check); the page's own query tries again.
      const [, head] = await Promise.all([readSiteFacts(context.queries), headLoader({ route })])
      return head
    },
    head: headFromLoader,
  })

/**
 * A member page: a signed-out visitor sees the sign-in screen there until sent to /auth, so the server
 * renders that screen whole (with its provider buttons) for everyone. A failed read leaves the screen's
 * own queries to try again.
 */
// A member page comes with the /auth screen it draws while the session is read, in one lazy component,
// so both are loaded before the page hydrates.
const memberPage = (load: Parameters<typeof page>[0]) =>
  page(() =>
    Promise.all([load(), import('../account/auth/SignInScreen')]).then(([module, { SignInScreen }]) => {
      // This runs once per load, not per render, so the wrapper below stays a single component
      // type. A wrapper created during render would be a new type each time, and React would
      // remount the page and drop its state.
      const Page = module.component as React.ComponentType
      // The result has the same shape as a page module, which lets page() take the pair as if it
      // were one.
      return {
        component: () => (
          <SignInScreenContext value={SignInScreen}>
            <Page />
          </SignInScreenContext>
        ),
      }
    }),
  )

/**
 * The loader does not look at the session: it fetches the same things for signed-in and signed-out
 * visitors, and the choice between page and sign-in screen is made below SignInScreenContext.
 */
const memberRoute = <TPath extends string>(path: TPath, load: Parameters<typeof page>[0]) =>
  createRoute({
    getParentRoute: () => rootRoute,
    path,
    component: memberPage(load),
    loader: async ({ context, route }) => {
      // Slots are positional: the head is the third result, so a task added before headLoader
      // needs one more comma on the left. The providers' catch covers the read alone, while the
      // one in readSiteFacts covers its whole chain, imports included.
      const [, , head] = await Promise.all([
        withQueries(context.queries, import('../account/auth/auth-settings.functions')).then(([module, queryClient]) =>
          queryClient.ensureQueryData(module.authProvidersQuery).catch(() => undefined),
        ),
        readSiteFacts(context.queries),
        headLoader({ route }),
      ])
      return head
    },
    head: headFromLoader,
  })

/**
 * The import function is not called when the table is built. It runs on navigation, or earlier
 * when the visitor shows intent, such as hovering over a link, since the router's defaultPreload
 * is 'intent'. The loaders below follow the same timing.
 */
export const IndexRoute = route('/', () => import('../home/index'))

export const AbonnementsRoute = route('/abonnements', () => import('../tools/abonnements'))

export const AccessibiliteRoute = route('/accessibilite', () => import('../legal/accessibilite'))

/**
 * This is a parent route: it is also matched for /admin/comptes and its other children, which are
 * drawn where its page renders an Outlet.
 */
export const AdminRoute = memberRoute('/admin', () => import('../admin/admin'))

export const AlertesRoute = route('/alertes', () => import('../account/alertes'))

/**
 * The helpers take no search rule, so a route with validateSearch is written out in full.
 */
export const AuthRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/auth',
  validateSearch: validateAuthSearch,
  loader: async ({ context, route }) => {
    // This read has no catch, unlike the same query in memberRoute: if it rejects, the loader
    // rejects and the route shows the error page.
    const loadProviders = withQueries(context.queries, import('../account/auth/auth-settings.functions')).then(([module, queryClient]) =>
      queryClient.ensureQueryData(module.authProvidersQuery),
    )
    const loadFacts = readSiteFacts(context.queries)
    // The first two tasks are already under way when this line is reached, so the wait is that of
    // the slowest, not the sum: tasks of 200, 100 and 50 ms take about 200.
    const [, , head] = await Promise.all([loadProviders, loadFacts, headLoader({ route })])
    return head
  },
  component: page(() => import('../account/auth')),
  head: headFromLoader,
})

export const BadgesRoute = route('/badges', () => import('../account/badges'))

export const BanquesRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/banques',
  loader: async ({ context, route }) => {
    // Through context.queries the seed loader gets a client made for this request on the server,
    // and the browser's own client in the page.
    const [seed, head] = await Promise.all([
      withQueries(context.queries, import('../banks/directory/directory-seed')).then(([module, queryClient]) =>
        module.loadDirectorySeed(queryClient),
      ),
      headLoader({ route }),
    ])
    // Seed and head travel in one flat object, from which headFromLoader takes `head`. The head is
    // spread last, so a seed key also called `head` would be overwritten.
    return { ...seed, ...head }
  },
  component: page(() => import('../banks/banques')),
  head: headFromLoader,
})

export const CguRoute = route('/cgu', () => import('../legal/cgu'))

export const CguProRoute = route('/cgu-pro', () => import('../legal/cgu-pro'))

export const CoachRoute = route('/coach', () => import('../coach/coach'))

/**
 * Built once when the table loads, so /communaute needs neither headLoader nor an entry in the
 * route-heads chunk.
 */
const communauteHead = pageHead({
  title: 'Communauté — Kelvora',
  description: "Témoignages réels et avis bancaires : la communauté qui sauve son pouvoir d'achat.",
  ogTitle: 'Communauté — Kelvora',
  ogDescription: "Témoignages réels et avis bancaires : la communauté qui sauve son pouvoir d'achat.",
  ogType: 'website',
})

export const CommunauteRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/communaute',
  component: page(() => import('../account/communaute')),
  // The feed is returned as loader data as well as cached. The read has no catch, so a failure
  // shows the error page.
  loader: ({ context }) =>
    withQueries(context.queries, import('../account/community/community.functions')).then(([module, queryClient]) =>
      queryClient.ensureQueryData(module.communityFeedQuery),
    ),
  // The loader data is ignored, so the head is the same whether or not the feed could be read.
  head: () => communauteHead,
})

export const ComparerRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/comparer',
  validateSearch: validateComparerSearch,
  // A loader is not given the search itself, so `banques` has to pass through here. Each distinct
  // value gets its own loader data: going from one selection to another loads a new seed, while a
  // change to another search key leaves the deps equal.
  loaderDeps: ({ search }) => ({ banques: search.banques }),
  loader: async ({ context, route, deps }) => {
    const [seed, head] = await Promise.all([
      withQueries(context.queries, import('../banks/compare/compare-seed')).then(([module, queryClient]) =>
        module.loadCompareSeed(queryClient, deps.banques),
      ),
      headLoader({ route }),
    ])
    return { ...seed, ...head }
  },
  component: page(() => import('../banks/comparer')),
  head: headFromLoader,
})

export const ComprendreRoute = route('/comprendre', () => import('../content/comprendre'))

export const CompteRoute = memberRoute('/compte', () => import('../account/compte'))

/**
 * With route() the server would render this page without having read the site facts first.
 */
export const ConfidentialiteRoute = factsRoute('/confidentialite', () => import('../legal/confidentialite'))

export const ConseilsRoute = route('/conseils', () => import('../content/conseils'))

export const ContactRoute = route('/contact', () => import('../legal/contact'))

export const ContratRoute = route('/contrat', () => import('../legal/contrat'))

export const CookiesRoute = route('/cookies', () => import('../legal/cookies'))

export const CoulissesRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/coulisses',
  component: page(() => import('../content/coulisses')),
  loader: async ({ context, route }) => {
    // The result stays in the query cache and is not passed on. When the cache already holds data,
    // ensureQueryData returns it without waiting for a new request.
    const loadFacts = withQueries(context.queries, import('../content/backstage/backstage.functions')).then(([module, queryClient]) =>
      // A failed read leaves the measured figures as dashes; the page's own query tries again.
      queryClient.ensureQueryData(module.backstageQuery).catch(() => undefined),
    )
    const [, head] = await Promise.all([loadFacts, headLoader({ route })])
    return head
  },
  head: headFromLoader,
})

/**
 * The search is validated but absent from loaderDeps: the loader fetches head texts alone, and
 * these do not vary with it.
 */
export const CreditRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/credit',
  validateSearch: validateCreditSearch,
  component: page(() => import('../tools/credit')),
  loader: headLoader,
  head: headFromLoader,
})

export const CreditImmoRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/credit-immo',
  validateSearch: validateCreditImmoSearch,
  component: page(() => import('../tools/credit-immo')),
  loader: headLoader,
  head: headFromLoader,
})

export const DemoRoute = memberRoute('/demo', () => import('../content/demo'))

export const Dsp2Route = route('/dsp2', () => import('../content/dsp2'))

export const EconomiesRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/economies',
  component: page(() => import('../tools/economies')),
  loader: async ({ route }) => {
    // The name `targets` stands for two things: inside the inner `then` it is the switch-targets
    // module, outside it is the data that module returned. Both imports must be in before the
    // call, since one supplies the reader the other is given. The outer Promise.all lets the head
    // texts load meanwhile.
    const [targets, head] = await Promise.all([
      Promise.all([import('../catalog/read-catalogue'), import('../tools/savings/switch-targets')]).then(([reader, targets]) =>
        targets.loadSwitchTargets(reader.readBankCatalogue),
      ),
      headLoader({ route }),
    ])
    return { ...targets, ...head }
  },
  head: headFromLoader,
})

export const EducationRoute = route('/education', () => import('../content/education'))

export const EntrepriseRoute = route('/entreprise', () => import('../business/entreprise'))

export const EpargneRoute = route('/epargne', () => import('../tools/epargne'))

export const EtudiantRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/etudiant',
  loader: async ({ context, route }) => {
    // There is no catch around the student banks: the page is not drawn without them, and a
    // rejection leads to the error page.
    const [students, head] = await Promise.all([
      withQueries(context.queries, import('../banks/student/student-banks')).then(([module, queryClient]) =>
        module.loadStudentBanks(queryClient),
      ),
      headLoader({ route }),
    ])
    return { ...students, ...head }
  },
  component: page(() => import('../banks/etudiant')),
  head: headFromLoader,
})

export const FinancesRoute = route('/finances', () => import('../tools/finances'))

export const HubRoute = route('/hub', () => import('../account/hub'))

export const InflationRoute = route('/inflation', () => import('../tools/inflation'))

export const LegalRoute = route('/legal', () => import('../legal/legal'))

export const MediationRoute = route('/mediation', () => import('../legal/mediation'))

export const MentionsLegalesRoute = route('/mentions-legales', () => import('../legal/mentions-legales'))

export const MesContratsRoute = route('/mes-contrats', () => import('../tools/mes-contrats'))

export const NotificationsRoute = route('/notifications', () => import('../account/notifications'))

export const NotreHistoireRoute = route('/notre-histoire', () => import('../content/notre-histoire'))

export const NouveautesRoute = route('/nouveautes', () => import('../content/nouveautes'))

export const ObjectifsRoute = route('/objectifs', () => import('../tools/objectifs'))

export const OutilsRoute = route('/outils', () => import('../tools/outils'))

export const PitchDeckRoute = factsRoute('/pitch-deck', () => import('../content/pitch-deck'))

export const PouvoirAchatRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/pouvoir-achat',
  component: page(() => import('../tools/pouvoir-achat')),
  loader: async ({ context, route }) => {
    // Without the catch, a rejected series would reject the Promise.all below, and the whole page
    // would give way to the error page.
    const loadSeries = withQueries(context.queries, import('../tools/purchasing-power/purchasing-power.functions')).then(
      ([module, queryClient]) =>
        // A failed read leaves the page on its empty states; the page's own query tries again.
        queryClient.ensureQueryData(module.purchasingPowerQuery).catch(() => undefined),
    )
    const [, head] = await Promise.all([loadSeries, headLoader({ route })])
    return head
  },
  head: headFromLoader,
})

export const QuizRoute = route('/quiz', () => import('../banks/quiz'))

export const ReclamationRoute = route('/reclamation', () => import('../legal/reclamation'))

export const RgpdRoute = route('/rgpd', () => import('../legal/rgpd'))

export const RgpdProRoute = factsRoute('/rgpd-pro', () => import('../legal/rgpd-pro'))

// The page comes with its frame, so both are in before it draws.
export const SiteRoute = route('/site', () => Promise.all([import('../content/site'), loadMarketingLayout()]).then(([module]) => module))

export const SuisseRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/suisse',
  component: page(() => import('../banks/suisse')),
  loader: async ({ context, route }) => {
    // The tasks differ in how they fail: the inflation read resolves to undefined, while the bank
    // list has no catch and its rejection brings up the error page. The unnamed middle slot is the
    // inflation result, which stays in the query cache.
    const [banks, , head] = await Promise.all([
      import('../banks/market/swiss-banks').then((module) => module.loadSwissBanks()),
      // A failed read leaves the card on its empty state; the card's own query tries again.
      withQueries(context.queries, import('../banks/market/swiss-inflation.functions')).then(([module, queryClient]) =>
        queryClient.ensureQueryData(module.swissInflationQuery).catch(() => undefined),
      ),
      headLoader({ route }),
    ])
    return { ...banks, ...head }
  },
  head: headFromLoader,
})

export const TauxRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/taux',
  // A failed read leaves the cache empty: the page then shows its empty card, never an error page.
  loader: async ({ context, route }) => {
    // prefetchQuery swallows the query's error and resolves to nothing, so this read needs no
    // catch where ensureQueryData would. It also fetches again when the cached rates are stale,
    // whereas ensureQueryData, as called in the other loaders, hands back cached data of any age.
    const rates = withQueries(context.queries, import('../banks/taux/rates-query')).then(([module, queryClient]) =>
      queryClient.prefetchQuery(module.bankRatesQuery),
    )
    const facts = readSiteFacts(context.queries)
    const [, , head] = await Promise.all([rates, facts, headLoader({ route })])
    return head
  },
  component: page(() => import('../banks/taux')),
  head: headFromLoader,
})

export const TendancesRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/tendances',
  component: page(() => import('../banks/tendances')),
  loader: async ({ context, route }) => {
    // Each feed loads and fails on its own; a failed one shows its empty text.
    const loadFeeds = withQueries(context.queries, import('../banks/market/market-feeds')).then(([module, queryClient]) =>
      Promise.all([
        queryClient.ensureQueryData(module.bankNewsQuery).catch(() => undefined),
        queryClient.ensureQueryData(module.trendUpdatesQuery).catch(() => undefined),
      ]),
    )
    // loadFeeds resolves even when both reads fail, to [undefined, undefined]. The catches sit
    // inside the inner Promise.all, which would otherwise reject at the first failure and bring
    // the loader down with it.
    const [, head] = await Promise.all([loadFeeds, headLoader({ route })])
    return head
  },
  head: headFromLoader,
})

export const TransparenceRoute = factsRoute('/transparence', () => import('../content/transparence'))

export const BanqueSlugRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/banque/$slug',
  // headLoader is not called here, because this route's head is built from the slug and the bank.
  loader: async ({ params, context }) => {
    // Module and client are fetched side by side, but the bank read has to wait for both, as
    // loadBankPage is called with the client.
    const [{ loadBankPage }, queryClient] = await Promise.all([import('../banks/detail/load-bank-page'), context.queries.load()])
    const result = await loadBankPage(params.slug, queryClient)
    // An unknown slug ends here and gets this route's notFoundComponent. A rejected read goes to
    // its errorComponent instead.
    if (!result) throw notFound()
    return result
  },
  // After a throw in the loader there is no loaderData, and bankHead is then called with the slug
  // and undefined.
  head: ({ params, loaderData }) => bankHead(params.slug, loaderData?.catalogueBank),
  component: lazyRouteComponent(() => import('../banks/banque._slug'), 'component'),
  notFoundComponent: lazyRouteComponent(() => import('../banks/banque._slug.not-found'), 'notFoundComponent'),
  errorComponent: lazyRouteComponent(() => import('../banks/banque._slug.error'), 'errorComponent'),
})

/**
 * There is no /securite route: this address and the two after it hang directly from the root with
 * their whole path in one string, so each loads the sign-in screen's data itself.
 */
export const Securite2faRoute = memberRoute('/securite/2fa', () => import('../account/securite.2fa'))

export const SecuriteJournalRoute = memberRoute('/securite/journal', () => import('../account/securite.journal'))

export const SecuriteMotDePasseRoute = memberRoute('/securite/mot-de-passe', () => import('../account/securite.mot-de-passe'))

export const UUserIdRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/u/$userId',
  component: page(() => import('../account/u._userId')),
  notFoundComponent: lazyRouteComponent(() => import('../account/u._userId'), 'notFoundComponent'),
  loader: async ({ params, context, route }) => {
    const loadProfile = withQueries(context.queries, import('../account/follow/follow.functions')).then(([module, queryClient]) =>
      // A failed read shows "Profil introuvable." through the page's own query.
      queryClient.ensureQueryData(module.profileQuery(params.userId)).catch(() => undefined),
    )
    // There are three outcomes. Undefined means the read failed, and the page still opens; an
    // object whose `profile` is empty means the read worked and found no one, which gives the 404;
    // an object with a `profile` goes on. Testing the outer `profile` first keeps a failed read
    // from passing for a missing member.
    const [profile, head] = await Promise.all([loadProfile, headLoader({ route })])
    // No such member: a 404 with its page, as for an unknown bank.
    if (profile && !profile.profile) throw notFound()
    return head
  },
  head: headFromLoader,
})

/**
 * Child pages use page(), not memberPage(): the parent is matched with them, so under /admin and
 * /compte its SignInScreenContext already surrounds them and its loader runs too. TParent lists
 * the permitted parents, and a new parent must join the union. Paths are relative: '/comptes'
 * under AdminRoute gives /admin/comptes.
 */
const child = <TParent extends typeof AdminRoute | typeof CompteRoute | typeof EntrepriseRoute, TPath extends string>(
  parent: () => TParent,
  path: TPath,
  load: Parameters<typeof page>[0],
) => createRoute({ getParentRoute: parent, path, component: page(load), loader: headLoader, head: headFromLoader })

export const AdminComptesRoute = child(
  () => AdminRoute,
  '/comptes',
  () => import('../admin/admin.comptes'),
)
export const AdminDebugAuthRoute = child(
  () => AdminRoute,
  '/debug-auth',
  () => import('../admin/admin.debug-auth'),
)
export const AdminSecurityRoute = child(
  () => AdminRoute,
  '/security',
  () => import('../admin/admin.security'),
)
export const AdminSuiviRoute = child(
  () => AdminRoute,
  '/suivi',
  () => import('../admin/admin.suivi'),
)

/**
 * child() has no search rule and its union leaves out AuthRoute, hence the full form. As a child,
 * /auth/callback also goes through AuthRoute's search rule and loader, and its own validated
 * search is merged over the parent's.
 */
export const AuthCallbackRoute = createRoute({
  getParentRoute: () => AuthRoute,
  path: '/callback',
  validateSearch: validateAuthCallbackSearch,
  component: page(() => import('../account/auth.callback')),
  loader: headLoader,
  head: headFromLoader,
})

export const CompteAideRoute = child(
  () => CompteRoute,
  '/aide',
  () => import('../account/compte.aide'),
)
export const CompteDonneesRoute = child(
  () => CompteRoute,
  '/donnees',
  () => import('../account/compte.donnees'),
)
export const CompteParametresRoute = child(
  () => CompteRoute,
  '/parametres',
  () => import('../account/compte.parametres'),
)

/**
 * The parent is a plain route(), so no sign-in context comes from above, in contrast with the
 * children of AdminRoute and CompteRoute. The footer's product column links to the resulting
 * address, /entreprise/chat.
 */
export const EntrepriseChatRoute = child(
  () => EntrepriseRoute,
  '/chat',
  () => import('../coach/entreprise.chat'),
)

/**
 * Declaring a route is not enough: the router, and the types derived from this tree, know it once
 * it is listed here. The nesting must agree with each child's getParentRoute. Order does not
 * decide a match, since the router ranks paths by how specific they are, so a new route can go
 * anywhere in its list.
 */
export const routeTree = rootRoute.addChildren([
  IndexRoute,
  AbonnementsRoute,
  AccessibiliteRoute,
  AdminRoute.addChildren([AdminComptesRoute, AdminDebugAuthRoute, AdminSecurityRoute, AdminSuiviRoute]),
  AlertesRoute,
  AuthRoute.addChildren([AuthCallbackRoute]),
  BadgesRoute,
  BanquesRoute,
  CguRoute,
  CguProRoute,
  CoachRoute,
  CommunauteRoute,
  ComparerRoute,
  ComprendreRoute,
  CompteRoute.addChildren([CompteAideRoute, CompteDonneesRoute, CompteParametresRoute]),
  ConfidentialiteRoute,
  ConseilsRoute,
  ContactRoute,
  ContratRoute,
  CookiesRoute,
  CoulissesRoute,
  CreditRoute,
  CreditImmoRoute,
  DemoRoute,
  Dsp2Route,
  EconomiesRoute,
  EducationRoute,
  EntrepriseRoute.addChildren([EntrepriseChatRoute]),
  EpargneRoute,
  EtudiantRoute,
  FinancesRoute,
  HubRoute,
  InflationRoute,
  LegalRoute,
  MediationRoute,
  MentionsLegalesRoute,
  MesContratsRoute,
  NotificationsRoute,
  NotreHistoireRoute,
  NouveautesRoute,
  ObjectifsRoute,
  OutilsRoute,
  PitchDeckRoute,
  PouvoirAchatRoute,
  QuizRoute,
  ReclamationRoute,
  RgpdRoute,
  RgpdProRoute,
  SiteRoute,
  SuisseRoute,
  TauxRoute,
  TendancesRoute,
  TransparenceRoute,
  BanqueSlugRoute,
  Securite2faRoute,
  SecuriteJournalRoute,
  SecuriteMotDePasseRoute,
  UUserIdRoute,
])
