import { Lock, Scale, ShieldCheck, Sparkles, Target, UserCheck, Users } from 'lucide-react'
import { getFigure } from '../../finance/figures'
import { formatFigureValue } from '../../finance/figure-text'
import { PitchIconCard, PitchIconLine, PitchNoteCard, PitchSection } from './PitchCards'
import { PitchRiskRow } from './PitchRows'
import { BSPCE_POOL_PCT, BUDGET_POSTS, PITCH_TEXT as F, raisePostShare } from './pitch-figures'
import { PITCH_IDENTITY } from './pitch-identity'

const RAISE_SHARES = { marketing: 'pub', equipe: 'équipe', tech: 'tech/data', legal: 'légal/admin' } as const
const raiseUse = (['marketing', 'equipe', 'tech', 'legal'] as const satisfies readonly (typeof BUDGET_POSTS)[number][])
  .map((post) => `${Math.round(raisePostShare(post))} % ${RAISE_SHARES[post]}`)
  .join(' · ')

export function PitchGuardrail() {
  return (
    <PitchSection n="6" title="Garde-fou — confiance avant le hype IA" highlight>
      <p>
        Question classique du jury : <em>« Et si votre IA hallucine et fait une erreur ? »</em>
      </p>
      <blockquote className="rounded-r-xl border-l-4 border-primary bg-primary/10 p-3">
        <p className="text-xs font-bold italic">
          « Notre architecture de contrôle a trois niveaux. L'IA ne valide jamais une opération sans une vérification déterministe par des
          règles fixes. Kelvora est une entreprise de confiance avant d'être une entreprise de code : la sécurité est au cœur de la pile. »
        </p>
      </blockquote>
      <div className="space-y-1.5">
        <PitchIconLine icon={Sparkles}>
          <strong>Niveau 1 — Tyvo conseille :</strong> il explique, compare, simule ; aucune opération bancaire n'est exécutée dans l'app.
        </PitchIconLine>
        <PitchIconLine icon={Scale}>
          <strong>Niveau 2 — Règles déterministes :</strong> seuils, calculs de frais, taux d'endettement, alertes, validés par le code et
          non par le modèle de langage.
        </PitchIconLine>
        <PitchIconLine icon={UserCheck}>
          <strong>Niveau 3 — Humain & légal :</strong> avertissements visibles, orientation vers des professionnels agréés pour les cas
          sensibles (surendettement, fraude).
        </PitchIconLine>
      </div>
      <div className="grid grid-cols-2 gap-2">
        <PitchIconCard icon={Lock} t="Données" b="RGPD, chiffrement, aucune revente ; pas besoin d'IBAN pour comparer." />
        <PitchIconCard
          icon={ShieldCheck}
          t="Éthique"
          b="Tyvo ne fait pas la morale, il informe. Une personne en détresse reçoit des numéros d'aide, jamais une blague."
        />
      </div>
    </PitchSection>
  )
}

export function PitchRisks() {
  return (
    <PitchSection n="7" title="Risques — on les nomme, on les mitige">
      <ul className="space-y-2">
        <PitchRiskRow
          t="Réglementation"
          m="Conformité pays par pays ; pas de licence bancaire nécessaire tant que le produit reste un comparateur et un coach ; veille juridique continue."
        />
        <PitchRiskRow
          t="Concurrence banques"
          m="Les banques ont la distribution, pas l'indépendance. Notre fossé : la confiance des utilisateurs, des données neutres et Tyvo."
        />
        <PitchRiskRow
          t="Coût IA"
          m="Usage optimisé du modèle, réponses en flux, cache du profil : une hausse modérée du prix des tokens est absorbée."
        />
        <PitchRiskRow
          t="CAC qui explose"
          m={`Suivi chaque semaine. Un CAC au-dessus de ${F.cacAlert} pendant 8 semaines coupe la pub de 40 % ; au-dessus de ${F.cacSwitch}, le scénario Base (${F.burn.base}) prend le relais sans toucher au produit.`}
        />
        <PitchRiskRow
          t="Exécution équipe"
          m="L'équipe pré-seed compte 3 ETP : le fondateur, un développeur senior et un responsable marketing. D'autres recrutements seulement en scénario Haute, après la Seed."
        />
      </ul>
      <p className="text-muted-foreground italic">Un KPI raté, on l'écrit noir sur blanc, on explique pourquoi et on dit ce qui change.</p>
    </PitchSection>
  )
}

export function PitchTeamAsk() {
  const { legalName, shareCapital, seat } = PITCH_IDENTITY
  return (
    <PitchSection n="8" title={`Équipe, SASU & ask pré-seed — ${F.raise} pour le scénario Cible`}>
      <p>
        Le produit a été construit <strong>sans un euro levé</strong>. La levée arrive sur le compte de <strong>{legalName}</strong> dans sa
        banque professionnelle, jamais sur un compte personnel. Le pré-seed finance le runway du scénario Cible, avec le plan B Base si le
        CAC dérape.
      </p>
      <div className="grid grid-cols-2 gap-2">
        <PitchNoteCard
          t={`🏛️ ${legalName}`}
          b={`Capital ${shareCapital}, installée au ${seat}. Le fondateur préside, 2 CDI, IS à ${formatFigureValue(getFigure('isReducedRate'))} puis ${formatFigureValue(getFigure('isNormalRate'))}.`}
        />
        <PitchNoteCard
          t={`💶 Ask pré-seed : ${F.raise}`}
          b={`Sur 18 mois : ${raiseUse} · BSPCE ${BSPCE_POOL_PCT} % · ~12–15 % dilution.`}
        />
      </div>
      <div className="flex flex-wrap gap-x-4 gap-y-1.5">
        <PitchIconLine icon={Users}>Plusieurs associés à la Seed · investisseurs en augmentation de capital ou BSA/AIR.</PitchIconLine>
        <PitchIconLine icon={Target}>M12 : {F.users.cible} users, le signal pour lever la Seed.</PitchIconLine>
        <PitchIconLine icon={Sparkles}>Scénario Haute ({F.burn.haute}) = après Seed, pas maintenant.</PitchIconLine>
      </div>
    </PitchSection>
  )
}
