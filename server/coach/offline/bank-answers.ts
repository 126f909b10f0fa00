// Offline answers about banks, built only from catalogue records.
import type { Bank } from '../../../catalog/bank'
import { cheapestBanks, feeCurrency, type ProfileFacts } from './banks'
import { formatMoney, formatNumber } from './format'

export function monthlyPrice(bank: Bank): string {
  return bank.monthlyFee === 0 ? `0 ${feeCurrency(bank)}/mois` : `${formatMoney(bank.monthlyFee, feeCurrency(bank))}/mois`
}

function mark(bank: Bank): string {
  return `${formatNumber(bank.rating, 1)}/5 (${formatNumber(bank.reviews, 0)} avis)`
}

export function bankSheet(bank: Bank): string {
  return [
    `**${bank.name}** ${bank.flag} — ${bank.tagline}`,
    `- Prix du compte : ${monthlyPrice(bank)}`,
    `- Carte : ${bank.fees.card}`,
    `- Retraits en zone euro : ${bank.fees.atmEU} · hors zone : ${bank.fees.atmIntl}`,
    `- Paiements en devises : ${bank.fees.fxFee}`,
    `- Virements internationaux : ${bank.fees.transferIntl}`,
    `- Note des membres : ${mark(bank)}`,
    `- Offre de bienvenue : ${bank.welcomeBonus}`,
  ].join('\n')
}

export function compareBanks(banks: readonly Bank[]): string {
  const parts = [
    `Je compare ${banks.map((bank) => bank.name).join(' et ')} avec les chiffres du catalogue Kelvora :`,
    ...banks.map(bankSheet),
  ]
  const sameCurrency = new Set(banks.map(feeCurrency)).size === 1
  const verdict: string[] = []
  if (sameCurrency) {
    const cheapest = [...banks].sort((a, b) => a.monthlyFee - b.monthlyFee)
    if (cheapest[0].monthlyFee < cheapest[1].monthlyFee) {
      const yearly = (cheapest[1].monthlyFee - cheapest[0].monthlyFee) * 12
      verdict.push(
        `Côté prix, ${cheapest[0].name} est la moins chère : ${formatMoney(yearly, feeCurrency(cheapest[0]))} d'écart par an sur l'abonnement.`,
      )
    } else {
      verdict.push("Côté abonnement, elles sont au même prix : regarde plutôt la carte et les frais à l'étranger.")
    }
  }
  const best = [...banks].sort((a, b) => b.rating - a.rating)
  if (best[0].rating > best[1].rating)
    verdict.push(`Côté satisfaction, ${best[0].name} est la mieux notée (${formatNumber(best[0].rating, 1)}/5).`)
  parts.push(verdict.join(' ') || 'Elles se tiennent : choisis selon les services dont tu as vraiment besoin.')
  parts.push('Pour tout voir côte à côte, passe par le comparateur : /comparer')
  return parts.join('\n\n')
}

const FEES_EXPLAINED = [
  'Les frais bancaires qui pèsent le plus, en général :',
  [
    "- l'abonnement ou la tenue de compte, chaque mois ;",
    '- la cotisation de la carte, souvent annuelle ;',
    "- les commissions d'intervention et agios quand le compte passe à découvert ;",
    '- les retraits et paiements hors zone euro.',
  ].join('\n'),
  'Ton relevé annuel de frais (envoyé chaque année en janvier) les récapitule : compare-le aux offres ci-dessous.',
].join('\n')

export function cheapestAnswer(country: string, profile: ProfileFacts | undefined, explainFees = false): string {
  const parts: string[] = explainFees ? [FEES_EXPLAINED] : []
  const fromProfile = profile?.banks ?? []
  if (fromProfile.length > 0) {
    const sorted = [...fromProfile].sort((a, b) => a.bank.monthlyFee - b.bank.monthlyFee || b.score - a.score)
    parts.push(
      [
        `D'après ton quiz${profile?.archetype ? ` (${profile.archetype})` : ''}, voici tes banques les plus compatibles, de la moins chère à la plus chère :`,
        ...sorted.map(
          ({ bank, score }) =>
            `- **${bank.name}** : ${monthlyPrice(bank)}, compatibilité ${score} %, note ${formatNumber(bank.rating, 1)}/5, carte : ${bank.fees.card}`,
        ),
      ].join('\n'),
    )
  }
  const cheapest = cheapestBanks(country)
  if (cheapest.length === 0) {
    parts.push(`Je n'ai pas de banque de ce pays (${country}) dans le catalogue, donc je préfère ne pas te donner de chiffre au hasard.`)
  } else {
    parts.push(
      [
        `Les comptes les moins chers du catalogue (${country}) :`,
        ...cheapest.map(
          (bank) => `- **${bank.name}** : ${monthlyPrice(bank)}, note ${formatNumber(bank.rating, 1)}/5, carte : ${bank.fees.card}`,
        ),
      ].join('\n'),
    )
  }
  parts.push(
    fromProfile.length > 0
      ? "Le moins cher n'est pas toujours le meilleur pour toi : vérifie les frais à l'étranger et les conditions de revenus. Le détail est sur /banques."
      : 'Pour une sélection taillée pour toi, fais le quiz (/quiz) : je tiendrai compte de ton profil. Et le détail de chaque banque est sur /banques.',
  )
  return parts.join('\n\n')
}
