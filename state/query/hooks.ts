// The query hooks, for every module outside this folder: importing them from here brings the
// browser's client with them (see query-access.ts).
import './browser-query-client'

export { keepPreviousData, queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query'
