// What the appearance settings put on the document's root element for the style sheet to read.
import { ACCENTS, type PersonalizationSettings } from './personalization'

export interface SystemPreferences {
  prefersDark: boolean
  reducedMotion: boolean
}

export interface RootContract {
  dark: boolean
  attributes: Record<'data-icons' | 'data-density' | 'data-motion' | 'data-contrast', string>
  properties: Record<
    '--primary' | '--secondary' | '--accent' | '--ring' | '--icon-stroke' | '--ui-scale' | '--radius' | '--text-scale',
    string
  >
  fontSize: string
}

const ICON_STROKES = { soft: '1.6', regular: '2.1', bold: '2.6' } as const

export function rootContractFor(settings: PersonalizationSettings, system: SystemPreferences): RootContract {
  const accent = ACCENTS[settings.accent]
  return {
    dark: settings.theme === 'dark' || (settings.theme === 'auto' && system.prefersDark),
    attributes: {
      'data-icons': settings.iconStyle,
      'data-density': settings.density,
      // The system's reduced-motion wish wins without touching the stored choice.
      'data-motion': settings.motion && !system.reducedMotion ? 'on' : 'off',
      'data-contrast': settings.contrast,
    },
    properties: {
      '--primary': accent.primary,
      '--secondary': accent.secondary,
      '--accent': accent.accent,
      '--ring': accent.ring,
      '--icon-stroke': ICON_STROKES[settings.iconStyle],
      '--ui-scale': settings.density === 'compact' ? '0.94' : '1',
      '--radius': settings.rounded ? '1rem' : '0.4rem',
      '--text-scale': String(settings.textScale),
    },
    // Rounded so 1.1 gives "110%", not a float tail.
    fontSize: `${Math.round(settings.textScale * 10_000) / 100}%`,
  }
}

/** What the server writes on the root element: the default settings, so a first visit hydrates without restyling every element. */
export function rootElementProps(contract: RootContract): Record<string, unknown> {
  return {
    ...(contract.dark ? { className: 'dark' } : {}),
    ...contract.attributes,
    style: { ...contract.properties, fontSize: contract.fontSize },
  }
}

export function applyRootContract(root: HTMLElement, contract: RootContract): void {
  // Only what differs is written: a root that changes invalidates the style of the whole page.
  if (root.classList.contains('dark') !== contract.dark) root.classList.toggle('dark', contract.dark)
  for (const [name, value] of Object.entries(contract.attributes)) if (root.getAttribute(name) !== value) root.setAttribute(name, value)
  for (const [name, value] of Object.entries(contract.properties))
    if (root.style.getPropertyValue(name) !== value) root.style.setProperty(name, value)
  if (root.style.fontSize !== contract.fontSize) root.style.fontSize = contract.fontSize
}
