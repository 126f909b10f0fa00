import { Link } from '@tanstack/react-router'
import { ArrowRightLeft, Bot, ChevronRight, LineChart } from 'lucide-react'
import { useEffect, useMemo, useState } from 'react'
import { useAchievements } from '../state/achievements/AchievementsProvider'
import { LegalDisclaimer } from '../components/LegalDisclaimer'
import { PageCard, PageHero, PageLayout } from '../components/page-layout'
import { Slider } from '../components/slider'
import { useCurrency } from '../state/country/useCurrency'
import { AmountField } from './budget/AmountField'
import { BudgetAdviceList } from './budget/BudgetAdviceList'
import { budgetCategories, SAVINGS_COLOUR } from './budget/budget-categories'
import { BudgetCategorySlider } from './budget/BudgetCategorySlider'
import { BudgetCoachCard } from './budget/BudgetCoachCard'
import { budgetActionPlan, budgetAdvice, budgetRisks, computeBudgetFigures, DEFAULT_BUDGET, type Budget } from '../finance/budget-model'
import { buildBudgetPrompt, writeCoachPrefill } from './budget/budget-prompts'
import { loadBudget, saveBudget } from './budget/budget-storage'
import { BudgetOverview } from './budget/BudgetOverview'
import { RuleGauge } from './budget/RuleGauge'

const INCOME_SLIDER = { min: 500, max: 10_000, step: 50 } as const

