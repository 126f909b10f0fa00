// The one sentence both privacy pages give about network addresses, built from the rule the backend
// carries out, so the text cannot say another period than the code keeps.
import { FULL_ADDRESS_MONTHS } from '../backend/client'

export const IP_ADDRESS_RULE = `adresse IP (complète ${FULL_ADDRESS_MONTHS} mois au plus, pour la sécurité du compte\u00a0; tronquée au-delà)`
