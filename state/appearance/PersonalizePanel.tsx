/*
 * Builds the appearance sheet from small choice components that all work on one settings object
 * from the personalization context. A click calls update, applyPreset or reset; the context then
 * delivers new settings, and each button works out again whether it is the current one. Nothing is
 * held locally, so there is no confirm step and a choice takes effect at once. Device state comes
 * from a second context, which feeds the chips at the top and the performance section. Whether the
 * sheet is open is decided by the parent through open and onOpenChange.
 */
import { BatteryLow, Clapperboard, Eye, Leaf, Moon, Palette, RotateCcw, Signal, Sparkles, Sun, SunMoon } from 'lucide-react'
import { Sheet, SheetContent, SheetDescription, SheetHeader, SheetTitle } from '../../components/ui/sheet'
import { useDeviceCapabilities } from '../device/device-context'
import { AccentPicker } from './AccentPicker'
import { ChoiceButton } from './ChoiceButton'
import { PerformanceSection } from './PerformanceSection'
import { PersonalizeToggleRow } from './PersonalizeToggleRow'
import { SectionHeading } from './SectionHeading'
import type { Density, IconStyle, PresetName, Theme } from './personalization'
import { usePersonalization } from './personalization-context'
import type { LazyPanelProps } from '../../components/ui/lazy-panel-button'

/**
 * The const assertion keeps each name a literal, and satisfies checks it against PresetName, so a
 * misspelt preset fails to compile. A button is pressed while settings.preset equals its name.
 * Changing a single setting afterwards clears that marker, so no preset button needs to be
 * pressed; what the preset had set otherwise remains.
 */
const PRESET_BUTTONS = [
  { name: 'cinema', label: 'Cinéma', hint: 'Max effets', Icon: Clapperboard },
  { name: 'eco', label: 'Économie', hint: 'Allégé', Icon: Leaf },
  { name: 'accessibility', label: 'A11y', hint: 'Lisible+', Icon: Eye },
] as const satisfies ReadonlyArray<{ name: PresetName; label: string; hint: string; Icon: typeof Leaf }>

/**
 * With 'auto' the word itself is stored and not the light or dark look it leads to at that moment,
 * so the page keeps following the system when its colour scheme changes.
 */
const THEMES = [
  { value: 'light', label: 'Clair', Icon: Sun },
  { value: 'dark', label: 'Sombre', Icon: Moon },
  { value: 'auto', label: 'Auto', Icon: SunMoon },
] as const satisfies ReadonlyArray<{ value: Theme; label: string; Icon: typeof Sun }>

/**
 * The stroke numbers serve the previews in this sheet only. A click stores the value: choosing
 * Gras passes 'bold' to update, not 2.6. Changing a number here alters the sample icon and nothing
 * in the saved settings.
 */
const ICON_STYLES = [
  { value: 'soft', label: 'Fin', stroke: 1.6 },
  { value: 'regular', label: 'Régulier', stroke: 2.1 },
  { value: 'bold', label: 'Gras', stroke: 2.6 },
] as const satisfies ReadonlyArray<{ value: IconStyle; label: string; stroke: number }>

/**
 * These values are written to the settings as they stand; the labels are only shown, so they can
 * be reworded freely.
 */
const DENSITIES = [
  { value: 'comfy', label: 'Confort' },
  { value: 'compact', label: 'Compact' },
] as const satisfies ReadonlyArray<{ value: Density; label: string }>

/**
 * The props are those the lazy panel button passes to its panel, so the alias keeps this component
 * usable there.
 */
export type PersonalizePanelProps = LazyPanelProps

