import { LEGAL_SETTINGS } from '../../state/legal-config'

// The publisher's identity as the pitch prints it; the values are build-time settings.
export const PITCH_IDENTITY = {
  legalName: LEGAL_SETTINGS.publisherLegalName,
  shareCapital: LEGAL_SETTINGS.publisherShareCapital,
  office: LEGAL_SETTINGS.publisherOfficeAddress,
  seat: LEGAL_SETTINGS.publisherSeatName,
}

/** "La Ruche coworking", or the name alone when it already says it is a coworking space. */
export const seatWithKind = (seat: string) => (/coworking/i.test(seat) ? seat : `${seat} coworking`)
