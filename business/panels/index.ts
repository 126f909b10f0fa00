import type { ComponentType } from 'react'
import type { ProToolKey } from '../kit/pro-tools'
import { AreCumulPanel } from './AreCumulPanel'
import { BfrPanel } from './BfrPanel'
import { BreakEvenPanel } from './BreakEvenPanel'
import { BrutNetPanel } from './BrutNetPanel'
import { CapacitePanel } from './CapacitePanel'
import { CirPanel } from './CirPanel'
import { CoutEmpPanel } from './CoutEmpPanel'
import { DelaiPaiementPanel } from './DelaiPaiementPanel'
import { DevisPanel } from './DevisPanel'
import { DividendesPanel } from './DividendesPanel'
import { IsPanel } from './IsPanel'
import { KmPanel } from './KmPanel'
import { MargePanel } from './MargePanel'
import { MicroSasuPanel } from './MicroSasuPanel'
import { PasPanel } from './PasPanel'
import { PlusValuePanel } from './PlusValuePanel'
import { RunwayPanel } from './RunwayPanel'
import { TauxHorairePanel } from './TauxHorairePanel'
import { TjmPanel } from './TjmPanel'
import { TnsPanel } from './TnsPanel'
import { TvaPanel } from './TvaPanel'
import { UrssafPanel } from './UrssafPanel'
import type { ToolPanelProps } from './panel-props'

export const TOOL_PANELS = {
  urssaf: UrssafPanel,
  brutNet: BrutNetPanel,
  coutEmp: CoutEmpPanel,
  tva: TvaPanel,
  is: IsPanel,
  km: KmPanel,
  microSasu: MicroSasuPanel,
  tjm: TjmPanel,
  breakEven: BreakEvenPanel,
  marge: MargePanel,
  runway: RunwayPanel,
  dividendes: DividendesPanel,
  pas: PasPanel,
  devis: DevisPanel,
  delaiPaiement: DelaiPaiementPanel,
  capacite: CapacitePanel,
  tns: TnsPanel,
  areCumul: AreCumulPanel,
  cir: CirPanel,
  plusValue: PlusValuePanel,
  bfr: BfrPanel,
  tauxHoraire: TauxHorairePanel,
} as const satisfies Record<ProToolKey, ComponentType<ToolPanelProps>>
