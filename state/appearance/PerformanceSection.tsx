/*
 * Shows one button for each entry of PERF_MODES and passes a click on to the device context, which
 * holds the chosen mode. The detected tier sits beside the heading and the measurements below the
 * buttons, so the choice can be compared with the device. Reduced motion adds a note but leaves
 * the buttons usable.
 */
import { Gauge } from 'lucide-react'
import { useDeviceCapabilities } from '../device/device-context'
import { PERF_MODES } from '../device/device-tier'
import { ChoiceButton } from './ChoiceButton'
import { SectionHeading } from './SectionHeading'
import { deviceLine } from './device-line'

/** The performance-mode choice of this device, with what was measured. */
export function PerformanceSection() {
  // The chosen mode and detectedTier are separate values and may differ; only the mode decides
  // which button is pressed.
  const device = useDeviceCapabilities()
  return (
    <section>
      <SectionHeading
        aside={
          <span className="rounded-full bg-muted px-2 py-0.5 text-[10px] font-semibold text-muted-foreground">
            Détecté : {device.detectedTier}
          </span>
        }
      >
        <Gauge aria-hidden="true" className="size-3.5" /> Performance
      </SectionHeading>
      <div className="grid grid-cols-4 gap-2">
        {PERF_MODES.map(({ mode, label }) => (
          <ChoiceButton key={mode} isCurrent={device.mode === mode} onSelect={() => device.setMode(mode)}>
            {label}
          </ChoiceButton>
        ))}
      </div>
      <p className="mt-2 text-[11px] text-muted-foreground">{deviceLine(device)}</p>
      {device.reducedMotion ? (
        <p className="mt-2 rounded-xl border border-amber-400/50 bg-amber-400/15 px-3 py-2 text-xs font-medium text-amber-900 dark:text-amber-100">
          ♿ Réglage système « réduire les animations » actif — mode allégé forcé, quel que soit votre choix.
        </p>
      ) : null}
    </section>
  )
}