export function FinancesPage() {
  const { unlock } = useAchievements()
  const { currency, format: formatMoney } = useCurrency()
  const format = (amount: number) => formatMoney(amount)
  // The defaults on the server and the first paint; the stored budget once mounted.
  const [budget, setBudget] = useState<Budget>({ ...DEFAULT_BUDGET })
  const [loaded, setLoaded] = useState(false)
  useEffect(() => {
    unlock('budget_master')
    setBudget(loadBudget())
    setLoaded(true)
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [])
  useEffect(() => {
    if (loaded) saveBudget(budget)
  }, [budget, loaded])

  const figures = useMemo(() => computeBudgetFigures(budget), [budget])
  const set = (field: keyof Budget) => (value: number) => setBudget((current) => ({ ...current, [field]: value }))
  const unit = currency === 'CHF' ? 'CHF' : '€'
  const expenseMax = Math.max(budget.income, 3000)
  const savingsMax = Math.max(2000, budget.income)

  return (
    <PageLayout>
      <PageHero
        eyebrow={
          <span className="inline-flex items-center gap-1">
            <Bot className="size-3.5" aria-hidden="true" /> IA financière
          </span>
        }
        title="Ton copilote financier"
        description="Budget, score, risques, plan d'action — Tyvo transforme tes chiffres en décisions claires."
      />
      <LegalDisclaimer variant="ai" />
      <PageCard className="flex flex-col gap-3">
        <AmountField label="Salaire net mensuel" value={budget.income} placeholder="2400" unit={unit} onChange={set('income')} />
        <Slider
          aria-label="Salaire net mensuel"
          min={INCOME_SLIDER.min}
          max={INCOME_SLIDER.max}
          step={INCOME_SLIDER.step}
          value={[Math.min(Math.max(budget.income, INCOME_SLIDER.min), INCOME_SLIDER.max)]}
          onValueChange={([next]) => set('income')(next ?? INCOME_SLIDER.min)}
        />
      </PageCard>
      <PageCard className="flex flex-col gap-2">
        <AmountField
          label="Coussin de sécurité actuel"
          value={budget.emergencyFund}
          placeholder="1200"
          unit={unit}
          onChange={set('emergencyFund')}
        />
        <p className="text-sm text-muted-foreground">Objectif conseillé : 3 mois de dépenses, soit {format(figures.cushionTarget)}.</p>
      </PageCard>
      <BudgetOverview budget={budget} figures={figures} format={format} />
      <BudgetCoachCard budget={budget} figures={figures} risks={budgetRisks(budget, figures)} format={format} />
      <PageCard className="flex flex-col gap-4">
        <div className="flex items-center justify-between gap-3">
          <h2 className="font-display text-lg font-semibold">Règle 50 / 30 / 20</h2>
          <span className="rounded-full bg-muted px-2.5 py-0.5 text-xs font-medium text-muted-foreground">Référence</span>
        </div>
        <RuleGauge label="Besoins" value={figures.needsShare} target={50} colour="oklch(0.62 0.22 295)" />
        <RuleGauge label="Envies" value={figures.wantsShare} target={30} colour="oklch(0.75 0.18 350)" />
        <RuleGauge label="Épargne" value={figures.savingsShare} target={20} colour="oklch(0.72 0.18 150)" reversed />
      </PageCard>
      <PageCard className="flex flex-col gap-3">
        <div>
          <h2 className="font-display text-lg font-semibold">Plan d'action</h2>
          <p className="text-sm text-muted-foreground">3 priorités calculées avec tes chiffres.</p>
        </div>
        <ol className="flex flex-col gap-2">
          {budgetActionPlan(budget, figures, format).map((step, index) => (
            <li key={index} className="flex items-start gap-3 text-sm">
              <span className="grid size-6 shrink-0 place-items-center rounded-full bg-primary text-xs font-bold text-primary-foreground">
                {index + 1}
              </span>
              <span className="pt-0.5">{step}</span>
            </li>
          ))}
        </ol>
      </PageCard>
      <PageCard className="flex flex-col gap-5">
        <h2 className="font-display text-lg font-semibold">Tes dépenses</h2>
        {budgetCategories.map((category) => (
          <BudgetCategorySlider
            key={category.key}
            emoji={category.emoji}
            label={category.label}
            hint={category.hint}
            colour={category.colour}
            value={budget[category.key]}
            amount={format(budget[category.key])}
            incomeBase={figures.incomeBase}
            max={expenseMax}
            onChange={set(category.key)}
          />
        ))}
        <BudgetCategorySlider
          emoji="💰"
          label="Épargne mensuelle"
          hint="Virement automatique le jour de la paie."
          colour={SAVINGS_COLOUR}
          value={budget.savings}
          amount={format(budget.savings)}
          incomeBase={figures.incomeBase}
          max={savingsMax}
          onChange={set('savings')}
        />
      </PageCard>
      <PageCard className="flex flex-col gap-3">
        <div>
          <h2 className="font-display text-lg font-semibold">Conseils de Tyvo</h2>
          <p className="text-sm text-muted-foreground">Analyse automatique basée sur ta saisie.</p>
        </div>
        <BudgetAdviceList advice={budgetAdvice(budget, figures, format)} />
        <Link
          to="/coach"
          onClick={() => writeCoachPrefill(buildBudgetPrompt(budget, figures, format))}
          className="mt-1 flex items-center justify-center gap-2 rounded-2xl bg-primary px-4 py-3 text-sm font-semibold text-primary-foreground transition-colors hover:bg-primary/90 focus-outline"
        >
          <Bot className="size-4" aria-hidden="true" /> Demander à Tyvo un plan personnalisé
        </Link>
      </PageCard>
      <div className="grid gap-3 sm:grid-cols-2">
        {[
          { to: '/economies' as const, title: "Simulateur d'économies", text: 'Change de banque et gagne', icon: ArrowRightLeft },
          { to: '/epargne' as const, title: 'Projection épargne', text: 'Intérêts composés', icon: LineChart },
        ].map(({ to, title, text, icon: Icon }) => (
          <Link
            key={to}
            to={to}
            className="flex items-center gap-3 rounded-2xl border border-border bg-card p-4 transition-colors hover:border-primary/40 focus-outline"
          >
            <Icon className="size-5 shrink-0 text-primary" aria-hidden="true" />
            <span className="flex min-w-0 flex-1 flex-col">
              <span className="text-sm font-semibold">{title}</span>
              <span className="text-xs text-muted-foreground">{text}</span>
            </span>
            <ChevronRight className="size-4 text-muted-foreground" aria-hidden="true" />
          </Link>
        ))}
      </div>
      <LegalDisclaimer variant="simulator" />
    </PageLayout>
  )
}

export const component = FinancesPage
