export function PhoneScreenshot({ src, caption }: { src: string; caption?: string }) {
  return (
    <figure className="flex flex-col items-center gap-2">
      <div className="relative w-[180px] overflow-hidden rounded-[2rem] border-[6px] border-zinc-900 bg-zinc-900 shadow-xl md:w-[220px] dark:border-zinc-700">
        <span
          aria-hidden="true"
          className="absolute top-1.5 left-1/2 z-10 h-4 w-16 -translate-x-1/2 rounded-full bg-zinc-900 dark:bg-zinc-700"
        />
        <img src={src} alt="Capture de l'application" width={390} height={844} className="block h-auto w-full" />
      </div>
      {caption ? <figcaption className="max-w-[220px] text-center text-xs text-muted-foreground">{caption}</figcaption> : null}
    </figure>
  )
}
