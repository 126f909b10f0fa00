// How the catalogue's figures are made, told in the same words wherever a page explains it.
export const CATALOGUE_METHOD = {
  figures:
    'Frais, services et conditions du catalogue sont des repères indicatifs, non vérifiés un à un auprès des banques : vérifiez-les toujours auprès de la banque avant de décider.',
  dated: "Une fiche mise à jour affiche la date de sa dernière mise à jour ; sans date, elle reprend les données d'origine du catalogue.",
} as const
