import { SlidersHorizontal } from 'lucide-react'
import { openCookiePreferences } from '../state/consent/cookie-preferences'
import { brandGradients } from '../components/brand-gradients'

export function CookiePreferencesButton() {
  return (
    <button
      type="button"
      onClick={openCookiePreferences}
      className={`mt-5 flex min-h-12 w-full items-center justify-center gap-2 rounded-2xl bg-linear-to-br ${brandGradients.v2} px-4 py-3 text-sm font-semibold text-white shadow-sm`}
    >
      <SlidersHorizontal aria-hidden="true" className="size-4" /> Gérer mes préférences
    </button>
  )
}
