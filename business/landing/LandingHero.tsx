import { Link } from '@tanstack/react-router'
import { ArrowRight, Bot } from 'lucide-react'
import { PageHero } from '../../components/page-layout'

const ACCENT_UNDERLINE = 'underline decoration-accent decoration-4 underline-offset-4'

export function LandingHero() {
  return (
    <PageHero
      title={
        <>
          Tyvo Pro — le coach qui parle <span className={ACCENT_UNDERLINE}>URSSAF</span> et{' '}
          <span className={ACCENT_UNDERLINE}>vrais chiffres</span>
        </>
      }
      description="Compta, impôts, TVA, salaires, charges — peu importe ta profession. Chaque chiffre vient des taux officiels, avec sa période et sa source."
    >
      <Link
        to="/entreprise/chat"
        className="inline-flex items-center gap-2 rounded-full bg-white px-5 py-2.5 text-sm font-bold text-violet-900 shadow-lg transition-transform hover:scale-[1.02] focus-visible:ring-4 focus-visible:ring-white/50 focus-visible:outline-none motion-reduce:transition-none"
      >
        <Bot aria-hidden="true" className="size-4" />
        Ouvrir Tyvo Pro
        <ArrowRight aria-hidden="true" className="size-4" />
      </Link>
    </PageHero>
  )
}
