import { Compass } from 'lucide-react'
import { useState } from 'react'
import { LegalDisclaimer } from '../components/LegalDisclaimer'
import { mergeClassNames } from '../components/merge-class-names'
import { PageCard, PageHeader, PageLayout, SectionTitle } from '../components/page-layout'
import { useCurrency } from '../state/country/useCurrency'
import { BackToTools } from './components/BackToTools'
import { yearsLabel } from './components/format'
import { SliderField } from './components/SliderField'
import { productsForProfile, type SavingsProfile } from '../finance/savings-products'
import { SavingsProductCard } from './savings/SavingsProductCard'

const PROFILES: { value: SavingsProfile; label: string }[] = [
  { value: 'prudent', label: 'Prudent' },
  { value: 'equilibre', label: 'Équilibré' },
  { value: 'dynamique', label: 'Dynamique' },
]

export function EpargnePage() {
  const { format } = useCurrency()
  const [capital, setCapital] = useState(5000)
  const [years, setYears] = useState(5)
  const [profile, setProfile] = useState<SavingsProfile>('equilibre')
  const products = productsForProfile(profile)
  return (
    <PageLayout>
      <BackToTools />
      <PageHeader
        title="Sélecteur d'épargne"
        description="Le bon placement selon ton profil — chiffres indicatifs, pas une offre bancaire."
      />
      <LegalDisclaimer variant="savings" />
      <p className="rounded-2xl bg-primary/8 p-4 text-sm leading-relaxed">
        <strong>Le réflexe pote&nbsp;:</strong> d’abord une épargne de précaution sur les livrets, ensuite le PEA ou l’assurance vie avec
        l’argent qui peut rester bloqué 5 à 10 ans. Et les 6 % du PEA ne sont jamais garantis : c’est une hypothèse de simulation.
      </p>
      <section className="flex flex-col gap-2">
        <p id="savings-profile-caption" className="text-sm font-semibold">
          Profil investisseur
        </p>
        <div role="group" aria-labelledby="savings-profile-caption" className="grid grid-cols-3 gap-2">
          {PROFILES.map((entry) => (
            <button
              key={entry.value}
              type="button"
              aria-pressed={entry.value === profile}
              onClick={() => setProfile(entry.value)}
              className={mergeClassNames(
                'rounded-xl border px-3 py-2 text-sm font-semibold transition focus-ring',
                entry.value === profile
                  ? 'border-foreground bg-foreground text-background'
                  : 'border-border/70 bg-card hover:border-primary/40',
              )}
            >
              {entry.label}
            </button>
          ))}
        </div>
      </section>
      <PageCard className="flex flex-col gap-5">
        <SliderField
          label="Capital de départ"
          valueText={format(capital)}
          min={500}
          max={50000}
          step={500}
          value={capital}
          onChange={setCapital}
        />
        <SliderField label="Durée" valueText={yearsLabel(years)} min={1} max={20} step={1} value={years} onChange={setYears} />
      </PageCard>
      <section className="flex flex-col gap-3">
        <SectionTitle icon={Compass}>Pistes selon ton profil</SectionTitle>
        {products.map((product, position) => (
          <SavingsProductCard key={product.name} product={product} capital={capital} years={years} position={position} />
        ))}
      </section>
      <LegalDisclaimer variant="investment" />
    </PageLayout>
  )
}

export const component = EpargnePage
