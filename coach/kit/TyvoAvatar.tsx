import { Briefcase, Sparkles } from 'lucide-react'

/** The coach's round badge; the business coach wears a briefcase. */
export function TyvoAvatar({
  variant = 'perso',
  size = 'md',
  className = '',
}: {
  variant?: 'perso' | 'pro'
  size?: 'sm' | 'md'
  className?: string
}) {
  const Icon = variant === 'pro' ? Briefcase : Sparkles
  const box = size === 'sm' ? 'size-6' : 'size-9'
  const icon = size === 'sm' ? 'size-3.5' : 'size-4.5'
  const tone = variant === 'pro' ? 'from-slate-700 to-indigo-600' : 'from-violet-600 to-fuchsia-500'
  return (
    <span
      aria-hidden="true"
      className={`grid shrink-0 place-items-center rounded-full bg-linear-to-br text-white shadow-sm ${tone} ${box} ${className}`}
    >
      <Icon className={icon} />
    </span>
  )
}
