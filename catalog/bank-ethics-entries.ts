// The 162 eco and ethics entries, keyed by catalogue slug. Editorial values: read them through
// getBankEthics only.
import type { BankEthics } from './bank-ethics-types'

export const BANK_ETHICS_ENTRIES: ReadonlyArray<readonly [slug: string, entry: BankEthics]> = [
  [
    'bunq',
    {
      ecoScore: 92,
      ethicsScore: 88,
      ecoLabel: 'Pionnière',
      highlights: [
        "Programme de reforestation lié à l'usage de la carte",
        'Dépôts couverts par la garantie néerlandaise',
        "Sous-comptes et budget suivis dans l'application",
      ],
      longDescription: 'bunq est une néobanque néerlandaise. Son offre verte fait planter des arbres en fonction des dépenses par carte.',
    },
  ],
  [
    'bunq-fr',
    {
      ecoScore: 92,
      ethicsScore: 88,
      ecoLabel: 'Pionnière',
      highlights: [
        "Programme de reforestation lié à l'usage de la carte",
        'Dépôts couverts par la garantie néerlandaise',
        'IBAN français pour les prélèvements',
      ],
      longDescription:
        'bunq est une néobanque néerlandaise, ici avec un IBAN français. Son offre verte fait planter des arbres en fonction des dépenses par carte.',
    },
  ],
  [
    'asn',
    {
      ecoScore: 96,
      ethicsScore: 95,
      ecoLabel: 'Pionnière',
      highlights: [
        "Liste publique de tous les projets financés par l'épargne",
        "Transparence complète sur l'usage de l'épargne des clients",
      ],
      longDescription:
        "ASN Bank est une banque durable néerlandaise. Elle publie la liste des projets qu'elle finance et exclut les énergies fossiles de ses investissements.",
    },
  ],
  [
    'neon',
    {
      ecoScore: 78,
      ethicsScore: 82,
      ecoLabel: 'Pionnière',
      highlights: [
        'Application suisse sans frais de tenue de compte',
        'Comptes tenus par Hypothekarbank Lenzburg',
        'Usage des dépôts fixé par la banque partenaire',
      ],
      longDescription:
        "Neon est une application bancaire suisse dont les comptes sont tenus par Hypothekarbank Lenzburg. Sa note reprend l'évaluation éditoriale de Kelvora, sans liste publique des financements.",
    },
  ],
  [
    'wir-bank',
    {
      ecoScore: 75,
      ethicsScore: 80,
      ecoLabel: 'Pionnière',
      highlights: [
        'Gouvernance coopérative avec vote des sociétaires',
        'Monnaie complémentaire WIR entre PME depuis 1934',
        'Banque de dépôt et de crédit hypothécaire des PME',
      ],
      longDescription: 'Banque WIR est une banque coopérative des PME suisses, connue pour la monnaie complémentaire WIR créée en 1934.',
    },
  ],
  [
    'green-got',
    {
      ecoScore: 95,
      ethicsScore: 88,
      ecoLabel: 'Pionnière',
      highlights: ['Contribution climat intégrée à chaque paiement par carte'],
      longDescription:
        "Green-Got est une néobanque française engagée pour le climat. Elle s'engage à ne pas financer les énergies fossiles avec l'argent déposé.",
    },
  ],
  [
    'helios',
    {
      ecoScore: 94,
      ethicsScore: 87,
      ecoLabel: 'Pionnière',
      highlights: [
        'Contribution climat intégrée à chaque paiement par carte',
        'Aucun financement des énergies fossiles',
        "Dépôts orientés vers la transition selon l'établissement",
      ],
      longDescription:
        "Helios est une néobanque française engagée pour le climat. Elle annonce exclure les énergies fossiles de l'usage des dépôts.",
    },
  ],
  [
    'onlyone',
    {
      ecoScore: 88,
      ethicsScore: 84,
      ecoLabel: 'Pionnière',
      highlights: [
        'Proposait une contribution climat à chaque paiement par carte',
        'Proposait des dons aux associations intégrés aux paiements',
      ],
      longDescription:
        "OnlyOne s'est présentée comme une néobanque française engagée, associant compte et dons aux associations. Elle a été placée en liquidation judiciaire le 12 février 2025.",
    },
  ],
  [
    'credit-cooperatif',
    {
      ecoScore: 82,
      ethicsScore: 86,
      ecoLabel: 'Pionnière',
      highlights: [
        'Gouvernance coopérative avec vote des sociétaires',
        "Banque historique de l'économie sociale et solidaire",
        'Aucun financement des énergies fossiles',
      ],
      longDescription: "Crédit Coopératif est une banque coopérative du groupe BPCE, tournée vers l'économie sociale et solidaire.",
    },
  ],
  [
    'la-nef',
    {
      ecoScore: 96,
      ethicsScore: 95,
      ecoLabel: 'Pionnière',
      highlights: [
        "Liste publique de tous les projets financés par l'épargne",
        'Aucun financement des énergies fossiles',
        'Dépôts fléchés vers des projets à impact social et environnemental',
      ],
      longDescription:
        "La Nef est une coopérative bancaire éthique française. Elle publie chaque année la liste des projets qu'elle finance.",
    },
  ],
  [
    'bunq-france',
    {
      ecoScore: 92,
      ethicsScore: 88,
      ecoLabel: 'Pionnière',
      highlights: [
        "Programme de reforestation lié à l'usage de la carte",
        'Dépôts couverts par la garantie néerlandaise',
        'IBAN français pour les prélèvements',
      ],
      longDescription:
        'bunq est une néobanque néerlandaise présente en France. Son offre verte fait planter des arbres en fonction des dépenses par carte.',
    },
  ],
  [
    'goodvest',
    {
      ecoScore: 90,
      ethicsScore: 85,
      ecoLabel: 'Pionnière',
      highlights: [
        "Portefeuilles alignés sur l'Accord de Paris",
        'Composition des portefeuilles publiée',
        'Entreprises des énergies fossiles exclues des fonds',
      ],
      longDescription:
        "Goodvest est une plateforme d'épargne et d'investissement en ligne. Elle publie la composition de ses portefeuilles, construits pour s'aligner sur l'Accord de Paris.",
    },
  ],
  [
    'radicant',
    {
      ecoScore: 88,
      ethicsScore: 82,
      ecoLabel: 'Pionnière',
      highlights: ['Offre construite autour des objectifs de développement durable', 'Filiale de la Basellandschaftliche Kantonalbank'],
      longDescription:
        'radicant est une banque numérique suisse, filiale de la Basellandschaftliche Kantonalbank, qui met en avant des placements durables.',
    },
  ],
  [
    'wise',
    {
      ecoScore: 72,
      ethicsScore: 82,
      ecoLabel: 'Engagée',
      highlights: [
        'Frais affichés clairement, sans marge de change cachée',
        'Rapport de durabilité annuel accessible au public',
        'Activité de paiement sans crédit aux entreprises',
      ],
      longDescription:
        "Wise est un service de paiement et de transfert. Son activité n'est pas le crédit : des exclusions sectorielles de financement ne la concernent pas, et sa politique climat n'a pas été évaluée en détail par Kelvora.",
    },
  ],
  [
    'monzo',
    {
      ecoScore: 70,
      ethicsScore: 75,
      ecoLabel: 'Engagée',
      highlights: [
        "Banque 100% numérique, sans réseau d'agences à chauffer",
        'Exclusion progressive du charbon dans les financements',
        'Politique climat publiée avec des objectifs chiffrés',
      ],
      longDescription: 'Monzo est une néobanque. Ses engagements climat sont publiés et suivis.',
    },
  ],
  [
    'starling',
    {
      ecoScore: 78,
      ethicsScore: 85,
      ecoLabel: 'Engagée',
      highlights: [
        "Banque 100% numérique, sans réseau d'agences à chauffer",
        'Politique climat publiée avec des objectifs chiffrés',
        'Rapport de durabilité annuel accessible au public',
      ],
      longDescription:
        'Starling est une néobanque. Des objectifs de réduction et des exclusions sectorielles existent, avec encore des marges de progrès.',
    },
  ],
  [
    'nubank',
    {
      ecoScore: 60,
      ethicsScore: 65,
      ecoLabel: 'Engagée',
      highlights: [
        "Banque 100% numérique, sans réseau d'agences à chauffer",
        'Rapport de durabilité annuel accessible au public',
        'Exclusion progressive du charbon dans les financements',
      ],
      longDescription: 'Nubank est une néobanque. Ses engagements climat sont publiés et suivis.',
    },
  ],
  [
    'trade-republic',
    {
      ecoScore: 65,
      ethicsScore: 70,
      ecoLabel: 'Engagée',
      highlights: ["Plans d'épargne ETF accessibles dès de petits montants", 'Courtier sans crédit aux entreprises'],
      longDescription:
        "Trade Republic est un courtier en ligne. Son activité n'est pas le crédit : des exclusions sectorielles de financement ne la concernent pas, et sa politique climat n'a pas été évaluée en détail par Kelvora.",
    },
  ],
  [
    'qonto',
    {
      ecoScore: 70,
      ethicsScore: 75,
      ecoLabel: 'Engagée',
      highlights: [
        'Outils de suivi des dépenses professionnelles',
        'Politique climat publiée avec des objectifs chiffrés',
        'Rapport de durabilité annuel accessible au public',
      ],
      longDescription: 'Qonto est un compte professionnel en ligne. Ses engagements climat sont publiés et suivis.',
    },
  ],
  [
    'la-banque-postale',
    {
      ecoScore: 78,
      ethicsScore: 80,
      ecoLabel: 'Engagée',
      highlights: [
        "Mission d'accessibilité bancaire pour tous les publics",
        'Rapport de durabilité annuel accessible au public',
        'Exclusion progressive du charbon dans les financements',
      ],
      longDescription:
        'La Banque Postale est une banque à mission de service public. Des objectifs de réduction et des exclusions sectorielles existent, avec encore des marges de progrès.',
    },
  ],
  [
    'kbc',
    {
      ecoScore: 60,
      ethicsScore: 65,
      ecoLabel: 'Engagée',
      highlights: [
        'Trajectoire de sortie du charbon publiée',
        'Exclusion progressive du charbon dans les financements',
        'Politique climat publiée avec des objectifs chiffrés',
      ],
      longDescription: 'KBC est un grand groupe bancaire. Ses engagements climat sont publiés et suivis.',
    },
  ],
  [
    'belfius',
    {
      ecoScore: 62,
      ethicsScore: 70,
      ecoLabel: 'Engagée',
      highlights: [
        "Offre d'épargne responsable mise en avant en agence",
        'Politique climat publiée avec des objectifs chiffrés',
        'Rapport de durabilité annuel accessible au public',
      ],
      longDescription:
        'Belfius est une banque de détail. Des objectifs de réduction et des exclusions sectorielles existent, avec encore des marges de progrès.',
    },
  ],
  [
    'nordea',
    {
      ecoScore: 65,
      ethicsScore: 72,
      ecoLabel: 'Engagée',
      highlights: ['Trajectoire de sortie du charbon publiée', 'Rapport de durabilité annuel accessible au public'],
      longDescription: 'Nordea est un grand groupe bancaire. Ses engagements climat sont publiés et suivis.',
    },
  ],
  [
    'dkb',
    {
      ecoScore: 75,
      ethicsScore: 78,
      ecoLabel: 'Engagée',
      highlights: ["Offre sans agence, à l'empreinte matérielle réduite"],
      longDescription:
        'DKB est une banque en ligne. Des objectifs de réduction et des exclusions sectorielles existent, avec encore des marges de progrès.',
    },
  ],
  [
    'erste',
    {
      ecoScore: 60,
      ethicsScore: 70,
      ecoLabel: 'Engagée',
      highlights: [
        'Trajectoire de sortie du charbon publiée',
        'Politique climat publiée avec des objectifs chiffrés',
        'Rapport de durabilité annuel accessible au public',
      ],
      longDescription: 'Erste Bank est un grand groupe bancaire. Ses engagements climat sont publiés et suivis.',
    },
  ],
  [
    'postfinance',
    {
      ecoScore: 70,
      ethicsScore: 75,
      ecoLabel: 'Engagée',
      highlights: [
        "Mission d'accessibilité bancaire pour tous les publics",
        'Rapport de durabilité annuel accessible au public',
        'Exclusion progressive du charbon dans les financements',
      ],
      longDescription:
        'PostFinance est une banque à mission de service public. Des objectifs de réduction et des exclusions sectorielles existent, avec encore des marges de progrès.',
    },
  ],
  [
    'raiffeisen-ch',
    {
      ecoScore: 62,
      ethicsScore: 70,
      ecoLabel: 'Engagée',
      highlights: [
        'Ancrage régional et gouvernance coopérative',
        'Exclusion progressive du charbon dans les financements',
        'Politique climat publiée avec des objectifs chiffrés',
      ],
      longDescription: 'Raiffeisen Suisse est une banque coopérative. Ses engagements climat sont publiés et suivis.',
    },
  ],
  [
    'yuh',
    {
      ecoScore: 68,
      ethicsScore: 72,
      ecoLabel: 'Engagée',
      highlights: ["Banque 100% numérique, sans réseau d'agences à chauffer", 'Politique climat publiée avec des objectifs chiffrés'],
      longDescription:
        "Yuh est une néobanque. Son activité n'est pas le crédit : des exclusions sectorielles de financement ne la concernent pas, et sa politique climat n'a pas été évaluée en détail par Kelvora.",
    },
  ],
  [
    'zak',
    {
      ecoScore: 60,
      ethicsScore: 68,
      ecoLabel: 'Engagée',
      highlights: [
        "Banque 100% numérique, sans réseau d'agences à chauffer",
        'Rapport de durabilité annuel accessible au public',
        'Application de Bank Cler (groupe Basler Kantonalbank)',
      ],
      longDescription: 'Zak est une néobanque. Ses engagements climat sont publiés et suivis.',
    },
  ],
  [
    'zkb',
    {
      ecoScore: 72,
      ethicsScore: 78,
      ecoLabel: 'Engagée',
      highlights: [
        'Mandat de service public fixé par le canton',
        'Exclusion progressive du charbon dans les financements',
        'Politique climat publiée avec des objectifs chiffrés',
      ],
      longDescription:
        'Zürcher Kantonalbank est une banque cantonale. Des objectifs de réduction et des exclusions sectorielles existent, avec encore des marges de progrès.',
    },
  ],
  [
    'bcv',
    {
      ecoScore: 68,
      ethicsScore: 75,
      ecoLabel: 'Engagée',
      highlights: [
        'Mandat de service public fixé par le canton',
        'Politique climat publiée avec des objectifs chiffrés',
        'Rapport de durabilité annuel accessible au public',
      ],
      longDescription: 'Banque Cantonale Vaudoise est une banque cantonale. Ses engagements climat sont publiés et suivis.',
    },
  ],
  [
    'bcge',
    {
      ecoScore: 66,
      ethicsScore: 72,
      ecoLabel: 'Engagée',
      highlights: [
        'Mandat de service public fixé par le canton',
        'Rapport de durabilité annuel accessible au public',
        'Exclusion progressive du charbon dans les financements',
      ],
      longDescription:
        'Banque Cantonale de Genève est une banque cantonale. Des objectifs de réduction et des exclusions sectorielles existent, avec encore des marges de progrès.',
    },
  ],
  [
    'bcn',
    {
      ecoScore: 70,
      ethicsScore: 75,
      ecoLabel: 'Engagée',
      highlights: ['Mandat de service public fixé par le canton', 'Exclusion progressive du charbon dans les financements'],
      longDescription: 'Banque Cantonale Neuchâteloise est une banque cantonale. Ses engagements climat sont publiés et suivis.',
    },
  ],
  [
    'migros-bank',
    {
      ecoScore: 64,
      ethicsScore: 68,
      ecoLabel: 'Engagée',
      highlights: [
        "Offre d'épargne responsable mise en avant en agence",
        'Politique climat publiée avec des objectifs chiffrés',
        'Rapport de durabilité annuel accessible au public',
      ],
      longDescription:
        'Banque Migros est une banque de détail. Des objectifs de réduction et des exclusions sectorielles existent, avec encore des marges de progrès.',
    },
  ],
  [
    'alpian',
    {
      ecoScore: 65,
      ethicsScore: 72,
      ecoLabel: 'Engagée',
      highlights: [
        'Gestion durable proposée dans les mandats de gestion',
        'Rapport de durabilité annuel accessible au public',
        'Exclusion progressive du charbon dans les financements',
      ],
      longDescription: 'Alpian est une banque privée. Ses engagements climat sont publiés et suivis.',
    },
  ],
  [
    'pictet',
    {
      ecoScore: 60,
      ethicsScore: 78,
      ecoLabel: 'Engagée',
      highlights: [
        'Gestion durable proposée dans les mandats de gestion',
        'Exclusion progressive du charbon dans les financements',
        'Politique climat publiée avec des objectifs chiffrés',
      ],
      longDescription:
        'Pictet est une banque privée. Des objectifs de réduction et des exclusions sectorielles existent, avec encore des marges de progrès.',
    },
  ],
  [
    'n26-france',
    {
      ecoScore: 65,
      ethicsScore: 60,
      ecoLabel: 'Engagée',
      highlights: [
        "Banque 100% numérique, sans réseau d'agences à chauffer",
        'Politique climat publiée avec des objectifs chiffrés',
        'Rapport de durabilité annuel accessible au public',
      ],
      longDescription: 'N26 est une néobanque. Ses engagements climat sont publiés et suivis.',
    },
  ],
  [
    'trade-republic-france',
    {
      ecoScore: 65,
      ethicsScore: 70,
      ecoLabel: 'Engagée',
      highlights: ["Plans d'épargne ETF accessibles dès de petits montants", 'Rapport de durabilité annuel accessible au public'],
      longDescription:
        "Trade Republic est un courtier en ligne. Son activité n'est pas le crédit : des exclusions sectorielles de financement ne la concernent pas, et sa politique climat n'a pas été évaluée en détail par Kelvora.",
    },
  ],
  [
    'spendesk',
    {
      ecoScore: 60,
      ethicsScore: 66,
      ecoLabel: 'Engagée',
      highlights: [
        'Outils de suivi des dépenses professionnelles',
        'Gestion des dépenses sans activité de crédit',
        'Politique climat publiée avec des objectifs chiffrés',
      ],
      longDescription: 'Spendesk est un compte professionnel en ligne. Ses engagements climat sont publiés et suivis.',
    },
  ],
  [
    'yomoni',
    {
      ecoScore: 62,
      ethicsScore: 70,
      ecoLabel: 'Engagée',
      highlights: [
        'Fonds ESG proposés par défaut dans les portefeuilles',
        'Politique climat publiée avec des objectifs chiffrés',
        'Rapport de durabilité annuel accessible au public',
      ],
      longDescription:
        "Yomoni est une plateforme d'épargne et d'investissement en ligne. Son activité n'est pas le crédit : des exclusions sectorielles de financement ne la concernent pas, et sa politique climat n'a pas été évaluée en détail par Kelvora.",
    },
  ],
  [
    'nalo',
    {
      ecoScore: 64,
      ethicsScore: 70,
      ecoLabel: 'Engagée',
      highlights: [
        'Fonds ESG proposés par défaut dans les portefeuilles',
        'Rapport de durabilité annuel accessible au public',
        'Gestion pilotée sans activité de crédit',
      ],
      longDescription: "Nalo est une plateforme d'épargne et d'investissement en ligne. Ses engagements climat sont publiés et suivis.",
    },
  ],
  [
    'memo',
    {
      ecoScore: 60,
      ethicsScore: 68,
      ecoLabel: 'Engagée',
      highlights: ['Banque française indépendante dédiée aux entreprises'],
      longDescription:
        'Memo Bank est un compte professionnel en ligne. Des objectifs de réduction et des exclusions sectorielles existent, avec encore des marges de progrès.',
    },
  ],
  [
    'propulse',
    {
      ecoScore: 78,
      ethicsScore: 80,
      ecoLabel: 'Engagée',
      highlights: ['Rattachée au groupe Crédit Agricole', 'Politique climat fixée au niveau du groupe'],
      longDescription:
        "Propulse by CA est le compte professionnel en ligne du groupe Crédit Agricole. Sa note reprend l'évaluation éditoriale de Kelvora pour cette offre.",
    },
  ],
  [
    'indy',
    {
      ecoScore: 60,
      ethicsScore: 68,
      ecoLabel: 'Engagée',
      highlights: [
        'Outils de suivi des dépenses professionnelles',
        'Rapport de durabilité annuel accessible au public',
        'Compte pro et comptabilité, sans activité de crédit',
      ],
      longDescription:
        "Indy est un compte professionnel en ligne. Son activité n'est pas le crédit : des exclusions sectorielles de financement ne la concernent pas, et sa politique climat n'a pas été évaluée en détail par Kelvora.",
    },
  ],
  [
    'valiant',
    {
      ecoScore: 62,
      ethicsScore: 70,
      ecoLabel: 'Engagée',
      highlights: [
        "Offre d'épargne responsable mise en avant en agence",
        'Exclusion progressive du charbon dans les financements',
        'Politique climat publiée avec des objectifs chiffrés',
      ],
      longDescription: 'Valiant est une banque de détail. Ses engagements climat sont publiés et suivis.',
    },
  ],
  [
    'bank-cler',
    {
      ecoScore: 62,
      ethicsScore: 70,
      ecoLabel: 'Engagée',
      highlights: [
        "Offre d'épargne responsable mise en avant en agence",
        'Politique climat publiée avec des objectifs chiffrés',
        'Rapport de durabilité annuel accessible au public',
      ],
      longDescription:
        'Bank Cler est une banque de détail. Des objectifs de réduction et des exclusions sectorielles existent, avec encore des marges de progrès.',
    },
  ],
  [
    'luzerner-kb',
    {
      ecoScore: 66,
      ethicsScore: 74,
      ecoLabel: 'Engagée',
      highlights: [
        'Mandat de service public fixé par le canton',
        'Rapport de durabilité annuel accessible au public',
        'Exclusion progressive du charbon dans les financements',
      ],
      longDescription: 'Luzerner Kantonalbank est une banque cantonale. Ses engagements climat sont publiés et suivis.',
    },
  ],
  [
    'basler-kb',
    {
      ecoScore: 66,
      ethicsScore: 74,
      ecoLabel: 'Engagée',
      highlights: ['Mandat de service public fixé par le canton', 'Exclusion progressive du charbon dans les financements'],
      longDescription:
        'Basler Kantonalbank est une banque cantonale. Des objectifs de réduction et des exclusions sectorielles existent, avec encore des marges de progrès.',
    },
  ],
  [
    'berner-kb',
    {
      ecoScore: 66,
      ethicsScore: 74,
      ecoLabel: 'Engagée',
      highlights: [
        'Mandat de service public fixé par le canton',
        'Politique climat publiée avec des objectifs chiffrés',
        'Rapport de durabilité annuel accessible au public',
      ],
      longDescription: 'Berner Kantonalbank est une banque cantonale. Ses engagements climat sont publiés et suivis.',
    },
  ],
  [
    'bcf',
    {
      ecoScore: 66,
      ethicsScore: 74,
      ecoLabel: 'Engagée',
      highlights: [
        'Mandat de service public fixé par le canton',
        'Rapport de durabilité annuel accessible au public',
        'Exclusion progressive du charbon dans les financements',
      ],
      longDescription:
        'Banque Cantonale de Fribourg est une banque cantonale. Des objectifs de réduction et des exclusions sectorielles existent, avec encore des marges de progrès.',
    },
  ],
  [
    'bcvs',
    {
      ecoScore: 64,
      ethicsScore: 72,
      ecoLabel: 'Engagée',
      highlights: [
        'Mandat de service public fixé par le canton',
        'Exclusion progressive du charbon dans les financements',
        'Politique climat publiée avec des objectifs chiffrés',
      ],
      longDescription: 'Banque Cantonale du Valais est une banque cantonale. Ses engagements climat sont publiés et suivis.',
    },
  ],
  [
    'aargauische-kb',
    {
      ecoScore: 66,
      ethicsScore: 74,
      ecoLabel: 'Engagée',
      highlights: [
        'Mandat de service public fixé par le canton',
        'Politique climat publiée avec des objectifs chiffrés',
        'Rapport de durabilité annuel accessible au public',
      ],
      longDescription:
        'Aargauische Kantonalbank est une banque cantonale. Des objectifs de réduction et des exclusions sectorielles existent, avec encore des marges de progrès.',
    },
  ],
  [
    'sgkb',
    {
      ecoScore: 64,
      ethicsScore: 72,
      ecoLabel: 'Engagée',
      highlights: ['Mandat de service public fixé par le canton', 'Rapport de durabilité annuel accessible au public'],
      longDescription: 'St. Galler Kantonalbank est une banque cantonale. Ses engagements climat sont publiés et suivis.',
    },
  ],
  [
    'tkb',
    {
      ecoScore: 66,
      ethicsScore: 74,
      ecoLabel: 'Engagée',
      highlights: [
        'Mandat de service public fixé par le canton',
        'Exclusion progressive du charbon dans les financements',
        'Politique climat publiée avec des objectifs chiffrés',
      ],
      longDescription:
        'Thurgauer Kantonalbank est une banque cantonale. Des objectifs de réduction et des exclusions sectorielles existent, avec encore des marges de progrès.',
    },
  ],
  [
    'gkb',
    {
      ecoScore: 68,
      ethicsScore: 76,
      ecoLabel: 'Engagée',
      highlights: [
        'Mandat de service public fixé par le canton',
        'Politique climat publiée avec des objectifs chiffrés',
        'Rapport de durabilité annuel accessible au public',
      ],
      longDescription: 'Graubündner Kantonalbank est une banque cantonale. Ses engagements climat sont publiés et suivis.',
    },
  ],
  [
    'bcj',
    {
      ecoScore: 66,
      ethicsScore: 74,
      ecoLabel: 'Engagée',
      highlights: [
        'Mandat de service public fixé par le canton',
        'Rapport de durabilité annuel accessible au public',
        'Exclusion progressive du charbon dans les financements',
      ],
      longDescription:
        'Banque Cantonale du Jura est une banque cantonale. Des objectifs de réduction et des exclusions sectorielles existent, avec encore des marges de progrès.',
    },
  ],
  [
    'glkb',
    {
      ecoScore: 66,
      ethicsScore: 74,
      ecoLabel: 'Engagée',
      highlights: [
        'Mandat de service public fixé par le canton',
        'Exclusion progressive du charbon dans les financements',
        'Politique climat publiée avec des objectifs chiffrés',
      ],
      longDescription: 'Glarner Kantonalbank est une banque cantonale. Ses engagements climat sont publiés et suivis.',
    },
  ],
  [
    'szkb',
    {
      ecoScore: 64,
      ethicsScore: 72,
      ecoLabel: 'Engagée',
      highlights: ['Mandat de service public fixé par le canton', 'Politique climat publiée avec des objectifs chiffrés'],
      longDescription:
        'Schwyzer Kantonalbank est une banque cantonale. Des objectifs de réduction et des exclusions sectorielles existent, avec encore des marges de progrès.',
    },
  ],
  [
    'zgkb',
    {
      ecoScore: 64,
      ethicsScore: 72,
      ecoLabel: 'Engagée',
      highlights: [
        'Mandat de service public fixé par le canton',
        'Rapport de durabilité annuel accessible au public',
        'Exclusion progressive du charbon dans les financements',
      ],
      longDescription: 'Zuger Kantonalbank est une banque cantonale. Ses engagements climat sont publiés et suivis.',
    },
  ],
  [
    'okb',
    {
      ecoScore: 66,
      ethicsScore: 74,
      ecoLabel: 'Engagée',
      highlights: ['Mandat de service public fixé par le canton'],
      longDescription:
        'Obwaldner Kantonalbank est une banque cantonale. Des objectifs de réduction et des exclusions sectorielles existent, avec encore des marges de progrès.',
    },
  ],
  [
    'nkb',
    {
      ecoScore: 66,
      ethicsScore: 74,
      ecoLabel: 'Engagée',
      highlights: [
        'Mandat de service public fixé par le canton',
        'Politique climat publiée avec des objectifs chiffrés',
        'Rapport de durabilité annuel accessible au public',
      ],
      longDescription: 'Nidwaldner Kantonalbank est une banque cantonale. Ses engagements climat sont publiés et suivis.',
    },
  ],
  [
    'appkb',
    {
      ecoScore: 66,
      ethicsScore: 74,
      ecoLabel: 'Engagée',
      highlights: [
        'Mandat de service public fixé par le canton',
        'Rapport de durabilité annuel accessible au public',
        'Exclusion progressive du charbon dans les financements',
      ],
      longDescription:
        'Appenzeller Kantonalbank est une banque cantonale. Des objectifs de réduction et des exclusions sectorielles existent, avec encore des marges de progrès.',
    },
  ],
  [
    'shkb',
    {
      ecoScore: 66,
      ethicsScore: 74,
      ecoLabel: 'Engagée',
      highlights: ['Mandat de service public fixé par le canton', 'Exclusion progressive du charbon dans les financements'],
      longDescription: 'Schaffhauser Kantonalbank est une banque cantonale. Ses engagements climat sont publiés et suivis.',
    },
  ],
  [
    'urkb',
    {
      ecoScore: 68,
      ethicsScore: 74,
      ecoLabel: 'Engagée',
      highlights: [
        'Mandat de service public fixé par le canton',
        'Politique climat publiée avec des objectifs chiffrés',
        'Rapport de durabilité annuel accessible au public',
      ],
      longDescription:
        'Urner Kantonalbank est une banque cantonale. Des objectifs de réduction et des exclusions sectorielles existent, avec encore des marges de progrès.',
    },
  ],
  [
    'banca-stato',
    {
      ecoScore: 66,
      ethicsScore: 74,
      ecoLabel: 'Engagée',
      highlights: [
        'Mandat de service public fixé par le canton',
        'Rapport de durabilité annuel accessible au public',
        'Exclusion progressive du charbon dans les financements',
      ],
      longDescription: 'Banca dello Stato del Cantone Ticino est une banque cantonale. Ses engagements climat sont publiés et suivis.',
    },
  ],
  [
    'blkb',
    {
      ecoScore: 68,
      ethicsScore: 76,
      ecoLabel: 'Engagée',
      highlights: [
        'Mandat de service public fixé par le canton',
        'Exclusion progressive du charbon dans les financements',
        'Politique climat publiée avec des objectifs chiffrés',
      ],
      longDescription:
        'Basellandschaftliche Kantonalbank est une banque cantonale. Des objectifs de réduction et des exclusions sectorielles existent, avec encore des marges de progrès.',
    },
  ],
  [
    'viac',
    {
      ecoScore: 70,
      ethicsScore: 78,
      ecoLabel: 'Engagée',
      highlights: [
        'Fonds ESG proposés par défaut dans les portefeuilles',
        'Politique climat publiée avec des objectifs chiffrés',
        'Rapport de durabilité annuel accessible au public',
      ],
      longDescription: "VIAC est une plateforme d'épargne et d'investissement en ligne. Ses engagements climat sont publiés et suivis.",
    },
  ],
  [
    'frankly',
    {
      ecoScore: 70,
      ethicsScore: 76,
      ecoLabel: 'Engagée',
      highlights: ['Fonds ESG proposés par défaut dans les portefeuilles', 'Rapport de durabilité annuel accessible au public'],
      longDescription:
        "frankly est une plateforme d'épargne et d'investissement en ligne. Son activité n'est pas le crédit : des exclusions sectorielles de financement ne la concernent pas, et sa politique climat n'a pas été évaluée en détail par Kelvora.",
    },
  ],
  [
    'selma',
    {
      ecoScore: 65,
      ethicsScore: 74,
      ecoLabel: 'Engagée',
      highlights: [
        'Fonds ESG proposés par défaut dans les portefeuilles',
        'Gestion pilotée sans activité de crédit',
        'Politique climat publiée avec des objectifs chiffrés',
      ],
      longDescription: "Selma est une plateforme d'épargne et d'investissement en ligne. Ses engagements climat sont publiés et suivis.",
    },
  ],
  [
    'true-wealth',
    {
      ecoScore: 65,
      ethicsScore: 75,
      ecoLabel: 'Engagée',
      highlights: [
        'Fonds ESG proposés par défaut dans les portefeuilles',
        'Politique climat publiée avec des objectifs chiffrés',
        'Rapport de durabilité annuel accessible au public',
      ],
      longDescription:
        "True Wealth est une plateforme d'épargne et d'investissement en ligne. Son activité n'est pas le crédit : des exclusions sectorielles de financement ne la concernent pas, et sa politique climat n'a pas été évaluée en détail par Kelvora.",
    },
  ],
  [
    'kaspar',
    {
      ecoScore: 60,
      ethicsScore: 70,
      ecoLabel: 'Engagée',
      highlights: [
        'Fonds ESG proposés par défaut dans les portefeuilles',
        'Rapport de durabilité annuel accessible au public',
        "Application d'investissement sans activité de crédit",
      ],
      longDescription: "kaspar& est une plateforme d'épargne et d'investissement en ligne. Ses engagements climat sont publiés et suivis.",
    },
  ],
  [
    'hbl',
    {
      ecoScore: 60,
      ethicsScore: 70,
      ecoLabel: 'Engagée',
      highlights: [
        "Offre d'épargne responsable mise en avant en agence",
        'Exclusion progressive du charbon dans les financements',
        'Politique climat publiée avec des objectifs chiffrés',
      ],
      longDescription:
        'Hypothekarbank Lenzburg est une banque de détail. Des objectifs de réduction et des exclusions sectorielles existent, avec encore des marges de progrès.',
    },
  ],
  [
    'vontobel',
    {
      ecoScore: 60,
      ethicsScore: 72,
      ecoLabel: 'Engagée',
      highlights: ['Gestion durable proposée dans les mandats de gestion', 'Politique climat publiée avec des objectifs chiffrés'],
      longDescription: 'Vontobel est une banque privée. Ses engagements climat sont publiés et suivis.',
    },
  ],
  [
    'lombard-odier',
    {
      ecoScore: 68,
      ethicsScore: 78,
      ecoLabel: 'Engagée',
      highlights: [
        'Gestion durable proposée dans les mandats de gestion',
        'Rapport de durabilité annuel accessible au public',
        'Exclusion progressive du charbon dans les financements',
      ],
      longDescription:
        'Lombard Odier est une banque privée. Des objectifs de réduction et des exclusions sectorielles existent, avec encore des marges de progrès.',
    },
  ],
  [
    'bonhote',
    {
      ecoScore: 60,
      ethicsScore: 72,
      ecoLabel: 'Engagée',
      highlights: [
        'Gestion durable proposée dans les mandats de gestion',
        'Exclusion progressive du charbon dans les financements',
        'Politique climat publiée avec des objectifs chiffrés',
      ],
      longDescription: 'Banque Bonhôte est une banque privée. Ses engagements climat sont publiés et suivis.',
    },
  ],
  [
    'safra-sarasin',
    {
      ecoScore: 70,
      ethicsScore: 75,
      ecoLabel: 'Engagée',
      highlights: [
        'Gestion durable proposée dans les mandats de gestion',
        'Politique climat publiée avec des objectifs chiffrés',
        'Rapport de durabilité annuel accessible au public',
      ],
      longDescription:
        'Banque J. Safra Sarasin est une banque privée. Des objectifs de réduction et des exclusions sectorielles existent, avec encore des marges de progrès.',
    },
  ],
  [
    'revolut',
    {
      ecoScore: 58,
      ethicsScore: 52,
      ecoLabel: 'Moyenne',
      highlights: [
        "Peu de communication sur l'usage des dépôts",
        'Informations extra-financières partielles',
        "Financements d'énergies fossiles non exclus",
      ],
      longDescription: 'Revolut est une néobanque. Ses engagements environnementaux restent limités et peu chiffrés.',
    },
  ],
  [
    'n26',
    {
      ecoScore: 65,
      ethicsScore: 60,
      ecoLabel: 'Moyenne',
      highlights: ['Amendes de la BaFin en 2021 et 2024 (lutte anti-blanchiment)'],
      longDescription:
        "N26 est une néobanque allemande. La BaFin l'a sanctionnée en 2021 et en 2024 pour des défaillances dans la lutte contre le blanchiment et a limité sa croissance de 2021 à 2024.",
    },
  ],
  [
    'tangerine',
    {
      ecoScore: 40,
      ethicsScore: 55,
      ecoLabel: 'Moyenne',
      highlights: [
        'Engagements climat encore peu détaillés',
        'Informations extra-financières partielles',
        "Financements d'énergies fossiles non exclus",
      ],
      longDescription: 'Tangerine est une banque en ligne. Ses engagements environnementaux restent limités et peu chiffrés.',
    },
  ],
  [
    'dbs-digibank',
    {
      ecoScore: 55,
      ethicsScore: 65,
      ecoLabel: 'Moyenne',
      highlights: [
        'Informations extra-financières partielles',
        "Financements d'énergies fossiles non exclus",
        'Engagements climat encore peu détaillés',
      ],
      longDescription: "DBS digibank est une banque en ligne. L'établissement communique peu sur l'usage des dépôts.",
    },
  ],
  [
    'fortuneo',
    {
      ecoScore: 45,
      ethicsScore: 60,
      ecoLabel: 'Moyenne',
      highlights: [
        "Financements d'énergies fossiles non exclus",
        'Engagements climat encore peu détaillés',
        'Informations extra-financières partielles',
      ],
      longDescription: 'Fortuneo est une banque en ligne. Ses engagements environnementaux restent limités et peu chiffrés.',
    },
  ],
  [
    'ing',
    {
      ecoScore: 55,
      ethicsScore: 60,
      ecoLabel: 'Moyenne',
      highlights: [
        "Financements d'énergies fossiles encore importants",
        'Engagements climat encore peu détaillés',
        'Accord de 775 M€ avec la justice néerlandaise en 2018 (blanchiment)',
      ],
      longDescription:
        'ING est un grand groupe bancaire néerlandais. En 2018, il a conclu avec le parquet néerlandais un accord de 775 M€ pour des défaillances dans la lutte contre le blanchiment.',
    },
  ],
  [
    'lydia',
    {
      ecoScore: 60,
      ethicsScore: 60,
      ecoLabel: 'Moyenne',
      highlights: ['Activité de paiement à faible intensité carbone', 'Informations extra-financières partielles'],
      longDescription:
        'Lydia est un service de paiement et de transfert. Ses engagements environnementaux restent limités et peu chiffrés.',
    },
  ],
  [
    'vivid',
    {
      ecoScore: 55,
      ethicsScore: 55,
      ecoLabel: 'Moyenne',
      highlights: [
        "Peu de communication sur l'usage des dépôts",
        "Financements d'énergies fossiles non exclus",
        'Engagements climat encore peu détaillés',
      ],
      longDescription: "Vivid est une néobanque. L'établissement communique peu sur l'usage des dépôts.",
    },
  ],
  [
    'pixpay',
    {
      ecoScore: 60,
      ethicsScore: 65,
      ecoLabel: 'Moyenne',
      highlights: [
        'Éducation financière des jeunes mise en avant',
        'Engagements climat encore peu détaillés',
        'Informations extra-financières partielles',
      ],
      longDescription:
        'Pixpay est une offre de paiement pour les jeunes. Ses engagements environnementaux restent limités et peu chiffrés.',
    },
  ],
  [
    'bbva',
    {
      ecoScore: 45,
      ethicsScore: 60,
      ecoLabel: 'Moyenne',
      highlights: [
        "Financements d'énergies fossiles encore importants",
        'Informations extra-financières partielles',
        "Visée par l'enquête espagnole Villarejo (depuis juillet 2019)",
      ],
      longDescription:
        "BBVA est un grand groupe bancaire espagnol. Depuis juillet 2019, la banque est visée en tant que personne morale par l'enquête espagnole sur l'affaire d'espionnage Villarejo.",
    },
  ],
  [
    'commerzbank',
    {
      ecoScore: 45,
      ethicsScore: 55,
      ecoLabel: 'Moyenne',
      highlights: [
        "Financements d'énergies fossiles encore importants",
        "Financements d'énergies fossiles non exclus",
        'Engagements climat encore peu détaillés',
      ],
      longDescription: 'Commerzbank est un grand groupe bancaire. Ses engagements environnementaux restent limités et peu chiffrés.',
    },
  ],
  [
    'abn-amro',
    {
      ecoScore: 55,
      ethicsScore: 65,
      ecoLabel: 'Moyenne',
      highlights: [
        "Financements d'énergies fossiles encore importants",
        'Accord de 480 M€ avec la justice néerlandaise en 2021 (blanchiment)',
      ],
      longDescription:
        'ABN AMRO est un grand groupe bancaire néerlandais. En 2021, il a conclu avec le parquet néerlandais un accord de 480 M€ pour des défaillances dans la lutte contre le blanchiment.',
    },
  ],
  [
    'comdirect',
    {
      ecoScore: 45,
      ethicsScore: 55,
      ecoLabel: 'Moyenne',
      highlights: [
        'Informations extra-financières partielles',
        "Financements d'énergies fossiles non exclus",
        'Engagements climat encore peu détaillés',
      ],
      longDescription: 'comdirect est une banque en ligne. Ses engagements environnementaux restent limités et peu chiffrés.',
    },
  ],
  [
    'ing-diba',
    {
      ecoScore: 55,
      ethicsScore: 60,
      ecoLabel: 'Moyenne',
      highlights: [
        "Financements d'énergies fossiles non exclus",
        'Engagements climat encore peu détaillés',
        'Informations extra-financières partielles',
      ],
      longDescription:
        "ING Allemagne est la banque en ligne du groupe ING en Allemagne. L'établissement communique peu sur l'usage des dépôts.",
    },
  ],
  [
    'caixabank',
    {
      ecoScore: 50,
      ethicsScore: 58,
      ecoLabel: 'Moyenne',
      highlights: [
        "Financements d'énergies fossiles encore importants",
        'Engagements climat encore peu détaillés',
        'Informations extra-financières partielles',
      ],
      longDescription: 'CaixaBank est un grand groupe bancaire. Ses engagements environnementaux restent limités et peu chiffrés.',
    },
  ],
  [
    'ing-belgium',
    {
      ecoScore: 55,
      ethicsScore: 60,
      ecoLabel: 'Moyenne',
      highlights: [
        'Informations extra-financières partielles',
        "Financements d'énergies fossiles non exclus",
        'Engagements climat encore peu détaillés',
      ],
      longDescription:
        "ING Belgique est la banque de détail du groupe ING en Belgique. L'établissement communique peu sur l'usage des dépôts.",
    },
  ],
  [
    'millennium-bcp',
    {
      ecoScore: 45,
      ethicsScore: 55,
      ecoLabel: 'Moyenne',
      highlights: ["Financements d'énergies fossiles non exclus", 'Engagements climat encore peu détaillés'],
      longDescription: 'Millennium bcp est une banque de détail. Ses engagements environnementaux restent limités et peu chiffrés.',
    },
  ],
  [
    'activobank',
    {
      ecoScore: 50,
      ethicsScore: 60,
      ecoLabel: 'Moyenne',
      highlights: [
        'Engagements climat encore peu détaillés',
        'Informations extra-financières partielles',
        "Financements d'énergies fossiles non exclus",
      ],
      longDescription: "ActivoBank est une banque en ligne. L'établissement communique peu sur l'usage des dépôts.",
    },
  ],
  [
    'bawag',
    {
      ecoScore: 50,
      ethicsScore: 60,
      ecoLabel: 'Moyenne',
      highlights: [
        'Informations extra-financières partielles',
        "Financements d'énergies fossiles non exclus",
        'Engagements climat encore peu détaillés',
      ],
      longDescription: 'BAWAG est une banque de détail. Ses engagements environnementaux restent limités et peu chiffrés.',
    },
  ],
  [
    'aib',
    {
      ecoScore: 50,
      ethicsScore: 55,
      ecoLabel: 'Moyenne',
      highlights: ["Financements d'énergies fossiles non exclus"],
      longDescription: "AIB est une banque de détail. L'établissement communique peu sur l'usage des dépôts.",
    },
  ],
  [
    'bank-of-ireland',
    {
      ecoScore: 48,
      ethicsScore: 55,
      ecoLabel: 'Moyenne',
      highlights: [
        'Engagements climat encore peu détaillés',
        'Informations extra-financières partielles',
        "Financements d'énergies fossiles non exclus",
      ],
      longDescription: 'Bank of Ireland est une banque de détail. Ses engagements environnementaux restent limités et peu chiffrés.',
    },
  ],
  [
    'revolut-ch',
    {
      ecoScore: 58,
      ethicsScore: 52,
      ecoLabel: 'Moyenne',
      highlights: ["Peu de communication sur l'usage des dépôts", 'Informations extra-financières partielles'],
      longDescription:
        "Revolut Suisse est l'offre de la néobanque Revolut pour les résidents suisses. L'établissement communique peu sur l'usage des dépôts.",
    },
  ],
  [
    'swissquote',
    {
      ecoScore: 55,
      ethicsScore: 65,
      ecoLabel: 'Moyenne',
      highlights: [
        'Produits durables disponibles parmi une offre très large',
        "Financements d'énergies fossiles non exclus",
        'Engagements climat encore peu détaillés',
      ],
      longDescription: 'Swissquote est un courtier en ligne. Ses engagements environnementaux restent limités et peu chiffrés.',
    },
  ],
  [
    'julius-baer',
    {
      ecoScore: 50,
      ethicsScore: 58,
      ecoLabel: 'Moyenne',
      highlights: [
        'Offre durable disponible mais pas proposée par défaut',
        'Engagements climat encore peu détaillés',
        'Accord avec la justice américaine en 2021 (affaire FIFA)',
      ],
      longDescription:
        "Julius Bär est une banque privée zurichoise. En 2021, elle a conclu un accord avec la justice américaine dans l'affaire de blanchiment liée à la FIFA ; ses pertes sur le groupe Signa ont conduit au départ de son directeur général en 2024.",
    },
  ],
  [
    'credit-mutuel',
    {
      ecoScore: 45,
      ethicsScore: 62,
      ecoLabel: 'Moyenne',
      highlights: [
        'Informations extra-financières partielles',
        "Financements d'énergies fossiles non exclus",
        'Engagements climat encore peu détaillés',
      ],
      longDescription: 'Crédit Mutuel est une banque coopérative. Ses engagements environnementaux restent limités et peu chiffrés.',
    },
  ],
  [
    'cic',
    {
      ecoScore: 43,
      ethicsScore: 58,
      ecoLabel: 'Moyenne',
      highlights: [
        "Financements d'énergies fossiles non exclus",
        'Engagements climat encore peu détaillés',
        'Informations extra-financières partielles',
      ],
      longDescription: "CIC est une banque de détail. L'établissement communique peu sur l'usage des dépôts.",
    },
  ],
  [
    'axa-banque',
    {
      ecoScore: 48,
      ethicsScore: 60,
      ecoLabel: 'Moyenne',
      highlights: ['Engagements climat encore peu détaillés', 'Informations extra-financières partielles'],
      longDescription:
        "AXA Banque était la banque en ligne de l'assureur AXA ; cédée au groupe Crédit Agricole, sa clientèle a été reprise par BforBank.",
    },
  ],
  [
    'ccf',
    {
      ecoScore: 40,
      ethicsScore: 54,
      ecoLabel: 'Moyenne',
      highlights: [
        'Informations extra-financières partielles',
        "Financements d'énergies fossiles non exclus",
        'Engagements climat encore peu détaillés',
      ],
      longDescription: "CCF est une banque de détail. L'établissement communique peu sur l'usage des dépôts.",
    },
  ],
  [
    'milleis',
    {
      ecoScore: 45,
      ethicsScore: 58,
      ecoLabel: 'Moyenne',
      highlights: [
        'Offre durable disponible mais pas proposée par défaut',
        "Financements d'énergies fossiles non exclus",
        'Engagements climat encore peu détaillés',
      ],
      longDescription: 'Milleis Banque est une banque privée. Ses engagements environnementaux restent limités et peu chiffrés.',
    },
  ],
  [
    'monabanq',
    {
      ecoScore: 50,
      ethicsScore: 62,
      ecoLabel: 'Moyenne',
      highlights: [
        'Engagements climat encore peu détaillés',
        'Informations extra-financières partielles',
        "Financements d'énergies fossiles non exclus",
      ],
      longDescription: "Monabanq est une banque en ligne. L'établissement communique peu sur l'usage des dépôts.",
    },
  ],
  [
    'ma-french-bank',
    {
      ecoScore: 55,
      ethicsScore: 56,
      ecoLabel: 'Moyenne',
      highlights: [
        'Informations extra-financières partielles',
        "Financements d'énergies fossiles non exclus",
        'Engagements climat encore peu détaillés',
      ],
      longDescription: 'Ma French Bank était la banque mobile de La Banque Postale, qui a arrêté cette offre en 2025.',
    },
  ],
  [
    'orange-bank',
    {
      ecoScore: 45,
      ethicsScore: 52,
      ecoLabel: 'Moyenne',
      highlights: ["Financements d'énergies fossiles non exclus", 'Engagements climat encore peu détaillés'],
      longDescription:
        "Orange Bank était la banque mobile de l'opérateur Orange ; elle n'ouvre plus de comptes et sa clientèle a été reprise par Hello bank!, du groupe BNP Paribas.",
    },
  ],
  [
    'carrefour-banque',
    {
      ecoScore: 40,
      ethicsScore: 52,
      ecoLabel: 'Moyenne',
      highlights: [
        'Crédit à la consommation au cœur du modèle',
        'Engagements climat encore peu détaillés',
        'Informations extra-financières partielles',
      ],
      longDescription:
        'Carrefour Banque est un établissement de crédit à la consommation. Ses engagements environnementaux restent limités et peu chiffrés.',
    },
  ],
  [
    'ing-france',
    {
      ecoScore: 55,
      ethicsScore: 58,
      ecoLabel: 'Moyenne',
      highlights: [
        'Informations extra-financières partielles',
        "Financements d'énergies fossiles non exclus",
        'Engagements climat encore peu détaillés',
      ],
      longDescription:
        "ING France était la banque en ligne du groupe ING en France ; ING a annoncé en 2022 l'arrêt de cette activité et a orienté ses clients vers BoursoBank.",
    },
  ],
  [
    'aumax',
    {
      ecoScore: 50,
      ethicsScore: 58,
      ecoLabel: 'Moyenne',
      highlights: [
        "Financements d'énergies fossiles non exclus",
        'Engagements climat encore peu détaillés',
        'Informations extra-financières partielles',
      ],
      longDescription:
        "Aumax pour moi était l'offre en ligne du Crédit Mutuel Arkéa, qui l'a arrêtée. Kelvora n'a pas évalué ses engagements environnementaux en détail.",
    },
  ],
  [
    'sogexia',
    {
      ecoScore: 50,
      ethicsScore: 52,
      ecoLabel: 'Moyenne',
      highlights: [
        "Peu de communication sur l'usage des dépôts",
        'Engagements climat encore peu détaillés',
        'Informations extra-financières partielles',
      ],
      longDescription: "Sogexia est une néobanque. L'établissement communique peu sur l'usage des dépôts.",
    },
  ],
  [
    'nickel',
    {
      ecoScore: 40,
      ethicsScore: 56,
      ecoLabel: 'Moyenne',
      highlights: ["Peu de communication sur l'usage des dépôts", 'Informations extra-financières partielles'],
      longDescription: 'Nickel est une néobanque. Ses engagements environnementaux restent limités et peu chiffrés.',
    },
  ],
  [
    'sumeria',
    {
      ecoScore: 58,
      ethicsScore: 60,
      ecoLabel: 'Moyenne',
      highlights: ['Activité de paiement à faible intensité carbone'],
      longDescription: "Sumeria est une néobanque française du groupe Lydia. L'établissement communique peu sur l'usage des dépôts.",
    },
  ],
  [
    'revolut-france',
    {
      ecoScore: 58,
      ethicsScore: 52,
      ecoLabel: 'Moyenne',
      highlights: [
        "Peu de communication sur l'usage des dépôts",
        'Engagements climat encore peu détaillés',
        'Informations extra-financières partielles',
      ],
      longDescription: 'Revolut est une néobanque. Ses engagements environnementaux restent limités et peu chiffrés.',
    },
  ],
  [
    'kard',
    {
      ecoScore: 58,
      ethicsScore: 62,
      ecoLabel: 'Moyenne',
      highlights: [
        'Éducation financière des jeunes mise en avant',
        'Informations extra-financières partielles',
        "Politique d'exclusion non évaluée par Kelvora",
      ],
      longDescription: "Kard est une offre de paiement pour les jeunes. L'établissement communique peu sur l'usage des dépôts.",
    },
  ],
  [
    'vybe',
    {
      ecoScore: 55,
      ethicsScore: 58,
      ecoLabel: 'Moyenne',
      highlights: [
        'Éducation financière des jeunes mise en avant',
        "Politique d'exclusion non évaluée par Kelvora",
        'Engagements climat encore peu détaillés',
      ],
      longDescription: 'Vybe est une offre de paiement pour les jeunes. Ses engagements environnementaux restent limités et peu chiffrés.',
    },
  ],
  [
    'wero',
    {
      ecoScore: 55,
      ethicsScore: 60,
      ecoLabel: 'Moyenne',
      highlights: ['Activité de paiement à faible intensité carbone', 'Engagements climat encore peu détaillés'],
      longDescription: "Wero est un service de paiement et de transfert. L'établissement communique peu sur l'usage des dépôts.",
    },
  ],
  [
    'cashbee',
    {
      ecoScore: 55,
      ethicsScore: 60,
      ecoLabel: 'Moyenne',
      highlights: [
        'Quelques fonds ESG au choix, sans exclusion stricte',
        'Informations extra-financières partielles',
        "Politique d'exclusion non évaluée par Kelvora",
      ],
      longDescription:
        "Cashbee est une plateforme d'épargne et d'investissement en ligne. Ses engagements environnementaux restent limités et peu chiffrés.",
    },
  ],
  [
    'cofidis',
    {
      ecoScore: 42,
      ethicsScore: 55,
      ecoLabel: 'Moyenne',
      highlights: [
        'Crédit à la consommation au cœur du modèle',
        "Financements d'énergies fossiles non exclus",
        'Engagements climat encore peu détaillés',
      ],
      longDescription: "Cofidis est un établissement de crédit à la consommation. L'établissement communique peu sur l'usage des dépôts.",
    },
  ],
  [
    'younited',
    {
      ecoScore: 55,
      ethicsScore: 62,
      ecoLabel: 'Moyenne',
      highlights: [
        'Crédit à la consommation au cœur du modèle',
        'Engagements climat encore peu détaillés',
        'Informations extra-financières partielles',
      ],
      longDescription:
        'Younited est un établissement de crédit à la consommation. Ses engagements environnementaux restent limités et peu chiffrés.',
    },
  ],
  [
    'bourse-direct',
    {
      ecoScore: 50,
      ethicsScore: 60,
      ecoLabel: 'Moyenne',
      highlights: [
        'Produits durables disponibles parmi une offre très large',
        'Informations extra-financières partielles',
        "Politique d'exclusion non évaluée par Kelvora",
      ],
      longDescription: "Bourse Direct est un courtier en ligne. L'établissement communique peu sur l'usage des dépôts.",
    },
  ],
  [
    'ramify',
    {
      ecoScore: 58,
      ethicsScore: 68,
      ecoLabel: 'Moyenne',
      highlights: ['Quelques fonds ESG au choix, sans exclusion stricte', "Politique d'exclusion non évaluée par Kelvora"],
      longDescription:
        "Ramify est une plateforme d'épargne et d'investissement en ligne. Ses engagements environnementaux restent limités et peu chiffrés.",
    },
  ],
  [
    'mon-petit-placement',
    {
      ecoScore: 58,
      ethicsScore: 65,
      ecoLabel: 'Moyenne',
      highlights: [
        'Quelques fonds ESG au choix, sans exclusion stricte',
        'Engagements climat encore peu détaillés',
        'Informations extra-financières partielles',
      ],
      longDescription:
        "Mon Petit Placement est une plateforme d'épargne et d'investissement en ligne. L'établissement communique peu sur l'usage des dépôts.",
    },
  ],
  [
    'compte-nickel-pro',
    {
      ecoScore: 40,
      ethicsScore: 56,
      ecoLabel: 'Moyenne',
      highlights: [
        'Outils de gestion sans engagement climat détaillé',
        'Informations extra-financières partielles',
        "Politique d'exclusion non évaluée par Kelvora",
      ],
      longDescription: 'Nickel Pro est un compte professionnel en ligne. Ses engagements environnementaux restent limités et peu chiffrés.',
    },
  ],
  [
    'fortuneo-banque-pro',
    {
      ecoScore: 45,
      ethicsScore: 60,
      ecoLabel: 'Moyenne',
      highlights: [
        'Outils de gestion sans engagement climat détaillé',
        "Politique d'exclusion non évaluée par Kelvora",
        'Engagements climat encore peu détaillés',
      ],
      longDescription: "Fortuneo Pro est un compte professionnel en ligne. L'établissement communique peu sur l'usage des dépôts.",
    },
  ],
  [
    'dukascopy',
    {
      ecoScore: 50,
      ethicsScore: 60,
      ecoLabel: 'Moyenne',
      highlights: [
        'Produits durables disponibles parmi une offre très large',
        'Engagements climat encore peu détaillés',
        'Informations extra-financières partielles',
      ],
      longDescription: 'Dukascopy Bank est un courtier en ligne. Ses engagements environnementaux restent limités et peu chiffrés.',
    },
  ],
  [
    'saxo-bank-ch',
    {
      ecoScore: 50,
      ethicsScore: 60,
      ecoLabel: 'Moyenne',
      highlights: ['Produits durables disponibles parmi une offre très large', 'Informations extra-financières partielles'],
      longDescription: "Saxo Bank Suisse est un courtier en ligne. L'établissement communique peu sur l'usage des dépôts.",
    },
  ],
  [
    'swissborg',
    {
      ecoScore: 48,
      ethicsScore: 60,
      ecoLabel: 'Moyenne',
      highlights: [
        'Empreinte énergétique des actifs proposés difficile à mesurer',
        "Politique d'exclusion non évaluée par Kelvora",
        'Engagements climat encore peu détaillés',
      ],
      longDescription:
        "SwissBorg est une plateforme d'actifs numériques. Ses engagements environnementaux restent limités et peu chiffrés.",
    },
  ],
  [
    'relai',
    {
      ecoScore: 45,
      ethicsScore: 65,
      ecoLabel: 'Moyenne',
      highlights: [
        'Empreinte énergétique des actifs proposés difficile à mesurer',
        'Engagements climat encore peu détaillés',
        'Informations extra-financières partielles',
      ],
      longDescription: "Relai est une plateforme d'actifs numériques. L'établissement communique peu sur l'usage des dépôts.",
    },
  ],
  [
    'cembra',
    {
      ecoScore: 45,
      ethicsScore: 56,
      ecoLabel: 'Moyenne',
      highlights: [
        'Crédit à la consommation au cœur du modèle',
        'Informations extra-financières partielles',
        "Financements d'énergies fossiles non exclus",
      ],
      longDescription:
        'Cembra est un établissement de crédit à la consommation. Ses engagements environnementaux restent limités et peu chiffrés.',
    },
  ],
  [
    'corner-bank',
    {
      ecoScore: 50,
      ethicsScore: 62,
      ecoLabel: 'Moyenne',
      highlights: ["Financements d'énergies fossiles non exclus"],
      longDescription: "Cornèr Banque est une banque de détail. L'établissement communique peu sur l'usage des dépôts.",
    },
  ],
  [
    'mirabaud',
    {
      ecoScore: 58,
      ethicsScore: 70,
      ecoLabel: 'Moyenne',
      highlights: ['Offre durable disponible mais pas proposée par défaut', 'Engagements climat encore peu détaillés'],
      longDescription: 'Mirabaud est une banque privée. Ses engagements environnementaux restent limités et peu chiffrés.',
    },
  ],
  [
    'bordier',
    {
      ecoScore: 55,
      ethicsScore: 70,
      ecoLabel: 'Moyenne',
      highlights: [
        'Offre durable disponible mais pas proposée par défaut',
        'Informations extra-financières partielles',
        "Financements d'énergies fossiles non exclus",
      ],
      longDescription: "Bordier & Cie est une banque privée. L'établissement communique peu sur l'usage des dépôts.",
    },
  ],
  [
    'efg',
    {
      ecoScore: 48,
      ethicsScore: 60,
      ecoLabel: 'Moyenne',
      highlights: [
        'Offre durable disponible mais pas proposée par défaut',
        "Financements d'énergies fossiles non exclus",
        'Engagements climat encore peu détaillés',
      ],
      longDescription: 'EFG International est une banque privée. Ses engagements environnementaux restent limités et peu chiffrés.',
    },
  ],
  [
    'boursorama',
    {
      ecoScore: 35,
      ethicsScore: 50,
      ecoLabel: 'À surveiller',
      highlights: [
        'Filiale du groupe Société Générale',
        'Banque en ligne sans activité de financement de projets',
        'Politique climat fixée au niveau du groupe',
      ],
      longDescription:
        'BoursoBank est la banque en ligne du groupe Société Générale. Sa note suit la politique climat du groupe, qui finance encore les énergies fossiles.',
    },
  ],
  [
    'chase',
    {
      ecoScore: 22,
      ethicsScore: 45,
      ecoLabel: 'À surveiller',
      highlights: [
        'Premier financeur mondial des fossiles selon Banking on Climate Chaos (2024)',
        'Groupe JPMorgan Chase, première banque américaine par actifs',
        'Financements importants des énergies fossiles',
      ],
      longDescription:
        'Chase est la banque de détail de JPMorgan Chase. Le rapport Banking on Climate Chaos de 2024, publié par des ONG, classe le groupe premier financeur mondial des énergies fossiles.',
    },
  ],
  [
    'hello-bank',
    {
      ecoScore: 25,
      ethicsScore: 45,
      ecoLabel: 'À surveiller',
      highlights: ['Filiale du groupe BNP Paribas', 'Politique climat fixée au niveau du groupe'],
      longDescription:
        'Hello bank! est la banque en ligne du groupe BNP Paribas. Sa note suit la politique climat du groupe, qui finance encore les énergies fossiles.',
    },
  ],
  [
    'shine',
    {
      ecoScore: 35,
      ethicsScore: 55,
      ecoLabel: 'À surveiller',
      highlights: [
        'Filiale du groupe Société Générale',
        'Compte pro sans activité de financement propre',
        'Politique climat fixée au niveau du groupe',
      ],
      longDescription:
        'Shine est le compte professionnel en ligne du groupe Société Générale. Sa note suit la politique climat du groupe, qui finance encore les énergies fossiles.',
    },
  ],
  [
    'hsbc',
    {
      ecoScore: 25,
      ethicsScore: 40,
      ecoLabel: 'À surveiller',
      highlights: [
        'Parmi les grands financeurs européens des énergies fossiles',
        'Accord avec la justice américaine en 2012 (blanchiment, 1,9 Md$)',
        'Financements importants des énergies fossiles',
      ],
      longDescription:
        'HSBC est un grand groupe bancaire britannique. En 2012, il a conclu avec la justice américaine un accord de 1,9 milliard de dollars pour des défaillances dans la lutte contre le blanchiment.',
    },
  ],
  [
    'santander',
    {
      ecoScore: 30,
      ethicsScore: 50,
      ecoLabel: 'À surveiller',
      highlights: [
        'Parmi les grands financeurs européens des énergies fossiles',
        'Financements importants des énergies fossiles',
        'Santander UK sanctionnée par la FCA en 2022 (anti-blanchiment)',
      ],
      longDescription:
        'Santander est un grand groupe bancaire espagnol. En 2022, la FCA britannique a infligé une amende à Santander UK pour des défaillances dans la lutte contre le blanchiment.',
    },
  ],
  [
    'intesa',
    {
      ecoScore: 35,
      ethicsScore: 50,
      ecoLabel: 'À surveiller',
      highlights: [
        'Politique climat non évaluée en détail par Kelvora',
        'Amende du régulateur new-yorkais en 2016 (anti-blanchiment)',
        'Premier groupe bancaire italien',
      ],
      longDescription:
        'Intesa Sanpaolo est le premier groupe bancaire italien. En 2016, le régulateur financier de New York lui a infligé une amende pour des défaillances dans la lutte contre le blanchiment.',
    },
  ],
  [
    'bnp-paribas',
    {
      ecoScore: 18,
      ethicsScore: 40,
      ecoLabel: 'À surveiller',
      highlights: [
        'Parmi les grands financeurs européens des énergies fossiles',
        'Assignée en 2023 par des ONG au titre du devoir de vigilance',
      ],
      longDescription:
        "BNP Paribas est un grand groupe bancaire français. En 2014, elle a plaidé coupable aux États-Unis de violations d'embargos ; en 2023, des ONG l'ont assignée en justice au titre du devoir de vigilance pour ses financements fossiles.",
    },
  ],
  [
    'credit-agricole',
    {
      ecoScore: 28,
      ethicsScore: 50,
      ecoLabel: 'À surveiller',
      highlights: [
        'Financements fossiles importants malgré le statut mutualiste',
        'Financements importants des énergies fossiles',
        'Accord avec les autorités américaines en 2015 (sanctions)',
      ],
      longDescription:
        'Crédit Agricole est un groupe bancaire mutualiste français. En 2015, il a conclu avec les autorités américaines un accord pour des violations de sanctions ; le groupe finance encore les énergies fossiles.',
    },
  ],
  [
    'societe-generale',
    {
      ecoScore: 25,
      ethicsScore: 45,
      ecoLabel: 'À surveiller',
      highlights: [
        'Parmi les grands financeurs européens des énergies fossiles',
        'Accord avec la justice américaine en 2018 (Libye, Libor)',
        'Groupe de BoursoBank, Shine et Franfinance',
      ],
      longDescription:
        'Société Générale est un grand groupe bancaire français. En 2018, elle a conclu avec la justice américaine des accords portant sur des faits de corruption en Libye et sur le Libor.',
    },
  ],
  [
    'bforbank',
    {
      ecoScore: 28,
      ethicsScore: 50,
      ecoLabel: 'À surveiller',
      highlights: [
        'Filiale du groupe Crédit Agricole',
        'Politique climat fixée au niveau du groupe',
        'Banque en ligne sans activité de financement de projets',
      ],
      longDescription:
        'BforBank est la banque en ligne du groupe Crédit Agricole. Sa note suit la politique climat du groupe, qui finance encore les énergies fossiles.',
    },
  ],
  [
    'intesa-sanpaolo',
    {
      ecoScore: 35,
      ethicsScore: 50,
      ecoLabel: 'À surveiller',
      highlights: [
        'Politique climat non évaluée en détail par Kelvora',
        'Informations extra-financières partielles',
        'Amende du régulateur new-yorkais en 2016 (anti-blanchiment)',
      ],
      longDescription:
        'Intesa Sanpaolo est le premier groupe bancaire italien. En 2016, le régulateur financier de New York lui a infligé une amende pour des défaillances dans la lutte contre le blanchiment.',
    },
  ],
  [
    'unicredit',
    {
      ecoScore: 38,
      ethicsScore: 52,
      ecoLabel: 'À surveiller',
      highlights: ['Politique climat non évaluée en détail par Kelvora', 'Accord avec les autorités américaines en 2019 (sanctions)'],
      longDescription:
        'UniCredit est un grand groupe bancaire italien. En 2019, il a conclu avec les autorités américaines un accord de 1,3 milliard de dollars pour des violations de sanctions.',
    },
  ],
  [
    'openbank',
    {
      ecoScore: 30,
      ethicsScore: 50,
      ecoLabel: 'À surveiller',
      highlights: [
        'Filiale du groupe Santander',
        'Politique climat fixée au niveau du groupe',
        'Banque en ligne sans activité de financement de projets',
      ],
      longDescription:
        'Openbank est la banque en ligne du groupe Santander. Sa note suit la politique climat du groupe, qui finance encore les énergies fossiles.',
    },
  ],
  [
    'ubs',
    {
      ecoScore: 28,
      ethicsScore: 40,
      ecoLabel: 'À surveiller',
      highlights: ['Parmi les grands financeurs européens des énergies fossiles'],
      longDescription:
        "UBS est le premier groupe bancaire suisse, qui a racheté Credit Suisse en 2023. En France, la cour d'appel l'a condamné en 2021 pour démarchage bancaire illicite et blanchiment de fraude fiscale.",
    },
  ],
  [
    'ubs-key4',
    {
      ecoScore: 32,
      ethicsScore: 42,
      ecoLabel: 'À surveiller',
      highlights: [
        'Offre numérique du groupe UBS',
        'Politique climat fixée au niveau du groupe',
        "Note abaissée par le poids du groupe dans l'énergie",
      ],
      longDescription:
        "UBS key4 banking est l'offre bancaire numérique d'UBS. Sa note suit celle du groupe UBS, qui finance encore les énergies fossiles.",
    },
  ],
  [
    'credit-suisse-cssp',
    {
      ecoScore: 30,
      ethicsScore: 38,
      ecoLabel: 'À surveiller',
      highlights: [
        'Offre de Credit Suisse, groupe intégré à UBS',
        'Clients transférés vers UBS',
        'Politique climat désormais fixée par UBS',
      ],
      longDescription:
        "CSX était l'offre bancaire numérique de Credit Suisse. Depuis le rachat de Credit Suisse par UBS en 2023, ses clients sont transférés vers UBS.",
    },
  ],
  [
    'caisse-epargne',
    {
      ecoScore: 30,
      ethicsScore: 50,
      ecoLabel: 'À surveiller',
      highlights: ['Financements fossiles importants malgré le statut mutualiste', 'Réseau coopératif du groupe BPCE'],
      longDescription:
        "Caisse d'Épargne est un réseau de banques coopératives du groupe BPCE. Sa note suit la politique climat du groupe, qui finance encore les énergies fossiles.",
    },
  ],
  [
    'banque-populaire',
    {
      ecoScore: 30,
      ethicsScore: 50,
      ecoLabel: 'À surveiller',
      highlights: [
        'Financements fossiles importants malgré le statut mutualiste',
        'Banques régionales du groupe BPCE',
        'Politique climat fixée au niveau du groupe',
      ],
      longDescription:
        'Banque Populaire est un réseau de banques coopératives du groupe BPCE. Sa note suit la politique climat du groupe, qui finance encore les énergies fossiles.',
    },
  ],
  [
    'lcl',
    {
      ecoScore: 28,
      ethicsScore: 50,
      ecoLabel: 'À surveiller',
      highlights: [
        'Note abaissée par les financements fossiles du groupe',
        'Filiale du groupe Crédit Agricole',
        'Politique climat fixée au niveau du groupe',
      ],
      longDescription:
        'LCL est la banque de détail du groupe Crédit Agricole. Sa note suit la politique climat du groupe, qui finance encore les énergies fossiles.',
    },
  ],
  [
    'bred',
    {
      ecoScore: 32,
      ethicsScore: 52,
      ecoLabel: 'À surveiller',
      highlights: [
        'Financements fossiles importants malgré le statut mutualiste',
        'Politique climat fixée au niveau du groupe',
        'Banque Populaire du groupe BPCE',
      ],
      longDescription:
        'BRED est une Banque Populaire du groupe BPCE, présente en Île-de-France et outre-mer. Sa note suit la politique climat du groupe, qui finance encore les énergies fossiles.',
    },
  ],
  [
    'floa-bank',
    {
      ecoScore: 35,
      ethicsScore: 50,
      ecoLabel: 'À surveiller',
      highlights: ['Crédit renouvelable au cœur du modèle', 'Filiale du groupe BNP Paribas', 'Politique climat fixée au niveau du groupe'],
      longDescription:
        "Floa Bank est l'établissement de paiement fractionné et de crédit du groupe BNP Paribas. Sa note suit la politique climat du groupe et la place du crédit renouvelable dans son offre.",
    },
  ],
  [
    'distingo',
    {
      ecoScore: 38,
      ethicsScore: 52,
      ecoLabel: 'À surveiller',
      highlights: ["Marque d'épargne de PSA Banque", "Usage de l'épargne peu détaillé publiquement"],
      longDescription:
        "Distingo Bank est la marque d'épargne en ligne de PSA Banque. L'établissement communique peu sur l'usage de l'épargne collectée, ce qui pèse sur sa note.",
    },
  ],
  [
    'cetelem',
    {
      ecoScore: 30,
      ethicsScore: 48,
      ecoLabel: 'À surveiller',
      highlights: ['Crédit renouvelable au cœur du modèle', 'Filiale du groupe BNP Paribas', 'Politique climat fixée au niveau du groupe'],
      longDescription:
        'Cetelem est la marque de crédit à la consommation de BNP Paribas. Sa note suit la politique climat du groupe et la place du crédit renouvelable dans son offre.',
    },
  ],
  [
    'blank',
    {
      ecoScore: 28,
      ethicsScore: 50,
      ecoLabel: 'À surveiller',
      highlights: [
        'Rattachée au groupe Crédit Agricole',
        'Compte pro sans activité de financement propre',
        'Politique climat fixée au niveau du groupe',
      ],
      longDescription:
        "Blank est le compte professionnel en ligne du groupe Crédit Agricole. Sa politique climat est celle du groupe ; Kelvora ne l'a pas évaluée en détail pour cette offre.",
    },
  ],
  [
    'smartwane',
    {
      ecoScore: 35,
      ethicsScore: 50,
      ecoLabel: 'À surveiller',
      highlights: [
        'Offre du groupe Société Générale',
        'Politique climat fixée au niveau du groupe',
        "Financements du groupe encore exposés à l'énergie fossile",
      ],
      longDescription:
        "Société Générale Pro est l'offre professionnelle de Société Générale. Sa note suit la politique climat du groupe, qui finance encore les énergies fossiles.",
    },
  ],
  [
    'credit-suisse',
    {
      ecoScore: 25,
      ethicsScore: 35,
      ecoLabel: 'À surveiller',
      highlights: [
        'Parmi les grands financeurs européens des énergies fossiles',
        'Plaidoyer de culpabilité aux États-Unis en 2014 (évasion fiscale)',
      ],
      longDescription:
        "Credit Suisse était un grand groupe bancaire suisse. Il a plaidé coupable d'aide à l'évasion fiscale aux États-Unis en 2014, puis a été racheté par UBS en 2023 et intégré à UBS en 2024.",
    },
  ],
]
