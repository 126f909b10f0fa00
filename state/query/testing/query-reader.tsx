import { useQuery } from '../hooks'

/** A widget loaded on demand that reads a query, as the bell's count does. */
export function QueryReader() {
  const { data } = useQuery({ queryKey: ['reader'], queryFn: async () => 'lu' })
  return <p>{data ?? 'en cours'}</p>
}
