// The four fee-free banks of the student page, picked in catalogue order.
import type { QueryClient } from '@tanstack/react-query'
import { createIsomorphicFn } from '@tanstack/react-start'
import type { Bank } from '../../catalog/bank'
import { bankQueries } from '../../catalog/use-banks'

export type StudentBank = Pick<Bank, 'slug' | 'name' | 'emoji' | 'gradient' | 'welcomeBonus' | 'rating' | 'monthlyFee'>

const STUDENT_BANK_COUNT = 4

/** The first four records whose monthly fee is exactly 0, in catalogue order. */
export function pickStudentBanks(banks: readonly Bank[]): StudentBank[] {
  return banks
    .filter((bank) => bank.monthlyFee === 0)
    .slice(0, STUDENT_BANK_COUNT)
    .map(({ slug, name, emoji, gradient, welcomeBonus, rating, monthlyFee }) => ({
      slug,
      name,
      emoji,
      gradient,
      welcomeBonus,
      rating,
      monthlyFee,
    }))
}

export const loadStudentBanks: (queryClient: QueryClient) => Promise<{ banks: StudentBank[] }> = createIsomorphicFn()
  .server(async (_queryClient: QueryClient) => {
    const { bankCatalog } = await import('../../catalog/catalogue')
    return { banks: pickStudentBanks(bankCatalog) }
  })
  .client(async (queryClient: QueryClient) => {
    // Without the catalogue the page still shows every static section, and no bank rows.
    const banks = await queryClient.ensureQueryData(bankQueries.catalog()).catch(() => [])
    return { banks: pickStudentBanks(banks) }
  })
