import { getFigure } from '../../finance/figures'
import { formatFigureValue } from '../../finance/figure-text'
import { PitchFramedBox, PitchNoteCard, PitchSection } from './PitchCards'
import {
  ACCOUNTANT_EUR,
  BUSINESS_BANK_EUR,
  BSPCE_POOL_PCT,
  CFE_YEARLY_EUR,
  CIBLE_PAYROLL_EUR,
  COMPANY_CREATION_EUR,
  DEV_GROSS_EUR,
  FOUNDER_GROSS_EUR,
  formatEur,
  LAWYER_EUR,
  LIABILITY_INSURANCE_EUR,
  loadedCost,
  MARKETING_GROSS_EUR,
  SEAT_EUR,
} from './pitch-figures'
import { PITCH_IDENTITY, seatWithKind } from './pitch-identity'

const { legalName, shareCapital, office, seat } = PITCH_IDENTITY

const COSTS: readonly [string, string, string][] = [
  ['Création SASU + immat', `${formatEur(COMPANY_CREATION_EUR)} one-shot`, 'Greffe, statuts, annonce légale, extrait Kbis'],
  ['Capital social libéré', shareCapital, "Libéré à la création sur fonds personnels (minimum légal d'une SAS : 1 €)"],
  ['Expert-comptable', `${formatEur(ACCOUNTANT_EUR)}/mois`, 'Liasse IS, TVA, bulletins de paie, tableau de flux'],
  ['Avocat fintech / RGPD', `${formatEur(LAWYER_EUR)}/mois`, "CGU, DPA, AIPD, 6 pays de l'UE"],
  [
    'CFE + taxes locales',
    `~${formatEur(Math.round(CFE_YEARLY_EUR / 12 / 10) * 10)}/mois`,
    `CFE : exonérée l'année de création, ≈ ${formatEur(CFE_YEARLY_EUR)}/an ensuite, provisionnée dès M1 ; pas de CVAE sous 500 k€ de CA`,
  ],
  ['RC Pro + cyber', `${formatEur(LIABILITY_INSURANCE_EUR)}/mois`, "Couverture d'une app finance et des données utilisateurs"],
  ['Banque pro (Qonto)', `${formatEur(BUSINESS_BANK_EUR)}/mois`, 'Compte société, cartes équipe, facturation'],
  [seatWithKind(seat), `${formatEur(SEAT_EUR)}/mois`, 'Un poste de travail, domiciliation possible'],
]

export function PitchCompany() {
  return (
    <PitchSection n="2·d" title={`Structure juridique — ${legalName} (pré-seed)`} highlight>
      <p>
        Le pré-seed est porté par une <strong>SASU</strong> (SAS à associé unique) dont le fondateur est l'unique associé et le président.
        La forme est souple pour la levée : la société reste une <strong>SAS</strong>, qui comptera plusieurs associés à la Seed, sans
        retoucher ni le produit ni les contrats.
      </p>
      <div className="grid grid-cols-2 gap-2">
        <PitchNoteCard
          t={`🏛️ ${legalName}`}
          b={`Siège : ${office.join(', ')} · capital ${shareCapital} · IS · président assimilé salarié.`}
        />
        <PitchNoteCard
          t="📈 Évolution Seed"
          b="Plusieurs associés à l'entrée des investisseurs · pool de BSPCE à la Seed · pacte · board advisor."
        />
      </div>
      <div className="overflow-x-auto rounded-xl border border-border/70 bg-card">
        <table className="type-table w-full border-collapse">
          <caption className="sr-only">Coûts et calendrier de la SASU</caption>
          <thead className="type-table-head text-muted-foreground">
            <tr>
              <th scope="col" className="px-2 py-1.5 text-left">
                Élément SASU
              </th>
              <th scope="col" className="px-1 py-1.5 text-right">
                Coût / calendrier
              </th>
              <th scope="col" className="px-2 py-1.5 text-right">
                Détail
              </th>
            </tr>
          </thead>
          <tbody>
            {COSTS.map(([element, cost, detail]) => (
              <tr key={element} className="border-t border-border/70">
                <th scope="row" className="px-2 py-1.5 text-left font-semibold">
                  {element}
                </th>
                <td className="px-1 py-1.5 text-right font-semibold text-primary tabular-nums">{cost}</td>
                <td className="px-2 py-1.5 text-right text-muted-foreground">{detail}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <PitchFramedBox className="space-y-2">
        <p>
          <strong>Président (Tarjel) :</strong> {formatEur(FOUNDER_GROSS_EUR)} brut par mois au lancement, régime assimilé salarié, charges
          patronales d'environ 45 % : {formatEur(loadedCost(FOUNDER_GROSS_EUR))} de coût total pour la société.
        </p>
        <p>
          <strong>Salariés (2 CDI) :</strong> Dev Senior {formatEur(DEV_GROSS_EUR)} brut + Resp. Marketing {formatEur(MARKETING_GROSS_EUR)}{' '}
          brut. Avec le président, la masse salariale chargée atteint <strong>~{formatEur(CIBLE_PAYROLL_EUR)}/mois</strong> (brut + ≈ 45 %
          de charges patronales + mutuelle et prévoyance).
        </p>
        <p>
          <strong>Fiscalité :</strong> IS à {formatFigureValue(getFigure('isReducedRate'))} jusqu'à{' '}
          {formatFigureValue(getFigure('isReducedBand'))} de bénéfice, {formatFigureValue(getFigure('isNormalRate'))} au-delà. Une perte
          probable en année 1, donc pas d'IS à payer.
        </p>
        <p>
          <strong>BSPCE :</strong> la société pourra en émettre sur décision des associés ; nous prévoyons d'ouvrir un pool de{' '}
          {BSPCE_POOL_PCT}&nbsp;% à la Seed.
        </p>
        <p>
          <strong>Levée en SASU :</strong> les investisseurs entrent par <strong>augmentation de capital</strong> ou par{' '}
          <strong>BSA/AIR</strong> avec un plafond de valorisation ; les fonds arrivent sur le compte de la société, jamais sur un compte
          personnel.
        </p>
      </PitchFramedBox>
    </PitchSection>
  )
}
