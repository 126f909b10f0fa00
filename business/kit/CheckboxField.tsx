export interface CheckboxFieldProps {
  label: string
  checked: boolean
  onChecked: (checked: boolean) => void
}

export function CheckboxField({ label, checked, onChecked }: CheckboxFieldProps) {
  return (
    <label className="flex shrink-0 cursor-pointer items-center gap-2 self-end pb-2.5 text-sm font-bold">
      <input
        type="checkbox"
        checked={checked}
        onChange={(event) => onChecked(event.target.checked)}
        className="size-4 accent-[var(--primary-ui)]"
      />
      {label}
    </label>
  )
}
