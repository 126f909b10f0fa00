// Small record builder for tests: a complete Bank with every field given, overridable.
import { makeBank, type Bank } from './bank'

export function aBank(overrides: Partial<Bank> = {}): Bank {
  return {
    ...makeBank('banque-test', 'Banque Test', 'Banque de test', 'France', '🇫🇷', '🟦', 'from-blue-500 to-indigo-600', {
      rating: 4.2,
      reviews: 12000,
      monthlyFee: 2.5,
      welcomeBonus: '50€ offerts',
      bonusAmount: 50,
      fees: { card: 'Gratuite', atmEU: 'Gratuit', atmIntl: '2%', fxFee: '1.5%', transferIntl: '0€ SEPA' },
      services: ['Compte courant', 'Épargne', 'Crédit'],
      pros: ['App claire', 'Frais bas'],
      cons: ['Pas d’agence'],
      reviewsSample: [{ name: 'Léa M.', rating: 4, text: 'Très pratique au quotidien.' }],
    }),
    ...overrides,
  }
}
