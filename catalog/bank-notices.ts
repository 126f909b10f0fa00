// What happened to a bank whose catalogue record no longer matches the world: closed, merged,
// under sanctions. A bank with a notice shows it in place of its offer, has no "Visiter" link and
// is never recommended; its record keeps its shape in /banks.json.

export type BankNoticeKind = 'closed' | 'merged' | 'sanctioned' | 'restricted'

export interface BankNotice {
  kind: BankNoticeKind
  /** One French sentence for the screen, e.g. "Banque fermée en juillet 2025". */
  text: string
}

export const BANK_NOTICES: Readonly<Record<string, BankNotice>> = Object.freeze({
  sberbank: { kind: 'sanctioned', text: "Banque russe visée par les sanctions de l'UE ; non proposée aux résidents de l'UE" },
  'vtb-bank': { kind: 'sanctioned', text: "Banque russe visée par les sanctions de l'UE ; non proposée aux résidents de l'UE" },
  gazprombank: { kind: 'sanctioned', text: "Banque russe visée par les sanctions de l'UE ; non proposée aux résidents de l'UE" },
  'alfa-bank-ru': { kind: 'sanctioned', text: "Banque russe visée par les sanctions de l'UE ; non proposée aux résidents de l'UE" },
  'tinkoff-ru': {
    kind: 'sanctioned',
    text: "Banque russe (T-Bank depuis 2024) visée par les sanctions de l'UE ; non proposée aux résidents de l'UE",
  },
  'tinkoff-eu': { kind: 'restricted', text: 'Existence non vérifiée par Kelvora ; offre non proposée' },
  'credit-commercial-normandie': { kind: 'restricted', text: 'Existence non vérifiée par Kelvora ; offre non proposée' },
  'banque-chabrieres': { kind: 'restricted', text: 'Existence non vérifiée par Kelvora ; offre non proposée' },
  paytm: {
    kind: 'restricted',
    text: "Depuis mars 2024, la Reserve Bank of India interdit à Paytm Payments Bank d'accepter de nouveaux dépôts",
  },
  'ma-french-bank': { kind: 'closed', text: 'Banque fermée en 2025 : La Banque Postale a arrêté Ma French Bank' },
  fidor: { kind: 'closed', text: 'Banque fermée : Fidor Bank a cessé son activité bancaire en 2023' },
  'ing-france': {
    kind: 'closed',
    text: "ING a annoncé en 2022 l'arrêt de sa banque de détail en France ; clients orientés vers BoursoBank",
  },
  onlyone: { kind: 'closed', text: 'Néobanque placée en liquidation judiciaire le 12 février 2025' },
  kard: { kind: 'closed', text: 'Kardly, société éditrice de Kard, placée en liquidation judiciaire le 11 septembre 2025' },
  vybe: { kind: 'closed', text: 'Vybe a cessé son activité ; offre plus proposée' },
  aumax: { kind: 'closed', text: 'Le Crédit Mutuel Arkéa a arrêté Aumax pour moi ; offre plus proposée' },
  'credit-foncier': { kind: 'closed', text: 'Le Crédit Foncier ne distribue plus de prêts depuis 2019' },
  'orange-bank': { kind: 'merged', text: "Orange Bank n'ouvre plus de comptes ; ses clients ont été repris par Hello bank! (BNP Paribas)" },
  'orange-bank-legacy': {
    kind: 'merged',
    text: "Orange Bank n'ouvre plus de comptes ; ses clients ont été repris par Hello bank! (BNP Paribas)",
  },
  'axa-banque': { kind: 'merged', text: 'AXA Banque a été cédée au groupe Crédit Agricole ; ses clients ont été repris par BforBank' },
  'groupama-banque': { kind: 'merged', text: 'Groupama Banque est devenue Orange Bank en 2017' },
  'bp-cote-dazur': { kind: 'merged', text: 'Fusionnée en 2016 dans la Banque Populaire Méditerranée' },
  'banque-chaix': { kind: 'merged', text: 'Intégrée à la Banque Populaire Méditerranée' },
  'credit-du-nord': { kind: 'merged', text: 'Fusionnée dans Société Générale le 1er janvier 2023' },
  'banque-nuger': { kind: 'merged', text: 'Intégrée à Société Générale le 1er janvier 2023 (fusion avec Crédit du Nord)' },
  'banque-kolb': { kind: 'merged', text: 'Intégrée à Société Générale le 1er janvier 2023 (fusion avec Crédit du Nord)' },
  'banque-courtois': { kind: 'merged', text: 'Devenue SG Courtois, marque régionale de Société Générale (2023)' },
  'banque-laydernier': { kind: 'merged', text: 'Devenue SG Laydernier, marque régionale de Société Générale (2023)' },
  'banque-tarneaud': { kind: 'merged', text: 'Devenue SG Tarneaud, marque régionale de Société Générale (2023)' },
  'societe-marseillaise-credit': { kind: 'merged', text: 'Devenue SG SMC, marque régionale de Société Générale (2023)' },
  'credit-suisse': { kind: 'merged', text: 'Credit Suisse a été rachetée par UBS en 2023 et intégrée à UBS en 2024' },
  'credit-suisse-cssp': { kind: 'merged', text: 'Offre de Credit Suisse, rachetée par UBS en 2023 ; clients transférés vers UBS' },
  'banque-martin-maurel': { kind: 'merged', text: 'Fusionnée avec Rothschild & Co en 2017 (Rothschild Martin Maurel)' },
  'bpost-bank': { kind: 'merged', text: 'bpost bank a été intégrée à BNP Paribas Fortis ; la marque a disparu' },
  'ca-mayotte': { kind: 'merged', text: 'Mayotte est servie par la caisse régionale du Crédit Agricole de La Réunion' },
  'cm-vendee': { kind: 'merged', text: 'La Vendée relève de la fédération Crédit Mutuel Océan' },
})

const notices = new Map(Object.entries(BANK_NOTICES))

export function getBankNotice(slug: string): BankNotice | undefined {
  return notices.get(slug)
}

/** A bank that may be offered, linked and recommended. */
export function isBankActive(slug: string): boolean {
  return !notices.has(slug)
}
