// Server-side input checks shared by the server functions: a zod schema, and a clear message when it fails.
import { z } from 'zod'

export class InvalidInputError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'InvalidInputError'
  }
}

export const recordIdSchema = z.uuid({ error: 'Identifiant invalide.' })

/** A validator for `createServerFn().validator()`: the parsed input, or an error naming the first fault. */
export function inputOf<S extends z.ZodType>(schema: S): (input: unknown) => z.output<S> {
  return (input) => {
    const result = schema.safeParse(input)
    if (!result.success) throw new InvalidInputError(result.error.issues[0]?.message ?? 'Requête invalide.')
    return result.data
  }
}
