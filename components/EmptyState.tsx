import { isValidElement, type ComponentType, type ReactNode } from 'react'
import { Link, type LinkProps } from '@tanstack/react-router'
import { brandGradients } from './brand-gradients'
import { mergeClassNames } from './merge-class-names'

export interface EmptyStateLinkAction {
  to: LinkProps['to']
  label: string
}

export interface EmptyStateProps {
  icon?: ComponentType<{ className?: string }>
  emoji?: string
  title: string
  description?: string
  /** A {to, label} record becomes a primary link; anything else is rendered as given. */
  action?: EmptyStateLinkAction | ReactNode
  className?: string
  /** Level of the title; 2 when the empty state is the page's first section under its h1. */
  headingLevel?: 2 | 3
}

function isLinkAction(action: EmptyStateProps['action']): action is EmptyStateLinkAction {
  return typeof action === 'object' && action !== null && !isValidElement(action) && 'to' in action
}

export function EmptyState({ icon: Icon, emoji, title, description, action, className = '', headingLevel = 3 }: EmptyStateProps) {
  const Heading = headingLevel === 2 ? 'h2' : 'h3'
  return (
    <div className={mergeClassNames('animate-kv-pop-in mx-auto flex max-w-sm flex-col items-center px-6 py-10 text-center', className)}>
      <div className="relative mb-5">
        <div aria-hidden="true" className="kv-decor absolute -inset-3 rounded-[2rem] bg-primary/30 blur-xl" />
        <div
          aria-hidden="true"
          data-slot="glyph"
          className={mergeClassNames(
            'relative grid size-16 place-items-center rounded-3xl bg-linear-to-br text-3xl text-white shadow-lg shadow-primary/30 ring-1 ring-white/20',
            brandGradients.v1,
          )}
        >
          {emoji ? <span>{emoji}</span> : Icon ? <Icon className="size-7" /> : <span>✨</span>}
        </div>
      </div>
      <Heading className="font-display text-lg font-semibold text-balance">{title}</Heading>
      {description ? <p className="mt-1.5 text-sm text-pretty text-muted-foreground">{description}</p> : null}
      {action ? (
        <div className="mt-5">
          {isLinkAction(action) ? (
            <Link
              to={action.to}
              className="inline-flex items-center justify-center rounded-full bg-primary px-5 py-2.5 text-sm font-semibold text-primary-foreground shadow-md shadow-primary/25 transition hover:brightness-110 focus-ring focus-visible:ring-offset-2"
            >
              {action.label}
            </Link>
          ) : (
            action
          )}
        </div>
      ) : null}
    </div>
  )
}
