/*
 * Renders the help page: quick-contact tiles, the list of frequent questions and the support form.
 * The support address comes from the public config and goes to both the mail tile and SupportForm,
 * so the two write to the same mailbox. The page holds no state of its own; the accordion and the
 * form each keep theirs.
 */
import { Link } from '@tanstack/react-router'
import { BookOpen, CircleHelp, Mail, Scale, type LucideIcon } from 'lucide-react'
import type { ReactNode } from 'react'
import { getPublicConfig } from '../../state/config'
import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from '../../components/ui/accordion'
import { PageLayout } from '../../components/page-layout'
import { FAQ } from './faq'
import { SupportForm } from './SupportForm'
import { MyAccountLink } from '../shared/member-page'

/**
 * Shared by the plain mail anchor and the router links, so the tiles look alike whichever element
 * they use.
 */
const tileClass = 'flex flex-col items-center gap-1 rounded-2xl border bg-card p-3 text-center hover:bg-muted focus-ring'

/**
 * The icon prop is renamed because JSX treats a lower-case tag as an HTML element. The fragment
 * adds no wrapper, so icon and texts are direct children of the tile and follow its column layout
 * and gap.
 */
function TileBody({ icon: Icon, title, line }: { icon: LucideIcon; title: string; line: string }): ReactNode {
  return (
    <>
      <Icon aria-hidden className="size-5 text-primary" />
      <span className="text-sm font-semibold">{title}</span>
      <span className="text-[0.7rem] whitespace-nowrap text-muted-foreground">{line}</span>
    </>
  )
}

/**
 * Accordion values are strings, so the first entry gets "0" from String(index), matches
 * defaultValue and starts open; collapsible lets the reader close it again. The question text is
 * the React key and must be unique within FAQ.
 */
export function HelpScreen() {
  const address = getPublicConfig().supportEmail
  return (
    <PageLayout narrow>
      <header className="flex flex-col gap-2">
        <MyAccountLink />
        <h1 className="flex items-center gap-2 font-display text-3xl font-semibold">
          <CircleHelp aria-hidden className="size-7 text-primary" /> Aide & contact
        </h1>
        <p className="text-muted-foreground">FAQ, support et signalements</p>
      </header>

      <nav aria-label="Contacts rapides" className="grid grid-cols-3 gap-2">
        <a href={`mailto:${address}`} className={tileClass}>
          <TileBody icon={Mail} title="Email" line="Réponse 24-48h" />
        </a>
        <Link to="/transparence" className={tileClass}>
          <TileBody icon={BookOpen} title="Docs" line="Transparence" />
        </Link>
        <Link to="/mediation" className={tileClass}>
          <TileBody icon={Scale} title="Médiation" line="Litige banque" />
        </Link>
      </nav>

      <section aria-labelledby="faq-title" className="rounded-2xl border bg-card px-5">
        <h2 id="faq-title" className="pt-4 text-lg font-semibold">
          Questions fréquentes
        </h2>
        <Accordion type="single" collapsible defaultValue="0">
          {FAQ.map((entry, index) => (
            <AccordionItem key={entry.question} value={String(index)} className="last:border-b-0">
              <AccordionTrigger>{entry.question}</AccordionTrigger>
              <AccordionContent className="text-muted-foreground">{entry.answer}</AccordionContent>
            </AccordionItem>
          ))}
        </Accordion>
      </section>

      <SupportForm address={address} />
    </PageLayout>
  )
}
