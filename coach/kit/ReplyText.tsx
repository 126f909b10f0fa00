import { Fragment } from 'react'

// **bold** spans and [label](path) links; everything else stays text.
const MARKUP = /(\*\*[^*\n]+\*\*|\[[^\]\n]+\]\([^)\s]+\))/g
const LINK = /^\[([^\]\n]+)\]\(([^)\s]+)\)$/
// The site's own pages, or an outside page over https; nothing else becomes a link.
const INTERNAL = /^\/(?!\/)[\w\-/.~%?=&#]*$/
const EXTERNAL = /^https:\/\/[^\s"'<>]+$/

const linkClass = 'font-medium text-primary underline underline-offset-2 hover:no-underline focus-outline'

/**
 * A reply as text: line breaks kept, **bold** spans shown bold and [label](/path) links made real
 * links. Everything goes through React as text, so other markup inside a reply is never interpreted.
 */
export function ReplyText({ text }: { text: string }) {
  const parts = text.split(MARKUP)
  return (
    <>
      {parts.map((part, index) => {
        if (part.length > 4 && part.startsWith('**') && part.endsWith('**')) {
          return (
            <strong key={index} className="font-semibold">
              {part.slice(2, -2)}
            </strong>
          )
        }
        const link = LINK.exec(part)
        if (link && INTERNAL.test(link[2])) {
          return (
            <a key={index} href={link[2]} className={linkClass}>
              {link[1]}
            </a>
          )
        }
        if (link && EXTERNAL.test(link[2])) {
          return (
            <a key={index} href={link[2]} target="_blank" rel="noopener noreferrer nofollow" className={linkClass}>
              {link[1]}
            </a>
          )
        }
        return <Fragment key={index}>{part}</Fragment>
      })}
    </>
  )
}
