import { Link } from '@tanstack/react-router'
import { Briefcase, Gauge, ListChecks } from 'lucide-react'
import { CATALOGUE_SUMMARY, COUNTRY_COUNT } from '../../components/brand'
import { brandGradients } from '../../components/brand-gradients'
import { mergeClassNames } from '../../components/merge-class-names'
import { PitchKeyFigure } from './PitchCards'
import { formatK, formatKOrM, formatUsersK, monthlyBurnK, PITCH_TEXT, PRE_SEED_RAISE_EUR, SCENARIOS } from './pitch-figures'
import { PITCH_IDENTITY } from './pitch-identity'

const SUMMARY_ITEM = 'flex gap-2'

// The hero and the summary are the first screen (the hero holds its largest paint): they are drawn
// in place, with no entrance animation to wait for.
export function PitchHero() {
  return (
    <>
      <Link to="/entreprise" className="inline-flex items-center gap-1 text-xs text-muted-foreground hover:text-foreground">
        <Briefcase aria-hidden="true" className="size-3.5" /> Tyvo Pro Entreprise
      </Link>
      <section
        className={mergeClassNames(
          'relative isolate mt-3 overflow-hidden rounded-[1.75rem] bg-linear-to-br p-5 text-white shadow-xl shadow-violet-900/20',
          brandGradients.v2,
        )}
      >
        <div
          aria-hidden="true"
          className="kv-decor animate-kv-drift pointer-events-none absolute -top-16 -right-14 -z-10 size-48 rounded-full bg-fuchsia-400/40 blur-3xl"
        />
        <div
          aria-hidden="true"
          className="kv-decor pointer-events-none absolute -bottom-20 -left-16 -z-10 size-52 rounded-full bg-indigo-400/40 blur-3xl"
        />
        <span className="inline-flex items-center gap-1.5 rounded-full bg-white/15 px-3 py-1 text-xs font-semibold ring-1 ring-white/25">
          <Gauge aria-hidden="true" className="size-3.5" /> Dashboard CEO · Pitch investisseur
        </span>
        <h1 className="mt-3 font-display text-[1.65rem] leading-tight font-semibold">
          <span className="block">6 pays dès la Phase 1.</span>
          <span className="block">L'Europe en deux actes.</span>
          <span className="block">
            <span className="underline decoration-accent decoration-4 underline-offset-4">Le monde</span> ensuite.
          </span>
        </h1>
        <p className="mt-3 text-sm text-white/90">
          Kelvora n'est pas un comparateur de plus : c'est le <strong>système d'exploitation financier</strong> de la prochaine génération,
          avec <strong>Tyvo</strong> pour rendre la finance humaine et virale. On ouvre tout de suite sur{' '}
          <strong>France + 5 pays européens</strong>, on complète l'Europe en deux temps, puis on passe au monde.
        </p>
        <div className="mt-4 grid grid-cols-4 gap-1.5">
          <PitchKeyFigure dark k={formatK(monthlyBurnK('cible'))} l="burn cible / mois" />
          <PitchKeyFigure dark k={formatUsersK(SCENARIOS.cible.usersM12)} l="users scénario cible" />
          <PitchKeyFigure dark k="3" l="scénarios burn" />
          <PitchKeyFigure dark k={`${COUNTRY_COUNT}+`} l="pays catalogue" />
        </div>
      </section>
      <section aria-labelledby="pitch-tldr" className="mt-4 rounded-2xl border-2 border-primary bg-card p-3.5">
        <h2 id="pitch-tldr" className="type-table-head flex items-center gap-1 text-primary">
          <ListChecks aria-hidden="true" className="size-3.5" /> TL;DR — ce que vous devez retenir
        </h2>
        <ul className="mt-2 space-y-2 text-xs leading-relaxed">
          <li className={SUMMARY_ITEM}>
            <span aria-hidden="true">🔥</span>
            <span>
              <strong>3 scénarios burn :</strong> Base <strong>{formatK(monthlyBurnK('base'))}</strong> ({PITCH_TEXT.users.base} users,
              organique) · Cible <strong>{formatK(monthlyBurnK('cible'))}</strong> ({PITCH_TEXT.users.cible} users, 6 pays) · Haute{' '}
              <strong>{formatK(monthlyBurnK('haute'))}</strong> ({PITCH_TEXT.users.haute} users, conquête de l'UE). Le pré-seed finance le{' '}
              <strong>scénario Cible</strong>, avec des garde-fous sur le CAC.
            </span>
          </li>
          <li className={SUMMARY_ITEM}>
            <span aria-hidden="true">🏛️</span>
            <span>
              <strong>Structure :</strong> <strong>{PITCH_IDENTITY.legalName}</strong>, capital {PITCH_IDENTITY.shareCapital}, installée au{' '}
              {PITCH_IDENTITY.seat}. Le fondateur en est le président, assimilé salarié, avec 2 CDI. Passage en <strong>SAS</strong> à la
              Seed ; la levée de <strong>{formatKOrM(PRE_SEED_RAISE_EUR / 1000)}</strong> est versée sur le compte de la société.
            </span>
          </li>
          <li className={SUMMARY_ITEM}>
            <span aria-hidden="true">🌍</span>
            <span>
              <strong>International par vagues :</strong> {CATALOGUE_SUMMARY} déjà en ligne, traduction en cours. Le produit est mondial ;
              la mise sur le marché suit un plan en trois phases.
            </span>
          </li>
          <li className={SUMMARY_ITEM}>
            <span aria-hidden="true">🛡️</span>
            <span>
              <strong>Confiance :</strong> une architecture IA à trois niveaux, où l'IA ne valide jamais seule une décision critique. Règles
              déterministes et avertissements visibles.
            </span>
          </li>
          <li className={SUMMARY_ITEM}>
            <span aria-hidden="true">🎯</span>
            <span>
              <strong>Vision :</strong> rendre les banques inutiles en devenant le système d'exploitation financier de{' '}
              <strong>500 millions d'humains</strong>, pas grappiller des parts de marché.
            </span>
          </li>
        </ul>
      </section>
    </>
  )
}
