import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from '../../../components/ui/accordion'
import { MenuItem } from './MenuItem'
import { MENU_DEFAULT_OPEN, type MenuSection } from './menu-sections'

/** The listed sections, several open at once, each header counting its items. */
export function MenuAccordion({ sections, isActive }: { sections: MenuSection[]; isActive: (to: string) => boolean }) {
  return (
    <Accordion type="multiple" defaultValue={[...MENU_DEFAULT_OPEN]} className="-mx-1">
      {sections.map((section) => (
        <AccordionItem key={section.id} value={section.id} className="border-border/70 last:border-b-0">
          <AccordionTrigger look="px-1 py-3 text-xs font-bold tracking-wider text-muted-foreground uppercase hover:text-foreground hover:no-underline">
            <span className="flex items-center gap-2">
              {section.title}
              <span className="rounded-full bg-muted px-1.5 py-0.5 text-[10px] leading-none font-semibold tracking-normal text-muted-foreground">
                {section.items.length}
              </span>
            </span>
          </AccordionTrigger>
          <AccordionContent spacing="pb-2">
            <ul className="flex flex-col gap-0.5">
              {section.items.map((item) => (
                <li key={item.to}>
                  <MenuItem item={item} active={isActive(item.to)} />
                </li>
              ))}
            </ul>
          </AccordionContent>
        </AccordionItem>
      ))}
    </Accordion>
  )
}
