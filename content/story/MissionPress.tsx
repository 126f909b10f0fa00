import { Link } from '@tanstack/react-router'
import { GraduationCap, MessageCircle, Newspaper, Quote, Scale, ScanSearch, ShieldCheck, Smile, Target, UserCheck } from 'lucide-react'
import { BANK_COUNT, COUNTRY_COUNT, LENDER_COUNT } from '../../components/brand'
import { brandGradients } from '../../components/brand-gradients'
import { mergeClassNames } from '../../components/merge-class-names'
import { MissionItem } from './story-cards'
import { StorySectionHead } from './story-text'

export function Mission() {
  return (
    <section
      aria-labelledby="story-mission"
      className={mergeClassNames('rounded-3xl bg-linear-to-br p-5 text-white shadow-xl shadow-violet-900/20 sm:p-6', brandGradients.deep)}
    >
      <h2 id="story-mission" className="flex items-center gap-2 font-display text-xl font-semibold">
        <Target aria-hidden="true" className="size-5 shrink-0" />
        La mission, sans costume trop grand
      </h2>
      <div className="mt-4 flex flex-col gap-3">
        <MissionItem icon={ScanSearch} title="Révéler les frais cachés">
          Rendre visibles les frais, les conditions et les options qui coûtent cher, avant qu'ils ne tombent sur ton relevé.
        </MissionItem>
        <MissionItem icon={UserCheck} title="Utilisateur d'abord">
          Les comparaisons ne se vendent pas aux banques : zéro commission bancaire sur le classement.
        </MissionItem>
        <MissionItem icon={GraduationCap} title="Éduquer sans moraliser">
          Expliquer l'argent sans te prendre de haut, et sans transformer chaque petit plaisir en procès.
        </MissionItem>
      </div>
    </section>
  )
}

export function Press({ languageCount }: { languageCount: number }) {
  return (
    <section aria-labelledby="story-press" className="rounded-3xl border border-border/70 bg-card p-5 shadow-sm sm:p-6">
      <StorySectionHead id="story-press" icon={Newspaper} title="Pour la presse" desc="Résumé sans paillettes — copier-coller friendly." />
      <div className="mt-4 flex flex-col gap-3 rounded-2xl bg-muted/60 p-4 text-sm leading-relaxed text-muted-foreground [&_strong]:text-foreground">
        <p>
          <strong>Kelvora</strong> est un <strong>outil financier</strong> indépendant qui aide les particuliers à lire, comprendre et
          comparer leurs frais bancaires. Il est construit par <strong>Tarjel</strong>, passé par les chantiers et la logistique,
          aujourd'hui livreur le jour et développeur le soir.
        </p>
        <p>
          Le déclic : <strong>47 € de frais bancaires prélevés un dimanche soir, sans prévenir</strong>. Derrière ce montant, un problème
          plus large : des frais difficiles à lire et une éducation financière presque absente.
        </p>
        <p>
          Aujourd'hui l'app couvre <strong>{BANK_COUNT} banques</strong>, <strong>{COUNTRY_COUNT} pays</strong> et{' '}
          <strong>{LENDER_COUNT} prêteurs</strong>, avec un coach IA, <strong>Tyvo</strong> (pour les particuliers et les professionnels),
          et {languageCount} packs de langue partiels. Elle vient d'être entièrement reconstruite et reste un side project mené en solo.
        </p>
        <p>Modèle : zéro commission bancaire, zéro promesse de rendement. Les comparaisons de banques ne rapportent aucune commission.</p>
        <p className="italic">Contact presse : via la page Contact du site.</p>
      </div>
      <figure className="mt-4 flex gap-3 rounded-2xl border border-border/70 p-4">
        <Quote aria-hidden="true" className="size-5 shrink-0 text-primary" />
        <div>
          <blockquote className="text-sm leading-relaxed font-medium">
            "Je ne suis pas contre les banques. Je suis pour les gens qui lisent leur relevé. Si Kelvora fait gagner dix minutes de clarté à
            quelqu'un, il a fait son travail."
          </blockquote>
          <figcaption className="mt-2 text-sm text-muted-foreground">— Tarjel, fondateur</figcaption>
        </div>
      </figure>
    </section>
  )
}

export function StoryCallToAction() {
  return (
    <section aria-label="Et maintenant" className="rounded-3xl border border-border/70 bg-card p-6 text-center shadow-sm">
      <p className="mx-auto max-w-[40ch] font-display text-lg leading-snug font-semibold text-balance">
        Convaincu ou pas, viens voir par toi-même. Tyvo et le comparateur ne vendent rien : ils expliquent.
      </p>
      <div className="mt-5 flex flex-col justify-center gap-2.5 sm:flex-row">
        <Link
          to="/comparer"
          className="inline-flex items-center justify-center gap-2 rounded-full bg-primary px-5 py-2.5 text-sm font-semibold text-primary-foreground shadow-md shadow-primary/25 transition hover:bg-primary/90 focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 focus-visible:outline-none"
        >
          <Scale aria-hidden="true" className="size-4" />
          Comparer les banques
        </Link>
        <Link
          to="/coach"
          className="inline-flex items-center justify-center gap-2 rounded-full bg-secondary px-5 py-2.5 text-sm font-semibold text-secondary-foreground transition hover:bg-primary/15 focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 focus-visible:outline-none"
        >
          <MessageCircle aria-hidden="true" className="size-4" />
          Parler à Tyvo
        </Link>
      </div>
      <p className="mt-4 flex items-center justify-center gap-1.5 text-xs text-muted-foreground">
        <ShieldCheck aria-hidden="true" className="size-3.5 shrink-0" />
        <span>
          Zéro commission bancaire. Clair, calme, net. Et promis, moins de lignes bizarres qu'un relevé du dimanche soir.{' '}
          <Smile aria-hidden="true" className="inline size-3.5 align-[-2px]" />
        </span>
      </p>
    </section>
  )
}