/** The appearance sheet; loaded the first time the header button is wanted. */
export function PersonalizePanel({ open, onOpenChange, trigger }: PersonalizePanelProps) {
  // The hook throws outside PersonalizationProvider, so the panel has to be rendered below it. All
  // the sections share these functions. The contrast switch translates between a boolean and the
  // stored words: on gives 'high', off gives 'normal', while rounded and motion are booleans
  // already. Calling reset restores the personalization defaults but not the performance mode,
  // which lives in the device context.
  const { settings, update, applyPreset, reset } = usePersonalization()
  // The two flags are independent: both chips can show together, and with neither set the whole
  // row is left out, so it leaves no gap. They only inform here and change no setting.
  const { lowBattery, lowData } = useDeviceCapabilities()

  return (
    <Sheet open={open} onOpenChange={onOpenChange}>
      <SheetContent
        side="right"
        onCloseAutoFocus={(event) => {
          // Replaces the sheet's own focus handling on close: keyboard users land back on the
          // button that opened it. If that button is no longer mounted, the ref is null and no
          // focus is moved.
          event.preventDefault()
          trigger.current?.focus()
        }}
        box="w-[min(380px,94vw)] max-w-none gap-5 overflow-y-auto p-6 px-5 pt-[max(1.25rem,env(safe-area-inset-top))] pb-[max(1.25rem,env(safe-area-inset-bottom))]"
      >
        <SheetHeader layout="flex-row items-center gap-3 text-left" className="pr-8">
          <span className="grid size-11 shrink-0 place-items-center rounded-2xl bg-primary text-primary-foreground shadow-md shadow-primary/30">
            <Palette aria-hidden="true" className="size-5" />
          </span>
          <div className="min-w-0">
            <SheetTitle size="text-xl" className="font-display">
              Personnaliser
            </SheetTitle>
            <SheetDescription>Adaptez l'interface à vos goûts</SheetDescription>
          </div>
        </SheetHeader>

        {lowBattery || lowData ? (
          <div className="flex flex-wrap gap-2">
            {lowBattery ? (
              <span className="inline-flex items-center gap-1 rounded-full bg-amber-400/20 px-2.5 py-1 text-[11px] font-semibold text-amber-800 dark:text-amber-200">
                <BatteryLow aria-hidden="true" className="size-3.5" /> Batterie faible — mode éco auto
              </span>
            ) : null}
            {lowData ? (
              <span className="inline-flex items-center gap-1 rounded-full bg-sky-400/20 px-2.5 py-1 text-[11px] font-semibold text-sky-800 dark:text-sky-200">
                <Signal aria-hidden="true" className="size-3.5" /> Économiseur de données actif
              </span>
            ) : null}
          </div>
        ) : null}

        <section>
          <SectionHeading>
            <Sparkles aria-hidden="true" className="size-3.5" />
            Préréglages rapides
          </SectionHeading>
          <div className="grid grid-cols-3 gap-2">
            {PRESET_BUTTONS.map(({ name, label, hint, Icon }) => (
              <ChoiceButton key={name} isCurrent={settings.preset === name} onSelect={() => applyPreset(name)} padding="py-2.5">
                <Icon aria-hidden="true" className="size-5" />
                <span className="text-sm font-bold">{label}</span>
                <span className="text-[10px] font-medium opacity-75">{hint}</span>
              </ChoiceButton>
            ))}
          </div>
        </section>

        <section>
          <SectionHeading>Thème</SectionHeading>
          <div className="grid grid-cols-3 gap-2">
            {THEMES.map(({ value, label, Icon }) => (
              <ChoiceButton key={value} isCurrent={settings.theme === value} onSelect={() => update('theme', value)}>
                <Icon aria-hidden="true" className="size-4" />
                {label}
              </ChoiceButton>
            ))}
          </div>
        </section>

        <section>
          <SectionHeading>Couleur d'accent</SectionHeading>
          <AccentPicker current={settings.accent} onSelect={(key) => update('accent', key)} />
        </section>

        <section>
          <SectionHeading>Style des icônes</SectionHeading>
          <div className="grid grid-cols-3 gap-2">
            {ICON_STYLES.map(({ value, label, stroke }) => (
              <ChoiceButton key={value} isCurrent={settings.iconStyle === value} onSelect={() => update('iconStyle', value)}>
                {/* Inline stroke: each preview keeps its own width whatever the current setting. */}
                <Sparkles aria-hidden="true" className="size-5" style={{ strokeWidth: stroke }} />
                {label}
              </ChoiceButton>
            ))}
          </div>
        </section>

        <section>
          <SectionHeading>Densité</SectionHeading>
          <div className="grid grid-cols-2 gap-2">
            {DENSITIES.map(({ value, label }) => (
              <ChoiceButton key={value} isCurrent={settings.density === value} onSelect={() => update('density', value)}>
                {label}
              </ChoiceButton>
            ))}
          </div>
        </section>

        <div className="flex flex-col gap-2">
          <PersonalizeToggleRow
            label="Contraste élevé"
            hint="Texte, bordures et focus plus marqués"
            checked={settings.contrast === 'high'}
            onChange={(on) => update('contrast', on ? 'high' : 'normal')}
          />
          <PersonalizeToggleRow
            label="Coins arrondis"
            hint="Bordures généreuses sur les cartes"
            checked={settings.rounded}
            onChange={(on) => update('rounded', on)}
          />
          <PersonalizeToggleRow
            label="Animations fluides"
            hint="Transitions douces et effets"
            checked={settings.motion}
            onChange={(on) => update('motion', on)}
          />
        </div>

        <PerformanceSection />

        <button
          type="button"
          onClick={reset}
          className="flex w-full shrink-0 items-center justify-center gap-2 rounded-xl border border-border bg-muted/60 px-4 py-2.5 text-sm font-semibold text-foreground transition-colors hover:bg-muted focus-ring"
        >
          <RotateCcw aria-hidden="true" className="size-4" />
          Réinitialiser
        </button>
      </SheetContent>
    </Sheet>
  )
}
