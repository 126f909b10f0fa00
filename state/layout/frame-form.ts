// Which form the frame took: the phone column or the framed card of tablets and desktops.
import { createContext, useContext } from 'react'

export type FrameForm = 'column' | 'card'

export const FrameFormContext = createContext<FrameForm>('column')

export function useFrameForm(): FrameForm {
  return useContext(FrameFormContext)
}
