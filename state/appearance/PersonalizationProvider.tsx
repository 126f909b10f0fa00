import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import type { BackendClient } from '../../backend/client'
import { BackendAnswerError } from '../../backend/client/public'
import { readStoredText, writeStoredJson } from '../../components/browser-storage'
import type { UiPreferences } from '../functions/ui-preferences.schemas'
import { useBackendClientWhenNeeded } from '../session/client-on-demand'
import {
  DEFAULT_PERSONALIZATION,
  PERSONALIZATION_STORAGE_KEY,
  readStoredSettings,
  withPreset,
  withSetting,
  type PersonalizationSettings,
} from './personalization'
import { PersonalizationContext, type PersonalizationContextValue } from './personalization-context'
import { applyRootContract, rootContractFor } from './root-contract'
import { mergeServerPreferences, toUiPreferences } from './server-preferences'
import { readSystemPreferences, watchSystemPreferences } from './system-preferences'

const LOCAL_SAVE_DELAY_MS = 350
const SERVER_SAVE_DELAY_MS = 500

type AuthClient = Pick<BackendClient, 'auth'>

function readStorage(): string | null {
  return readStoredText(PERSONALIZATION_STORAGE_KEY) ?? null
}

// Storage off or full: the settings live for this page only.
function writeStorage(settings: PersonalizationSettings): void {
  writeStoredJson(PERSONALIZATION_STORAGE_KEY, settings)
}

// This provider sits outside the session provider, so it reads the session itself.
async function hasSession(client: AuthClient): Promise<boolean> {
  const { data, error } = await client.auth.getSession()
  if (error) throw BackendAnswerError.from(error)
  return data.session !== null
}

// Only a member has a server copy, so the calls' code loads once a session is found.
const loadPreferenceCalls = () => import('../functions/ui-preferences.functions')

async function loadServerCopy(client: AuthClient): Promise<UiPreferences | null> {
  if (!(await hasSession(client))) return null
  const { getUiPreferences } = await loadPreferenceCalls()
  return getUiPreferences()
}

async function saveServerCopy(client: AuthClient, settings: PersonalizationSettings): Promise<void> {
  try {
    if (!(await hasSession(client))) return
    const { saveUiPreferences } = await loadPreferenceCalls()
    await saveUiPreferences({ data: toUiPreferences(settings) })
  } catch (error) {
    console.warn('preferences upsert skipped', error)
  }
}

export function PersonalizationProvider({ children, client }: { children: ReactNode; client?: AuthClient }) {
  const sharedClient = useBackendClientWhenNeeded()
  const activeClient = client ?? sharedClient
  const [settings, setSettings] = useState<PersonalizationSettings>(DEFAULT_PERSONALIZATION)
  // Until the server copy has been read (or found absent), saves stay local so defaults never overwrite it.
  // Without a client nobody is signed in, so there is no server copy to wait for.
  const isSynced = useRef(false)
  // Defaults are never stored: only a look the visitor set (here, earlier, or in their account).
  const hasOwnSettings = useRef(false)

  // Layout effects, so the stored look is on the root element before the hydrated page paints.
  useLayoutEffect(() => {
    const stored = readStorage()
    hasOwnSettings.current ||= stored !== null
    setSettings(readStoredSettings(stored))
  }, [])

  useEffect(() => {
    if (!activeClient) {
      isSynced.current = true
      return
    }
    let isMounted = true
    let generation = 0
    const sync = () => {
      const current = ++generation
      isSynced.current = false
      loadServerCopy(activeClient)
        .then((record) => {
          if (!isMounted || current !== generation) return
          isSynced.current = true
          if (!record) return
          hasOwnSettings.current = true
          setSettings((settings) => mergeServerPreferences(settings, record))
        })
        .catch((error: unknown) => {
          if (!isMounted || current !== generation) return
          console.warn('preferences sync skipped', error)
          isSynced.current = true
        })
    }
    sync()
    // A sign-in mid-visit reads that account's copy first; otherwise the next change would overwrite it.
    const { data } = activeClient.auth.onAuthStateChange((event) => {
      if (event === 'SIGNED_IN') sync()
    })
    return () => {
      isMounted = false
      data.subscription.unsubscribe()
    }
  }, [activeClient])

  useLayoutEffect(() => {
    const root = document.documentElement
    const apply = () => applyRootContract(root, rootContractFor(settings, readSystemPreferences()))
    apply()
    return watchSystemPreferences(apply)
  }, [settings])

  // Each change replaces the pending saves, so only the last of a burst is written.
  useEffect(() => {
    const local = setTimeout(() => {
      if (hasOwnSettings.current) writeStorage(settings)
    }, LOCAL_SAVE_DELAY_MS)
    const server = isSynced.current
      ? setTimeout(() => {
          // A sign-in may have started a new read meanwhile.
          if (isSynced.current && activeClient) void saveServerCopy(activeClient, settings)
        }, SERVER_SAVE_DELAY_MS)
      : undefined
    return () => {
      clearTimeout(local)
      clearTimeout(server)
    }
  }, [settings, activeClient])

  const update = useCallback<PersonalizationContextValue['update']>((key, value) => {
    hasOwnSettings.current = true
    setSettings((current) => withSetting(current, key, value))
  }, [])
  const applyPreset = useCallback<PersonalizationContextValue['applyPreset']>((name) => {
    hasOwnSettings.current = true
    setSettings((current) => withPreset(current, name))
  }, [])
  const reset = useCallback(() => {
    hasOwnSettings.current = true
    setSettings(DEFAULT_PERSONALIZATION)
  }, [])

  const value = useMemo<PersonalizationContextValue>(
    () => ({ settings, update, applyPreset, reset }),
    [settings, update, applyPreset, reset],
  )

  return <PersonalizationContext.Provider value={value}>{children}</PersonalizationContext.Provider>
}
