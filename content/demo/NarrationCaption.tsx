/** The narration split where the voice has got to: said, the character being said, still to come. */
export function NarrationCaption({ text, index }: { text: string; index: number }) {
  const at = Math.min(text.length, Math.max(0, Math.floor(Number.isFinite(index) ? index : 0)))
  return (
    <p className="mx-auto max-w-3xl text-center text-[0.8125rem] leading-snug sm:text-base sm:leading-relaxed">
      <span data-said="" className="text-primary">
        {text.slice(0, at)}
      </span>
      {at < text.length ? <strong className="font-bold underline underline-offset-2">{text[at]}</strong> : null}
      <span data-unsaid="" className="text-muted-foreground">
        {text.slice(at + 1)}
      </span>
    </p>
  )
}
