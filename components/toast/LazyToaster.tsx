import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react'
import { isToasterWanted, loadToastLibrary, subscribeToasterWanted, toasterMounted } from './toast'

const Toaster = lazy(() => loadToastLibrary().then((module) => ({ default: module.Toaster })))

// Placed after the toaster, so its effect runs once the toaster has mounted and subscribed.
function AfterToaster() {
  useEffect(toasterMounted, [])
  return null
}

/** The page's toaster, mounted with its library once the first toast is asked for. */
export function LazyToaster() {
  const isWanted = useSyncExternalStore(subscribeToasterWanted, isToasterWanted, () => false)
  if (!isWanted) return null
  return (
    <Suspense fallback={null}>
      <div lang="fr" className="contents">
        <Toaster
          position="top-center"
          richColors
          closeButton
          containerAriaLabel="Notifications"
          toastOptions={{ closeButtonAriaLabel: 'Fermer' }}
        />
      </div>
      <AfterToaster />
    </Suspense>
  )
}
