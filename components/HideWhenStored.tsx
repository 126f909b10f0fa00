// A served element that a stored list can hide: this script, placed right after the element, runs as
// the element is parsed, before the first paint, so the element is never drawn when it should not be.
import { useRouter } from '@tanstack/react-router'

export interface HideWhenStoredProps {
  /** Id of the element served just before the script. */
  elementId: string
  /** The local-storage key of a JSON list. */
  storageKey: string
  /** Hide when the list holds this item; without it, when the list holds anything. */
  item?: string
}

export function HideWhenStored({ elementId, storageKey, item }: HideWhenStoredProps) {
  // Browsers hide a script's nonce from the page once it ran, so the attribute never matches when hydrating.
  const nonce = useRouter().options.ssr?.nonce
  const values = JSON.stringify({ key: storageKey, id: elementId, item: item ?? null }).replace(/</g, '\\u003c')
  const script = `(function(a){try{var l=JSON.parse(localStorage.getItem(a.key)||'null');if(Array.isArray(l)&&(a.item===null?l.length>0:l.map(String).indexOf(a.item)>=0))document.getElementById(a.id).hidden=true}catch(e){}})(${values})`
  return <script nonce={nonce} suppressHydrationWarning dangerouslySetInnerHTML={{ __html: script }} />
}
