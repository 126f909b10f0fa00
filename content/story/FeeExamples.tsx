import { ChevronDown, Eye, ReceiptText } from 'lucide-react'
import { mergeClassNames } from '../../components/merge-class-names'

const FEE_EXAMPLES = [
  ['Tenue de compte', 'des frais mensuels ou trimestriels, parfois noyés dans un forfait que tu ne regardes plus.'],
  [
    "Commission d'intervention",
    "prélevée quand une opération passe alors que le compte n'a pas la provision : plafonnée par la loi, mais vite cumulée.",
  ],
  ['Découvert autorisé', 'autorisé ne veut pas dire gratuit : les agios courent dès que tu passes sous zéro.'],
  ['Carte bancaire "offerte"', "souvent la première année ou sous conditions de revenus ou d'usage, puis la cotisation tombe."],
  ['Virement instantané', "longtemps facturé à l'unité dans certaines banques : vérifie qu'il ne coûte pas plus qu'un virement classique."],
  ['Opposition chèque / carte', 'peut être facturée selon les établissements, au pire moment : quand tu viens déjà de perdre ta carte.'],
  ['Relevé papier', "quand le relevé en ligne est la règle, l'envoi papier devient parfois une option payante."],
] as const

// Where the rules above are published.
const FEE_SOURCES = [
  {
    title: 'Banque de France — Frais bancaires : les principales règles',
    href: 'https://particuliers.banque-france.fr/votre-banque-et-vous/fonctionnement-du-compte/frais-bancaires/frais-bancaires-les-principales-regles',
  },
  {
    title: 'Assurance Banque Épargne Info Service — Frais bancaires',
    href: 'https://www.abe-infoservice.fr/banque/compte/frais-bancaires',
  },
  {
    title: "Directive (UE) 2015/2366 sur les services de paiement, art. 70 (opposition d'une carte sans frais)",
    href: 'https://eur-lex.europa.eu/legal-content/FR/TXT/?uri=CELEX:32015L2366',
  },
] as const

export const FEE_PANEL_ID = 'story-fee-examples'

/** The toggle and the panel of fee examples after the first chapter; the page holds the open flag. */
export function FeeExamples({ isOpen, onToggle }: { isOpen: boolean; onToggle: () => void }) {
  return (
    <div className="pb-8 pl-14 sm:pl-16">
      <button
        type="button"
        onClick={onToggle}
        aria-expanded={isOpen}
        aria-controls={FEE_PANEL_ID}
        className="inline-flex items-center gap-2 rounded-full bg-secondary px-4 py-2 text-sm font-semibold text-secondary-foreground shadow-sm transition-colors hover:bg-primary/15 focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-none"
      >
        <Eye aria-hidden="true" className="size-4" />
        Voir les sources
        <ChevronDown aria-hidden="true" className={mergeClassNames('size-4 transition-transform duration-300', isOpen && 'rotate-180')} />
      </button>
      {/* Grows to its content's own height: a fixed cap would cut the list on narrow phones. */}
      <div
        id={FEE_PANEL_ID}
        inert={!isOpen}
        data-open={isOpen ? 'true' : 'false'}
        className={mergeClassNames(
          'grid transition-[grid-template-rows,opacity,margin] duration-500 ease-out',
          isOpen ? 'mt-3 mb-2 grid-rows-[1fr] opacity-100' : 'grid-rows-[0fr] opacity-0',
        )}
      >
        <div className="min-h-0 overflow-hidden">
          <div className="rounded-2xl border border-border/70 bg-card p-4 shadow-sm">
            <h4 className="flex items-center gap-2 text-sm font-bold">
              <ReceiptText aria-hidden="true" className="size-4 text-primary" />
              Exemples de frais bancaires à surveiller
            </h4>
            <ul className="mt-3 flex flex-col gap-2 text-sm leading-relaxed text-muted-foreground">
              {FEE_EXAMPLES.map(([term, when]) => (
                <li key={term}>
                  <strong className="font-bold text-foreground">{term}</strong> — {when}
                </li>
              ))}
            </ul>
            <h5 className="mt-4 text-xs font-bold">Sources</h5>
            <ul className="mt-1 flex flex-col gap-1 text-xs">
              {FEE_SOURCES.map((source) => (
                <li key={source.href}>
                  <a
                    href={source.href}
                    target="_blank"
                    rel="noopener noreferrer"
                    className="text-primary underline underline-offset-2 focus-ring"
                  >
                    {source.title}
                  </a>
                </li>
              ))}
            </ul>
            <p className="mt-3 text-xs text-muted-foreground italic">
              Les montants varient d'une banque et d'une offre à l'autre : vérifie toujours la plaquette tarifaire de la tienne. Le but ici,
              c'est de savoir quoi regarder.
            </p>
          </div>
        </div>
      </div>
    </div>
  )
}
