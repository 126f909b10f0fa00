import type { ComponentType } from 'react'
import type { ProToolKey } from '../kit/pro-tools'
import { AreCumulPanel } from './AreCumulPanel'
import { BrutNetPanel } from './BrutNetPanel'
import { ComingSoonPanel } from './ComingSoonPanel'
import { CoutEmpPanel } from './CoutEmpPanel'
import { PasPanel } from './PasPanel'
import { TnsPanel } from './TnsPanel'
import { UrssafPanel } from './UrssafPanel'
import type { ToolPanelProps } from './panel-props'

export const TOOL_PANELS = {
  urssaf: UrssafPanel,
  brutNet: BrutNetPanel,
  coutEmp: CoutEmpPanel,
  tva: ComingSoonPanel,
  is: ComingSoonPanel,
  km: ComingSoonPanel,
  microSasu: ComingSoonPanel,
  tjm: ComingSoonPanel,
  breakEven: ComingSoonPanel,
  marge: ComingSoonPanel,
  runway: ComingSoonPanel,
  dividendes: ComingSoonPanel,
  pas: PasPanel,
  devis: ComingSoonPanel,
  delaiPaiement: ComingSoonPanel,
  capacite: ComingSoonPanel,
  tns: TnsPanel,
  areCumul: AreCumulPanel,
  cir: ComingSoonPanel,
  plusValue: ComingSoonPanel,
  bfr: ComingSoonPanel,
  tauxHoraire: ComingSoonPanel,
} as const satisfies Record<ProToolKey, ComponentType<ToolPanelProps>>
