import {
  Banknote,
  Bitcoin,
  Building2,
  Coins,
  Gauge,
  HandCoins,
  Landmark,
  Leaf,
  Receipt,
  ShieldCheck,
  TrendingDown,
  TrendingUp,
  Users,
  type LucideIcon,
} from 'lucide-react'

export interface EconomyTopic {
  id: string
  icon: LucideIcon
  title: string
  hook: string
  clair: string
  quotidien: string
  punchline: string
  tool?: { to: string; label: string }
}

export const ECONOMY_TOPICS: readonly EconomyTopic[] = [
  {
    id: 'argent',
    icon: Banknote,
    title: "1 · C'est quoi l'argent, au fond ?",
    hook: 'Un bout de papier, un chiffre sur un écran… et surtout une affaire de confiance.',
    clair:
      "L'argent n'a de valeur que parce que tout le monde accepte qu'il en ait : c'est une confiance partagée. Et la plus grande partie de la monnaie n'est pas imprimée : elle est créée par les banques quand elles accordent un crédit. Le jour où ta banque te prête 200 000 € pour un logement, elle n'ouvre pas un coffre : elle écrit une ligne dans ses comptes, et ces 200 000 € existent.",
    quotidien:
      "Ton salaire, ton épargne et ton crédit sont des écritures qui reposent sur la confiance dans ta banque et dans la monnaie. C'est pour ça que les dépôts sont garantis et que les banques sont surveillées de près.",
    punchline: "L'argent, c'est une promesse à laquelle tout le monde a décidé de croire.",
  },
  {
    id: 'inflation',
    icon: TrendingUp,
    title: "2 · L'inflation : pourquoi ton caddie gonfle",
    hook: 'Même panier, ticket plus long : voilà ce qui se passe vraiment.',
    clair:
      "L'inflation, c'est la hausse générale des prix. Elle apparaît quand la quantité d'argent ou la demande grandit plus vite que les biens et services disponibles, ou quand des coûts comme l'énergie flambent. Avec le même billet, tu achètes alors un peu moins chaque année.",
    quotidien:
      "L'argent qui dort sur un compte courant à 0 % perd de la valeur dès que les prix montent. À 3 % d'inflation par an, 1 000 € n'achètent plus qu'environ 860 € de choses d'aujourd'hui au bout de cinq ans.",
    punchline: "L'inflation ne vole rien sur ton relevé : elle se sert dans ton caddie.",
    tool: { to: '/inflation', label: "Voir l'effet sur ton épargne" },
  },
  {
    id: 'taux',
    icon: Gauge,
    title: "3 · Les taux d'intérêt : le thermostat",
    hook: "Le prix de l'argent, qui chauffe ou refroidit toute l'économie.",
    clair:
      "Un taux d'intérêt, c'est le prix de l'argent : ce que paie celui qui emprunte, ce que reçoit celui qui prête. Les banques centrales tournent le thermostat avec leurs taux directeurs, et les banques répercutent ensuite sur leurs crédits et leurs livrets.",
    quotidien:
      "Quand les taux montent, ton crédit immobilier coûte plus cher mais ton livret rapporte davantage. Quand ils baissent, c'est l'inverse : c'est le moment de comparer les offres de prêt.",
    punchline: "Un point de taux sur vingt ans, ça se compte en dizaines de milliers d'euros.",
    tool: { to: '/taux', label: 'Les taux du jour' },
  },
  {
    id: 'banques-centrales',
    icon: Landmark,
    title: "4 · Les banques centrales : les chefs d'orchestre",
    hook: 'La banque des banques, celle qui donne le tempo.',
    clair:
      "La Banque centrale européenne (BCE) pour la zone euro et la Réserve fédérale (Fed) aux États-Unis sont les banques des banques. Elles fixent les taux directeurs pour tenir l'inflation autour de 2 %, la Fed veillant aussi à l'emploi. En cas de crise, elles peuvent créer massivement de la monnaie pour éviter l'effondrement.",
    quotidien:
      'Une annonce de la BCE un jeudi après-midi finit, quelques semaines plus tard, dans le taux de ton prêt, la rémunération de ton épargne et le prix de ce que tu achètes.',
    punchline: 'Tu ne les vois jamais, mais elles jouent dans chacun de tes comptes.',
  },
  {
    id: 'dette',
    icon: Receipt,
    title: '5 · La dette : qui doit quoi à qui ?',
    hook: "Un État ne rembourse pas comme toi, et c'est normal.",
    clair:
      "Un ménage rembourse son prêt puis n'a plus de dette. Un État, lui, refinance sa dette en continu : il émet de nouveaux titres pour rembourser ceux qui arrivent à échéance. La vraie question n'est pas le montant total, mais sa capacité à payer les intérêts, qui dépend directement des taux.",
    quotidien:
      "Quand les taux remontent, la charge de la dette publique grossit, et cela pèse sur les choix budgétaires : impôts, services publics, aides. Ton assurance vie en fonds euros détient d'ailleurs souvent des obligations d'État.",
    punchline: "La dette d'un État, c'est moins un montant qu'une facture d'intérêts.",
  },
  {
    id: 'marches',
    icon: TrendingDown,
    title: '6 · Les marchés financiers : casino ou utile ?',
    hook: 'Un peu des deux, et ton épargne y est déjà.',
    clair:
      "Les marchés permettent aux entreprises de trouver de l'argent pour grandir, en vendant des actions ou en émettant des obligations. Ils accueillent aussi de la spéculation pure, qui amplifie les hausses comme les chutes.",
    quotidien:
      'Même sans jamais acheter une action, tu es exposé aux marchés à travers ton assurance vie, les fonds de ton épargne salariale ou ta retraite complémentaire.',
    punchline: 'Les marchés financent le monde… et parfois ils le secouent.',
  },
  {
    id: 'manettes',
    icon: Users,
    title: '7 · Qui tient les manettes ?',
    hook: "Une poignée d'acteurs pèse plus lourd que tous les autres.",
    clair:
      "Quelques acteurs comptent plus que les autres : les banques centrales, les États, le Fonds monétaire international (FMI), une poignée de banques et de fonds d'investissement géants, et les marchés eux-mêmes, qui réagissent à chaque décision.",
    quotidien:
      "Leurs choix se retrouvent dans les taux de ton crédit, le prix de l'énergie ou la valeur de ton épargne. Les connaître, c'est comprendre pourquoi ton budget bouge sans que tu aies rien changé.",
    punchline: 'Peu de mains sur le volant, mais tout le monde est dans la voiture.',
  },
  {
    id: 'crypto',
    icon: Bitcoin,
    title: '8 · Crypto : révolution ou casino 2.0 ?',
    hook: 'Une monnaie sans banque centrale, et des montagnes russes.',
    clair:
      "Une cryptomonnaie est tenue dans un registre partagé entre des milliers d'ordinateurs, sans banque centrale. Son cours est très volatil et certaines, comme le bitcoin, consomment beaucoup d'énergie. Les banques centrales préparent de leur côté leurs propres monnaies numériques, comme l'euro numérique.",
    quotidien:
      "Si tu en achètes, n'y mets que ce que tu peux perdre entièrement, passe par un prestataire agréé au titre du règlement européen MiCA (ou enregistré auprès de l'AMF pendant la période transitoire) et méfie-toi des promesses de gains rapides.",
    punchline: 'Révolutionnaire ou pas, une crypto peut perdre la moitié de sa valeur en une semaine.',
  },
  {
    id: 'climat',
    icon: Leaf,
    title: '9 · Argent & climat : la facture cachée',
    hook: 'Ce que les prix oublient de compter.',
    clair:
      "La pollution a un coût, mais il n'apparaît pas dans les prix : les économistes parlent d'externalités. Ce coût est payé plus tard, par tout le monde. Et l'argent que tu déposes en banque peut servir à financer des activités très polluantes.",
    quotidien:
      "Choisir une banque engagée pour le climat, ou des placements qui publient leur empreinte, c'est une manière concrète de décider ce que ton épargne finance.",
    punchline: 'Ton épargne vote, même quand tu ne regardes pas.',
    tool: { to: '/banques', label: 'Filtrer les banques éco-engagées' },
  },
  {
    id: 'retraites',
    icon: HandCoins,
    title: '10 · Les retraites : qui paiera la tienne ?',
    hook: "Un système par répartition qui compte de moins en moins d'actifs par retraité.",
    clair:
      "En France, la retraite de base fonctionne par répartition : les cotisations des actifs d'aujourd'hui paient les pensions des retraités d'aujourd'hui. Avec l'allongement de la vie, il y a de moins en moins d'actifs pour chaque retraité, ce qui met le système sous tension.",
    quotidien:
      'Épargner tôt, même un petit montant, laisse le temps aux intérêts composés de travailler : les intérêts produisent à leur tour des intérêts, année après année.',
    punchline: "Pour ta retraite, le meilleur allié, c'est le temps.",
  },
  {
    id: 'crises',
    icon: Coins,
    title: '11 · Les crises : ça revient toujours',
    hook: 'Toujours la même histoire, avec de nouveaux costumes.',
    clair:
      "Les crises suivent presque toujours le même cycle : euphorie, endettement excessif, bulle, panique, krach, nouvelles règles… puis oubli, jusqu'à la suivante. Les krachs de 1929, de 2000 ou de 2008 racontent tous cette histoire.",
    quotidien:
      "Garde une épargne de sécurité pour ne jamais devoir vendre au pire moment, et ne vends pas dans la panique : c'est souvent ce qui transforme une baisse en vraie perte.",
    punchline: 'La prochaine crise viendra ; ton matelas de sécurité, lui, doit déjà être là.',
  },
  {
    id: 'assurances',
    icon: ShieldCheck,
    title: '12 · Assurances : payer pour dormir tranquille',
    hook: 'Un pari collectif, pas un placement.',
    clair:
      "L'assurance est un pari collectif : beaucoup de personnes paient une prime pour que les quelques-unes qui subissent un sinistre soient indemnisées. C'est une protection, pas un investissement : sauf l'assurance vie, qui est en réalité une enveloppe d'épargne.",
    quotidien:
      "Locataire, l'assurance habitation est obligatoire. Pour un crédit immobilier, tu peux choisir une autre assurance emprunteur que celle de ta banque et en changer à tout moment : l'écart se chiffre souvent en milliers d'euros.",
    punchline: "Une bonne assurance, c'est celle qu'on oublie… jusqu'au jour où on en a besoin.",
    tool: { to: '/conseils', label: 'Les bases budget & épargne' },
  },
  {
    id: 'fiscalite',
    icon: Building2,
    title: '13 · Fiscalité : où part ton salaire ?',
    hook: 'Du brut au net, puis du net à ce qui reste vraiment.',
    clair:
      "Entre ton salaire brut et ton net, il y a les cotisations sociales (santé, retraite, chômage). L'impôt sur le revenu est ensuite prélevé à la source. Il est progressif : chaque tranche de revenu a son taux, et le taux marginal ne s'applique qu'à la part de revenu située dans la tranche la plus haute.",
    quotidien:
      'Une augmentation ne te fait jamais gagner moins : seuls les euros au-dessus du seuil sont taxés plus. Vérifie chaque année ton taux de prélèvement sur impots.gouv.fr, surtout après un changement de situation.',
    punchline: 'Changer de tranche, ça ne taxe que le dernier euro, pas le premier.',
    tool: { to: '/coach', label: 'Demander à Tyvo (pédagogique)' },
  },
]
