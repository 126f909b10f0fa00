// The look of a one-line text field in the tool and account forms: 44 px tall, the theme's input border,
// and a soft ring with a coloured border when focused from the keyboard.
export const TEXT_FIELD_CLASS =
  'h-11 min-w-0 rounded-xl border border-input bg-background px-3 text-base text-foreground placeholder:text-muted-foreground focus-visible:border-ring focus-visible:ring-2 focus-visible:ring-ring/40 focus-visible:outline-none'
