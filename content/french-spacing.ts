/** Binds « ? ! : ; » to the word before them, so a line never starts with the sign. */
export function bindFrenchPunctuation(text: string): string {
  return text.replace(/ ([?!:;»])/g, '\u00a0$1').replace(/« /g, '«\u00a0')
}
