import { Link } from '@tanstack/react-router'
import { BookOpen, Database, Mic, PhoneCall } from 'lucide-react'
import { useSiteFacts } from '../../state/site-facts'
import { CATALOGUE_SUMMARY } from '../../components/brand'
import { brandGradients } from '../../components/brand-gradients'
import { mergeClassNames } from '../../components/merge-class-names'
import { PITCH_TEXT as F } from './pitch-figures'

const LINK_CARD =
  'flex items-center gap-3 rounded-2xl border border-border/70 bg-card p-3.5 shadow-sm transition-transform hover:border-primary/50 active:scale-[0.98] focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-none'

export function PitchClosing() {
  const { hasCoachModel } = useSiteFacts()
  return (
    <>
      <section
        aria-labelledby="pitch-closing"
        className={mergeClassNames('animate-kv-slide-up rounded-2xl bg-linear-to-br p-0.5', brandGradients.v2)}
      >
        <div className="rounded-[calc(var(--radius)-2px)] bg-card p-3.5">
          <h2 id="pitch-closing" className="type-table-head flex items-center gap-1 text-primary">
            <Mic aria-hidden="true" className="size-3.5" /> Killer pitch — le mot de la fin
          </h2>
          <blockquote className="mt-3 space-y-2 rounded-r-xl border-l-4 border-accent bg-accent/10 p-3 text-[13px] leading-snug font-bold italic">
            <p>
              « On n'est pas là pour grappiller des parts de marché aux banques. On est là pour les rendre inutiles, en devenant le système
              d'exploitation financier de <span className="text-primary">500 millions d'humains</span>. »
            </p>
            <p>
              « Le burn rate n'est qu'un accélérateur. Le moteur est là, la traction est là : on cherche des partenaires qui ont la vision
              de mettre du carburant. <span className="text-primary">On signe quand ?</span> »
            </p>
          </blockquote>
          <p className="type-table mt-1.5 text-muted-foreground">— Tarjel, fondateur · Kelvora</p>
          <hr className="my-3 border-border/70" />
          <p className="type-table text-muted-foreground">En une phrase</p>
          <p className="mt-1 text-sm font-extrabold">
            Né en France. <span className="text-primary">{F.raise} pré-seed</span> · {F.users.cible} users · {F.burn.cible}/mois.
          </p>
          <p className="mt-1 text-xs text-muted-foreground">
            {CATALOGUE_SUMMARY} live · {hasCoachModel ? 'Tyvo en prod' : 'Tyvo en prod (mode hors ligne)'} · 0 commission · Europe en deux
            actes, puis 500 M d'humains.
          </p>
          <Link
            to="/contact"
            className="mt-3 inline-flex items-center gap-1.5 rounded-full bg-primary px-4 py-2 text-sm font-bold text-primary-foreground shadow-md transition-transform active:scale-95 focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 focus-visible:outline-none"
          >
            <PhoneCall aria-hidden="true" className="size-4" /> On en parle →
          </Link>
          <p className="type-table mt-2 text-muted-foreground italic">Visio 20 min. Produit ouvert. Chiffres assumés. Aucun bullshit.</p>
        </div>
      </section>
      <div className="space-y-2.5">
        <Link to="/entreprise" className={LINK_CARD}>
          <span aria-hidden="true" className="grid size-10 shrink-0 place-items-center rounded-xl bg-primary/10 text-primary">
            <Database className="size-5" />
          </span>
          <div className="min-w-0">
            <span className="type-table-head block text-primary">Data room & Tyvo Pro</span>
            <h3 className="text-sm font-semibold">P&L détaillé, projections, structure juridique →</h3>
          </div>
        </Link>
        <Link to="/notre-histoire" className={LINK_CARD}>
          <span aria-hidden="true" className="grid size-10 shrink-0 place-items-center rounded-xl bg-accent/15 text-accent">
            <BookOpen className="size-5" />
          </span>
          <div className="min-w-0">
            <span className="type-table-head block text-muted-foreground">Founder story</span>
            <h3 className="text-sm font-semibold">La vraie histoire derrière Kelvora →</h3>
          </div>
        </Link>
      </div>
      <p className="type-table text-center text-muted-foreground">
        Chiffres prévisionnels, hypothèses documentées dans la data room. Fondateur : Tarjel. Produit construit sans financement. Ask
        pré-seed <strong>{F.raise}</strong> · scénarios Base {F.burn.base} / Cible {F.burn.cible} / Haute {F.burn.haute} · trésorerie
        détaillée en slide 2·c.
      </p>
    </>
  )
}
