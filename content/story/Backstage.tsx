import { Bot, Laptop, Clapperboard, ListChecks } from 'lucide-react'
import { BANK_COUNT } from '../../components/brand'
import { StoryCard } from './story-cards'
import { StorySectionHead } from './story-text'

export function Backstage() {
  return (
    <section aria-labelledby="story-backstage" className="flex flex-col gap-4">
      <StorySectionHead id="story-backstage" icon={Clapperboard} title="En coulisse" desc="Ce qui reste quand le pitch s'arrête." />
      <div className="grid grid-cols-1 gap-3 sm:grid-cols-2">
        <StoryCard emoji="🚪" title="La porte est ouverte">
          Je bosse seul sur Kelvora, et je réponds à celles et ceux qui testent et qui m'écrivent. Un bug, une idée, un coup de gueule :
          tout est lu.
        </StoryCard>
        <StoryCard emoji="📈" title="Ambition, sans mensonge" tone="soft">
          Pas de succès garanti, pas de rendement miracle. Juste l'outil que j'aurais aimé avoir, construit sérieusement.{' '}
          <strong>Grandir, oui ; gonfler les chiffres, non.</strong>
        </StoryCard>
        <StoryCard emoji="🔨" title="Ce que le terrain m'a laissé" tone="soft">
          La ponctualité, le travail bien fini et le respect des gens qui se lèvent tôt. Un outil doit servir, comme une bonne paire de
          gants.
        </StoryCard>
        <StoryCard emoji="🧒" title="Sans légende" tone="deep">
          Chantiers, entrepôt, camion, code. Pas de grande école, pas de mentor célèbre. Juste {BANK_COUNT} banques dans le catalogue et
          l'envie d'en ajouter.
        </StoryCard>
        <StoryCard emoji="✉️" title="Et concrètement, maintenant ?" tone="deep" className="sm:col-span-2">
          Teste l'app, envoie-moi ce qui cloche, pose tes questions à Tyvo. <strong>Ton retour vaut plus qu'une note cinq étoiles.</strong>
        </StoryCard>
      </div>
      <div className="flex items-center gap-3 rounded-2xl bg-muted/60 px-4 py-3">
        <span aria-hidden="true" className="text-2xl">
          ✍️
        </span>
        <div className="min-w-0 flex-1">
          <p className="font-bold">Tarjel, 31 ans · quelque part en France, entre deux tournées</p>
          <p className="text-sm text-muted-foreground italic">Livreur le jour, développeur le soir, allergique aux frais cachés.</p>
        </div>
        <span aria-hidden="true" className="hidden text-2xl sm:inline">
          🚀
        </span>
      </div>
    </section>
  )
}

export function StorySummary() {
  return (
    <section aria-labelledby="story-summary" className="flex flex-col gap-4">
      <StorySectionHead id="story-summary" icon={ListChecks} title="En bref" desc="L'essentiel sans relire les 5 chapitres." />
      <div className="grid grid-cols-1 gap-3 sm:grid-cols-2">
        <div className="rounded-2xl border border-border/70 bg-card p-4 shadow-sm">
          <h3 className="flex items-center gap-2 font-bold">
            <Bot aria-hidden="true" className="size-5 text-primary" />
            Tyvo
          </h3>
          <p className="mt-1.5 text-sm leading-relaxed text-muted-foreground">
            Un coach IA qui parle français, pas jargon. Il explique, alerte et structure, sans te promettre la fortune ni jouer au
            conseiller réglementé.
          </p>
        </div>
        <div className="rounded-2xl border border-border/70 bg-card p-4 shadow-sm">
          <h3 className="flex items-center gap-2 font-bold">
            <Laptop aria-hidden="true" className="size-5 text-primary" />
            Le matos
          </h3>
          <p className="mt-1.5 text-sm leading-relaxed text-muted-foreground">
            Un MacBook d'occasion à 300 € et une table de cuisine.{' '}
            <strong className="text-foreground">Aucun sponsor, aucune banque derrière.</strong> Juste du temps et de l'obstination.
          </p>
        </div>
      </div>
    </section>
  )
}
