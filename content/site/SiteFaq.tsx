import { Link } from '@tanstack/react-router'
import { ArrowRight, BookOpen, Eye, MessageSquareHeart } from 'lucide-react'
import { FaqItem } from './FaqItem'
import { SITE_FAQ } from './site-data'
import { OUTLINE_BUTTON, PRIMARY_BUTTON } from './SiteHero'

export function SiteFaq() {
  return (
    <section aria-labelledby="site-faq" className="mx-auto w-full max-w-3xl">
      <p className="text-xs font-bold tracking-[0.14em] text-primary uppercase">FAQ</p>
      <h2 id="site-faq" className="mt-2 text-3xl font-extrabold tracking-tight sm:text-4xl">
        Questions fréquentes
      </h2>
      <div className="mt-6 divide-y divide-border/70 overflow-hidden rounded-3xl border border-border/70 bg-card shadow-sm">
        {SITE_FAQ.map((entry) => (
          <FaqItem key={entry.q} q={entry.q} a={entry.a} />
        ))}
      </div>
    </section>
  )
}

export function SiteClosing() {
  return (
    <section aria-labelledby="site-closing" className="rounded-[2rem] border border-border/70 bg-card p-8 text-center shadow-lg sm:p-12">
      <MessageSquareHeart aria-hidden="true" className="mx-auto size-9 text-primary" />
      <h2 id="site-closing" className="mx-auto mt-4 max-w-[30ch] text-2xl font-extrabold tracking-tight text-balance sm:text-3xl">
        Curieux ? Teste. Pas convaincu ? <span className="whitespace-nowrap">Dis-nous</span> pourquoi.
      </h2>
      <p className="mx-auto mt-3 max-w-[52ch] text-pretty text-muted-foreground">
        L'app est jeune, le fondateur aussi. On préfère un retour honnête à une note 5 étoiles inventée.
      </p>
      <div className="mt-8 flex flex-col justify-center gap-3 sm:flex-row">
        <Link to="/banques" className={PRIMARY_BUTTON}>
          Ouvrir l'application
          <ArrowRight aria-hidden="true" className="size-4" />
        </Link>
        <Link to="/notre-histoire" className={OUTLINE_BUTTON}>
          <BookOpen aria-hidden="true" className="size-4" />
          Notre histoire
        </Link>
        <Link to="/transparence" className={OUTLINE_BUTTON}>
          <Eye aria-hidden="true" className="size-4" />
          Transparence
        </Link>
      </div>
    </section>
  )
}
