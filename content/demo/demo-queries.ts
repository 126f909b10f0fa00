import { queryOptions } from '../../state/query/hooks'
import { getDemoDeck } from './demo.functions'

export const demoQueries = {
  // Asked once per signed-in user; the answer carries the slides only for the owner.
  deck: (userId: string) => queryOptions({ queryKey: ['demo-deck', userId], queryFn: () => getDemoDeck(), staleTime: Infinity }),
}
