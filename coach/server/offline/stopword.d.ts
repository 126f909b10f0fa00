// The stop-word lists the language guess reads (the package ships no types of its own).
declare module 'stopword' {
  export const fra: string[]
  export const eng: string[]
  export const spa: string[]
  export const deu: string[]
  export const ita: string[]
  export const por: string[]
  export const nld: string[]
}
