// The project ids of the /credit and /credit-immo addresses and their variant ids, first variant first:
// all the route table's search rules need, without the catalogue itself in the entry chunk.
// Kept equal to ./projects.ts by its test.

export const CREDIT_VARIANT_IDS: ReadonlyMap<string, readonly string[]> = new Map([
  ['voiture', ['neuf', 'occasion']],
  ['immobilier', ['residence-principale', 'locatif', 'neuf-immo', 'residence-secondaire']],
  ['travaux', ['travaux-energie', 'travaux-agrement', 'travaux-structure']],
  ['perso', ['perso-mariage', 'perso-voyage', 'perso-formation']],
  ['equipement', ['equip-smartphone', 'equip-info', 'equip-electro']],
  ['moto', ['moto-neuf', 'moto-occasion']],
  ['velo', ['vae', 'velo-classique']],
  ['camping-car', ['cc-neuf', 'cc-occasion']],
  ['bateau', ['bateau-neuf', 'bateau-occasion', 'semi-rigide']],
  ['mobil-home', ['mh-emplacement', 'mh-terrain', 'mh-occasion']],
  ['pro', ['pro-materiel', 'pro-vehicule', 'pro-tresorerie']],
])

/** The project's variant ids, first variant first; undefined for an unknown project. */
export function creditVariantIds(projectId: string): readonly string[] | undefined {
  return CREDIT_VARIANT_IDS.get(projectId)
}
