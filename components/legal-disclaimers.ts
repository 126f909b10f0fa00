// The regulatory notes shown under simulators, comparators, learning pages and the coaches.
// Regulatory wording: keep it verbatim.

export type DisclaimerTone = 'warn' | 'info'

export interface DisclaimerText {
  tone: DisclaimerTone
  title: string
  body: string
}

export const LEGAL_DISCLAIMERS = {
  credit: {
    tone: 'warn',
    title: 'Avertissement légal — Crédit à la consommation',
    body: "Un crédit vous engage et doit être remboursé. Vérifiez vos capacités de remboursement avant de vous engager. Aucun versement, de quelque nature que ce soit, ne peut être exigé d'un particulier avant l'obtention d'un ou plusieurs prêts d'argent. Vous disposez d'un délai de rétractation de 14 jours calendaires (art. L. 312-19 du Code de la consommation).",
  },
  mortgage: {
    tone: 'warn',
    title: 'Avertissement légal — Crédit immobilier',
    body: "Un crédit vous engage et doit être remboursé. Vérifiez vos capacités de remboursement avant de vous engager. L'emprunteur dispose d'un délai de réflexion de 10 jours après réception de l'offre. La vente est subordonnée à l'obtention du prêt ; à défaut, le vendeur doit rembourser les sommes versées (Directive 2014/17/UE — MCD ; Art. L. 313-34 du Code de la consommation).",
  },
  savings: {
    tone: 'info',
    title: 'Information — Épargne',
    body: "Les taux affichés sont indicatifs et peuvent évoluer. Les dépôts bancaires sont garantis par le Fonds de Garantie des Dépôts et de Résolution (FGDR) jusqu'à 100 000 € par déposant et par établissement. Aucune offre ne constitue un conseil en investissement personnalisé.",
  },
  investment: {
    tone: 'warn',
    title: 'Avertissement — Investissement',
    body: 'Les performances passées ne préjugent pas des performances futures. Tout investissement comporte un risque de perte en capital. Les informations affichées ne constituent ni une recommandation personnalisée, ni une sollicitation, ni un conseil en investissement au sens du Règlement (UE) 2017/565.',
  },
  education: {
    tone: 'info',
    title: 'Information — Éducation financière',
    body: "Kelvora publie des contenus pédagogiques à visée générale. Nous ne sommes ni établissement de crédit (art. L. 511-1 CMF), ni intermédiaire IOBSP (art. L. 519-1 CMF), ni Conseiller en Investissements Financiers (art. L. 541-1 CMF), ni prestataire de services d'investissement. Aucun guide, quiz, simulateur ou réponse de Tyvo ne constitue une recommandation ou un conseil personnalisé (MiFID II / règlement UE 2017/565). Pour un acte engageant (crédit, investissement, fiscalité), consultez un professionnel agréé.",
  },
  simulator: {
    tone: 'info',
    title: 'Simulation indicative — sans valeur contractuelle',
    body: "Les résultats sont calculés à partir de paramètres que vous choisissez et de données indicatives. Ils ne constituent ni une offre de crédit ou d'épargne, ni un conseil personnalisé, ni un engagement de taux. Vérifiez toute décision auprès de votre établissement bancaire ou d'un professionnel habilité.",
  },
  comparator: {
    tone: 'info',
    title: 'Information — Comparateur indépendant',
    body: "Kelvora est un comparateur d'information indépendant. Nous ne sommes pas un établissement de crédit, ni un intermédiaire en opérations de banque et services de paiement (IOBSP) au sens de l'article L. 519-1 du Code monétaire et financier, ni un conseiller en investissement. Les informations sont fournies à titre indicatif et ne constituent pas un conseil personnalisé.",
  },
  ai: {
    tone: 'info',
    title: 'Tyvo est un assistant pédagogique — pas un conseiller agréé',
    body: "Tyvo est une IA d'information et d'éducation financière. Kelvora n'est ni Conseiller en Investissements Financiers (CIF — art. L. 541-1 CMF), ni courtier IOBSP (art. L. 519-1 CMF), ni établissement de crédit, ni prestataire de services d'investissement. Tyvo ne délivre aucune recommandation personnalisée au sens du Règlement (UE) 2017/565. Vous restez seul maître et seul décideur de vos finances. Pour un acte engageant, consultez un professionnel agréé (CIF, banquier, notaire, expert-comptable).",
  },
  'ai-pro': {
    tone: 'info',
    title: 'Tyvo Pro est un assistant pédagogique — pas un professionnel réglementé',
    body: "Tyvo Pro est une IA d'information sur la fiscalité, le social et la gestion d'entreprise. Kelvora n'est ni expert-comptable (ordonnance n°45-2138), ni avocat, ni CIF (art. L. 541-1 CMF), ni IOBSP (art. L. 519-1 CMF). Les réponses sont pédagogiques et ne constituent ni un acte d'expertise comptable, ni un conseil fiscal ou juridique personnalisé. Vous restez seul maître et seul décideur de la gestion de votre entreprise. Pour toute décision engageante : expert-comptable, avocat fiscaliste ou conseiller agréé.",
  },
} as const satisfies Record<string, DisclaimerText>

export type LegalDisclaimerVariant = keyof typeof LEGAL_DISCLAIMERS
