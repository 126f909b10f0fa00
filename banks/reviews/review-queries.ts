// Reading and writing a bank's member reviews; each mutation owns its toasts and its reload.
import { queryOptions, useMutation, useQueryClient } from '../../state/query/hooks'
import { toast } from '../../components/toast/toast'
import { backendClient } from '../../state/session/backend-client'
import { BackendAnswerError } from '../../backend/client'
import { REVIEW_COLUMNS, REVIEW_READ_LIMIT, type BankReview } from './reviews'

export const bankReviewsQuery = (bankSlug: string) =>
  queryOptions({
    queryKey: ['bank-reviews', bankSlug],
    queryFn: async (): Promise<BankReview[]> => {
      const { data, error } = await backendClient
        .from<BankReview>('bank_reviews')
        .select(REVIEW_COLUMNS)
        .eq('bank_slug', bankSlug)
        .order('created_at', { ascending: false })
        .limit(REVIEW_READ_LIMIT)
      if (error) throw BackendAnswerError.from(error)
      return Array.isArray(data) ? data : []
    },
    // Read afresh each time the tab opens; a failed read shows as no reviews.
    gcTime: 0,
    staleTime: 0,
    retry: false,
  })

export interface SaveReviewInput {
  userId: string
  rating: number
  comment: string
  displayName: string
  /** Whether the member's review was already known, for the toast. */
  isUpdate: boolean
}

export function useSaveReviewMutation(bankSlug: string) {
  const queryClient = useQueryClient()
  return useMutation({
    mutationFn: async ({ userId, rating, comment, displayName }: SaveReviewInput) => {
      const { error } = await backendClient
        .from('bank_reviews')
        .upsert({ user_id: userId, bank_slug: bankSlug, rating, comment, display_name: displayName }, { onConflict: 'user_id,bank_slug' })
      if (error) throw BackendAnswerError.from(error)
    },
    onSuccess: (_result, input) => {
      toast.success(input.isUpdate ? 'Avis mis à jour' : 'Merci pour ton avis !')
      return queryClient.invalidateQueries({ queryKey: ['bank-reviews', bankSlug] })
    },
    onError: () => toast.error('Impossible de publier ton avis.'),
  })
}

export function useDeleteReviewMutation(bankSlug: string) {
  const queryClient = useQueryClient()
  return useMutation({
    mutationFn: async (reviewId: string) => {
      const { error } = await backendClient.from('bank_reviews').delete().eq('id', reviewId)
      if (error) throw BackendAnswerError.from(error)
    },
    onSuccess: () => {
      toast.success('Avis supprimé')
      return queryClient.invalidateQueries({ queryKey: ['bank-reviews', bankSlug] })
    },
    onError: () => toast.error('Suppression impossible.'),
  })
}
