// Chapters 1 and 2 of the founder's story.
import { PunchLine } from './PunchLine'
import { StoryP, StoryStrong } from './story-text'

export function ChapterOneBody() {
  return (
    <>
      <StoryP>
        Un dimanche soir, sur le canapé, téléphone à la main. Je fais ce que tout le monde fait sans vraiment y penser : je fais défiler mon
        compte. Et là, trois lignes que je n'avais jamais remarquées.
      </StoryP>
      <StoryP>
        Une commission d'intervention, des frais de tenue de compte, une cotisation de carte. Total :{' '}
        <StoryStrong>47 € partis sans dire bonsoir</StoryStrong>. Pas d'e-mail, pas de notification, rien. Juste des libellés abrégés,
        écrits pour ne pas être lus.
      </StoryP>
      <StoryP>
        Ce n'était pas une fortune. Mais c'était mon argent, et personne ne m'avait prévenu.{' '}
        <PunchLine emoji="🧾">Le problème, c'est le silence.</PunchLine>
      </StoryP>
      <StoryP>
        Alors j'ai cherché. La grille tarifaire existait, bien sûr : un PDF de vingt pages, rangé tout au fond du site. Tout était
        « transparent », techniquement. <PunchLine>Transparent comme une vitre sale.</PunchLine>
      </StoryP>
      <StoryP>
        Et je me suis rendu compte d'un truc bête : personne ne m'a jamais appris à lire un relevé bancaire. Ni l'école, ni le boulot, ni la
        banque. On t'apprend à compter, pas à vérifier qui compte à ta place.
      </StoryP>
      <StoryP>
        <em>« Si moi je ne vois rien, combien de gens ne voient rien non plus ? »</em> La question ne m'a plus lâché de la soirée.{' '}
        <PunchLine>Ce soir-là, j'ai arrêté de subir.</PunchLine>
      </StoryP>
      <StoryP>
        J'ai ouvert un tableur, puis un éditeur de code. Je voulais juste comparer ma banque à d'autres, ligne par ligne, sans publicité et
        sans commission au milieu.
      </StoryP>
      <StoryP>
        Ce petit outil du dimanche est devenu <StoryStrong>Kelvora</StoryStrong>. Pas un business plan : la réponse à un agacement très
        concret, que tu as peut-être déjà ressenti toi aussi.
      </StoryP>
    </>
  )
}

export function ChapterTwoBody() {
  return (
    <>
      <StoryP>
        Avant le code, il y a eu le terrain. J'ai commencé à bosser jeune, sur des chantiers puis dans un entrepôt de logistique : bottes de
        sécurité, gilet fluo, <StoryStrong>badge à passer à 4h40 du matin</StoryStrong>.
      </StoryP>
      <StoryP>
        C'est là que j'ai appris le vrai prix des choses. Quand tu sais combien d'heures de quai représentent un plein de courses, tu ne
        regardes plus une ligne de frais de la même façon.
      </StoryP>
      <StoryP>
        Les années ont filé comme ça : réveil avant le soleil, dos en compote, et un compte qui se vide un peu plus vite qu'il ne se
        remplit. Je me disais que c'était normal, que c'était la vie. <em>Mais normal pour qui, au juste ?</em>
      </StoryP>
      <StoryP>
        Puis le corps a dit stop : une blessure au dos, et plusieurs semaines allongé à fixer un plafond blanc. Pour la première fois, pas
        de réveil à 4h. <PunchLine emoji="💼">Badge au placard, cerveau allumé.</PunchLine>
      </StoryP>
      <StoryP>
        J'ai profité de cette pause pour apprendre. Des cours gratuits, des forums, des vidéos regardées en boucle. Au début, le code,
        c'était du chinois. Puis un soir, une page s'est affichée exactement comme je l'avais imaginée.
      </StoryP>
      <StoryP>
        Je ne suis pas devenu ingénieur du jour au lendemain. Mais j'ai compris une chose : je pouvais construire des outils, et pas
        seulement les subir.
      </StoryP>
      <StoryP>
        Quand j'ai repris le travail, j'étais le même gars, avec une idée fixe en plus.{' '}
        <PunchLine>Toujours le terrain, mais avec un plan.</PunchLine>
      </StoryP>
    </>
  )
}
