// Hydrates the server-rendered document; loaded by the browser entry once the first frame is drawn.
import { StrictMode, startTransition } from 'react'
import { hydrateRoot } from 'react-dom/client'
import { StartClient } from '@tanstack/react-start/client'
import { mergeClassNames } from '../components/merge-class-names'

/** Builds the class merger's tables in a task of their own rather than inside the first render. */
export function prepareHydration(): void {
  mergeClassNames('p-0')
}

export function hydrateDocument(): void {
  startTransition(() => {
    hydrateRoot(
      document,
      <StrictMode>
        <StartClient />
      </StrictMode>,
    )
  })
}
