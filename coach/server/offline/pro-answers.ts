// Offline answers of the business coach: what the rules are, never a rate or threshold from memory.

const CHECK_FIGURES =
  "Je suis le coach hors ligne : je n'ai pas les barèmes de l'année sous la main, donc je ne te donne pas de taux ni de seuil au hasard. Les chiffres officiels sont sur urssaf.fr, impots.gouv.fr et service-public.fr, et les calculateurs de l'espace entreprise (/entreprise) font le calcul pour ton cas."

/**
 * Returns French text in both registers: `jargon` picks between tax terms (IS, TNS, PFU) and
 * everyday words, while the frame around the three statuses stays the same. No rate or ceiling
 * amount appears in either version, so the text points to the official sites through
 * `CHECK_FIGURES` instead.
 */
export function statusAnswer(jargon: boolean): string {
  // Each status is one Markdown bullet starting with "- ", which lets the three be joined into a
  // single list below. A rule changed in one register has to be changed in the other too, since a
  // reader gets just one of them.
  const micro = jargon
    ? "- **Micro-entreprise** : cotisations sociales assises sur le CA encaissé, abattement forfaitaire pour l'impôt (ou versement libératoire), aucune charge déductible, plafonds de CA, franchise en base de TVA possible."
    : "- **Micro-entreprise** : tu paies tes cotisations en pourcentage de ce que tu encaisses, sans pouvoir déduire tes frais. Très simple à gérer, mais plafonnée en chiffre d'affaires."
  const sasu = jargon
    ? '- **SASU** : IS (IR sur option temporaire), président assimilé salarié au régime général, rémunération et dividendes arbitrables (dividendes soumis au PFU ou au barème), pas de cotisations sans rémunération.'
    : "- **SASU** : une société. Elle paie l'impôt sur ses bénéfices, et toi tu choisis entre te verser un salaire (bien protégé mais cher en charges) et des dividendes. Plus de paperasse, souvent un expert-comptable."
  // The plain version compares itself with the pay of a SASU president, so it reads best after the
  // SASU bullet. The jargon version also covers the EI taxed as a company, which the plain one
  // leaves out.
  const eurl = jargon
    ? "- **EURL / EI à l'IS** : gérant majoritaire TNS, cotisations sur la rémunération (et sur une partie des dividendes en EURL), coût social plus bas que l'assimilé salarié à rémunération égale."
    : "- **EURL** : une société aussi, mais tu cotises comme indépendant : moins cher qu'un salaire de président de SASU, avec une protection sociale plus légère."
  // Two separators are at work: the bullets are joined by one line break so they stay one list,
  // and the five blocks by a blank line so they become separate paragraphs.
  return [
    "Le bon statut dépend surtout de trois choses : ton chiffre d'affaires, tes frais réels, et ce que tu veux te verser.",
    [micro, sasu, eurl].join('\n'),
    "En pratique : peu de frais et un CA sous les plafonds, la micro est souvent imbattable en simplicité ; beaucoup de frais, un CA qui grimpe ou l'envie de laisser de l'argent dans la société, regarde la société.",
    CHECK_FIGURES,
    'Avant de signer, fais valider le choix par un expert-comptable.',
  ].join('\n\n')
}

/**
 * `jargon` changes just the first paragraph; the advice on tolerance and voluntary registration is
 * shared. The number 293 B is the legal article quoted in the invoice mention, not a threshold.
 */
export function vatAnswer(jargon: boolean): string {
  return [
    jargon
      ? 'Tant que ton CA reste sous le seuil de la franchise en base, tu factures sans TVA (mention « TVA non applicable, art. 293 B du CGI »). Au-delà du seuil, ou sur option, tu deviens redevable : TVA collectée sur tes factures, TVA déductible sur tes achats, déclarations selon ton régime (réel simplifié ou normal).'
      : "Au début, tu peux facturer sans TVA : c'est la « franchise en base ». Tu passes à la TVA quand ton chiffre d'affaires de l'année dépasse un seuil fixé par la loi (différent pour les services et pour la vente). À partir de là, tu ajoutes la TVA à tes prix, tu la reverses à l'État, et tu récupères celle de tes achats.",
    "Les seuils sont revus régulièrement et il y a une tolérance de dépassement : vérifie ceux de l'année sur impots.gouv.fr avant de décider. Passer à la TVA volontairement peut même être intéressant si tes clients sont des entreprises (elles la récupèrent) et que tu as de gros achats.",
    CHECK_FIGURES,
  ].join('\n\n')
}

/**
 * Explains how the cost is built up, from net to gross and from gross to employer cost, without
 * computing it. The register is the sole input, so a salary quoted in the question cannot change
 * this text.
 */
export function salaryAnswer(jargon: boolean): string {
  return [
    jargon
      ? "Coût employeur = salaire brut + cotisations patronales, moins les réductions générales sur les bas salaires ; du net au brut, ajoute les cotisations salariales. Le ratio net / coût total varie fortement selon le niveau de salaire, le statut cadre et l'effectif."
      : "Un salarié te coûte bien plus que son salaire net : il y a les cotisations du salarié (entre le brut et le net) et celles de l'employeur (en plus du brut). Sur les salaires proches du SMIC, des réductions de charges diminuent nettement la facture.",
    'Pense aussi aux à-côtés : mutuelle obligatoire, tickets restaurant ou frais de transport, médecine du travail.',
    CHECK_FIGURES,
  ].join('\n\n')
}

/**
 * Describes both regimes side by side because the function is not told which one applies, then
 * asks for the status and type of activity. Nothing is remembered here, so the reply has to be
 * handled by the caller.
 */
export function chargesAnswer(jargon: boolean): string {
  return [
    jargon
      ? 'Ce que te coûte une facture dépend du régime : en micro (BNC ou BIC), cotisations sur le CA encaissé puis impôt après abattement ; en société, IS sur le bénéfice puis cotisations sur ta rémunération et fiscalité des dividendes.'
      : "Ce qu'il te reste d'une facture dépend de ton statut. En micro-entreprise, tu paies un pourcentage de ce que tu encaisses à l'URSSAF, puis l'impôt sur le revenu. En société, la société paie ses charges et son impôt, puis tu es taxé sur ce que tu te verses.",
    "Donne-moi ton statut (micro, EI, EURL, SASU…) et ton type d'activité (prestation libérale, commerciale, vente) : je te dis quelles cotisations entrent en jeu.",
    CHECK_FIGURES,
  ].join('\n\n')
}

/**
 * A menu for questions with no specific answer. It needs no register switch, and it leaves out
 * `CHECK_FIGURES` because it states no rule. Four of its topics match the functions above, while
 * the business loan is answered elsewhere; a topic added to or dropped from the coach should be
 * reflected here.
 */
export function proFallback(): string {
  return [
    "En mode hors ligne, je sais t'aider sur :",
    [
      '- le choix du statut (micro, EURL, SASU…),',
      '- le passage à la TVA,',
      "- le coût d'un salarié,",
      '- ce que te coûtent tes factures en cotisations et impôts,',
      "- le coût d'un crédit pro (donne-moi montant, taux et durée).",
    ].join('\n'),
    "Pose ta question avec ton statut et ton chiffre d'affaires, je m'adapte.",
  ].join('\n\n')
}
