// The catalogue's figures as fixed at build time; a test holds them equal to the catalogue itself.
import { BANK_COUNT, COUNTRY_COUNT } from '../../components/brand'

export interface CatalogueCounts {
  bankCount: number
  countryCount: number
  /** Banks per country label, in the order the countries first occur in the catalogue. */
  countsByCountry: Readonly<Record<string, number>>
}

export const CATALOGUE_COUNTS: CatalogueCounts = Object.freeze({
  bankCount: BANK_COUNT,
  countryCount: COUNTRY_COUNT,
  countsByCountry: Object.freeze({
    'Royaume-Uni': 25,
    Allemagne: 22,
    France: 196,
    'États-Unis': 22,
    Brésil: 13,
    'Pays-Bas': 11,
    Canada: 13,
    Singapour: 8,
    Espagne: 16,
    Italie: 14,
    Belgique: 12,
    Finlande: 2,
    Portugal: 5,
    Autriche: 3,
    Irlande: 4,
    Suisse: 66,
    Danemark: 3,
    Pologne: 11,
    Hongrie: 3,
    Roumanie: 5,
    Grèce: 6,
    Chypre: 2,
    Estonie: 2,
    Mexique: 6,
    Argentine: 6,
    Colombie: 4,
    Australie: 4,
    'Nouvelle-Zélande': 1,
    Japon: 7,
    'Corée du Sud': 5,
    'Hong Kong': 5,
    Inde: 5,
    'Émirats arabes unis': 4,
    'Arabie Saoudite': 2,
    Israël: 2,
    Turquie: 2,
    'Afrique du Sud': 8,
    Nigeria: 11,
    Kenya: 5,
    Égypte: 2,
    Ukraine: 2,
    Chine: 4,
    Thaïlande: 5,
    Vietnam: 5,
    Indonésie: 6,
    Malaisie: 5,
    Philippines: 5,
    'Costa Rica': 1,
    Guatemala: 1,
    Panama: 1,
    'République dominicaine': 1,
    Maroc: 8,
    Algérie: 2,
    Tunisie: 5,
    Suède: 6,
    Norvège: 3,
    Tchéquie: 3,
    Slovaquie: 2,
    Slovénie: 1,
    Croatie: 1,
    Bulgarie: 2,
    Luxembourg: 2,
    Malte: 1,
    Islande: 1,
    Chili: 1,
    Rwanda: 2,
    Ghana: 1,
    Russie: 5,
    'République tchèque': 3,
    Géorgie: 2,
    Pérou: 3,
  }),
})

/** 0 for a label the catalogue does not hold. */
export function countForCountry(label: string): number {
  return Object.hasOwn(CATALOGUE_COUNTS.countsByCountry, label) ? CATALOGUE_COUNTS.countsByCountry[label] : 0
}
