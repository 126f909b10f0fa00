import type { ErrorComponentProps } from '@tanstack/react-router'

export function BanqueSlugError({ error }: ErrorComponentProps) {
  return (
    <div className="px-6 py-16 text-center">
      <p role="alert" className="break-words text-destructive">
        {error instanceof Error ? error.message : String(error)}
      </p>
    </div>
  )
}

export const errorComponent = BanqueSlugError
