import { createContext, type ComponentType } from 'react'

// The note every page ends with is chosen by the shell: the kit knows nothing of the visitor's country.
export const PageNoteContext = createContext<ComponentType | null>(null)
