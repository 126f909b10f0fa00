import { useState } from 'react'
import { Accordion as AccordionPrimitive } from 'radix-ui'
import { Calculator, ChevronDown } from 'lucide-react'
import { useCountryPref } from '../../state/country/country-pref'
import { SectionTitle } from '../../components/page-layout'
import { TOOL_PANELS } from '../panels'
import { PRO_TOOLS, type ProToolKey } from './pro-tools'

export function ProToolsAccordion() {
  const country = useCountryPref()
  // "" is Radix's value for "no item open".
  const [openTool, setOpenTool] = useState<ProToolKey | ''>('urssaf')
  // Bumped at each opening: a tool reopened before its closing animation ends still starts afresh.
  const [openings, setOpenings] = useState(0)
  // Only the open tool's panel and the one closing (for its closing animation) are in the page: each
  // panel measures itself as it mounts, and 22 closed ones would make hydration lay the page out 22 times.
  const [closing, setClosing] = useState<ProToolKey | ''>('')
  return (
    <section aria-labelledby="outils-pro" className="flex animate-kv-slide-up flex-col gap-3 [animation-delay:240ms]">
      <div id="outils-pro">
        <SectionTitle icon={Calculator}>Outils Pro — calculs en 1 clic</SectionTitle>
      </div>
      <p className="-mt-1 text-sm text-muted-foreground">
        Les vrais chiffres, sans inscription. Idéal pour préparer ta question à Tyvo Pro.
      </p>
      <AccordionPrimitive.Root
        type="single"
        collapsible
        value={openTool}
        onValueChange={(value) => {
          setClosing(openTool)
          setOpenTool(isToolKey(value) ? value : '')
          setOpenings((count) => count + 1)
        }}
        className="flex flex-col gap-2"
      >
        {PRO_TOOLS.map((tool) => {
          const Panel = TOOL_PANELS[tool.key]
          const Icon = tool.icon
          return (
            <AccordionPrimitive.Item
              key={tool.key}
              value={tool.key}
              className="overflow-hidden rounded-2xl border border-border/70 bg-card shadow-sm"
            >
              <AccordionPrimitive.Header className="flex">
                <AccordionPrimitive.Trigger className="group flex w-full min-w-0 items-center gap-3 p-3 text-left focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-none focus-visible:ring-inset">
                  <span
                    aria-hidden="true"
                    className={`flex size-10 shrink-0 items-center justify-center rounded-xl bg-linear-to-br text-white ${tool.gradient}`}
                  >
                    <Icon className="size-5" />
                  </span>
                  <span className="flex min-w-0 flex-1 flex-col">
                    <span className="truncate text-sm font-bold">{tool.title}</span>
                    <span className="truncate text-xs text-muted-foreground">{tool.desc}</span>
                  </span>
                  <ChevronDown
                    aria-hidden="true"
                    className="size-4 shrink-0 text-muted-foreground transition-transform duration-200 group-data-[state=open]:rotate-180 motion-reduce:transition-none"
                  />
                </AccordionPrimitive.Trigger>
              </AccordionPrimitive.Header>
              {openTool === tool.key || closing === tool.key ? (
                <AccordionPrimitive.Content className="overflow-hidden data-[state=closed]:animate-kv-accordion-up data-[state=open]:animate-kv-accordion-down">
                  <div className="border-t border-border/70 p-3">
                    <Panel key={openTool === tool.key ? openings : 'closing'} country={country} />
                  </div>
                </AccordionPrimitive.Content>
              ) : null}
            </AccordionPrimitive.Item>
          )
        })}
      </AccordionPrimitive.Root>
      <p className="text-center text-[0.6875rem] text-muted-foreground">
        Estimations basées sur les barèmes 2026 (urssaf.fr, impots.gouv.fr). À recouper si gros enjeu.
      </p>
    </section>
  )
}

function isToolKey(value: string): value is ProToolKey {
  return PRO_TOOLS.some((tool) => tool.key === value)
}
