import { Fragment } from 'react'

/**
 * A reply as text: line breaks kept and **bold** spans shown bold. Everything goes through React
 * as text, so markup inside a reply is never interpreted.
 */
export function ReplyText({ text }: { text: string }) {
  const parts = text.split(/(\*\*[^*\n]+\*\*)/g)
  return (
    <>
      {parts.map((part, index) =>
        part.length > 4 && part.startsWith('**') && part.endsWith('**') ? (
          <strong key={index} className="font-semibold">
            {part.slice(2, -2)}
          </strong>
        ) : (
          <Fragment key={index}>{part}</Fragment>
        ),
      )}
    </>
  )
}
