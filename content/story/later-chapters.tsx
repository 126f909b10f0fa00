// Chapters 3 to 5 of the founder's story.
import { BANK_COUNT, COUNTRY_COUNT, LENDER_COUNT } from '../../components/brand'
import { PunchLine } from './PunchLine'
import { StoryNote, StoryP, StoryStrong } from './story-text'

function CatalogueCounts() {
  return (
    <StoryStrong>
      {BANK_COUNT} banques, {COUNTRY_COUNT} pays, {LENDER_COUNT} prêteurs
    </StoryStrong>
  )
}

export function ChapterThreeBody({ languageCount }: { languageCount: number }) {
  return (
    <>
      <StoryP>
        Aujourd'hui, je conduis un camion de livraison. Tournée le matin, colis l'après-midi. Le soir, une fois rentré, j'ouvre
        l'ordinateur. C'est ma double vie, sans cape ni masque.
      </StoryP>
      <StoryP>
        Le job du jour paie le loyer. Le code du soir ne paie rien du tout, pour l'instant.{' '}
        <PunchLine>Le soir, je construis ce qui m'a manqué.</PunchLine>
      </StoryP>
      <StoryP>
        Et la vie coûte cher. Les courses, l'énergie, l'assurance, le forfait : tout grimpe un peu, tout le temps. Chaque euro de frais
        bancaires en trop, c'est un euro qui ne va pas dans le frigo.
      </StoryP>
      <StoryP>
        Alors j'avance par petites touches. Une fonctionnalité par semaine, parfois une par mois quand les tournées sont longues.{' '}
        <PunchLine emoji="📅">Lent, mais un peu chaque jour.</PunchLine>
      </StoryP>
      <StoryP>
        Soyons honnêtes sur ce que fait l'app aujourd'hui : un catalogue de <CatalogueCounts />, des simulateurs, un coach, et{' '}
        {languageCount} langues en packs partiels (traductions encore incomplètes). Les fiches sont les plus riches pour la France et la
        Suisse ; ailleurs, elles se complètent petit à petit.
      </StoryP>
      <StoryNote variant="gris" title="Le tempo, sans drama">
        <p>
          Pas de nuits blanches héroïques. Deux heures le soir, un peu plus le week-end, et du repos quand il le faut.{' '}
          <strong>Un projet qui dure vaut mieux qu'un projet qui brûle.</strong>
        </p>
      </StoryNote>
      <StoryP>
        La vision, elle, est simple : que n'importe qui puisse comprendre sa banque en cinq minutes, sans diplôme de finance.{' '}
        <PunchLine emoji="🔧">Un outil, pas un sermon.</PunchLine>
      </StoryP>
      <StoryNote variant="quote">
        <p>« Je ne promets pas de te rendre riche. Je promets de t'aider à y voir clair. »</p>
      </StoryNote>
    </>
  )
}

export function ChapterFourBody() {
  return (
    <>
      <StoryP>
        Tout Kelvora tourne sur un MacBook d'occasion acheté <StoryStrong>300 €</StoryStrong> sur un site de petites annonces. Batterie
        fatiguée, quelques rayures, et un ventilateur qui décolle comme un Boeing dès que je lance une compilation.
      </StoryP>
      <StoryP>
        Ni bureau, ni écran géant, ni chaise ergonomique : une table de cuisine, une lampe, et l'ordinateur posé sur deux livres pour qu'il
        respire. <PunchLine>Le matos ne fait pas le projet.</PunchLine>
      </StoryP>
      <StoryP>
        Quand ça plante à minuit, je relis, je cherche, je recommence. Parfois la solution arrive en cinq minutes, parfois le lendemain,
        sous la douche.
      </StoryP>
      <StoryP>
        L'obstination, je l'ai apprise sur le terrain. Un quai de chargement ne se vide pas tout seul, un bug non plus : tu prends le
        premier carton, puis le suivant.
      </StoryP>
      <StoryP>
        Il est souvent tard quand je referme l'écran. Le café est froid depuis longtemps, mais la page fonctionne.{' '}
        <PunchLine emoji="☕">Café froid, code chaud.</PunchLine>
      </StoryP>
      <StoryP className="italic">
        Si un jour tu lis cette page sur un écran plus rapide que le mien, dis-toi qu'elle a été écrite avec trois cents euros et beaucoup
        d'entêtement.
      </StoryP>
    </>
  )
}

export function ChapterFiveBody({ languageCount }: { languageCount: number }) {
  return (
    <>
      <StoryP>
        Au début, le projet s'appelait <em>Ostrelan</em>. Un simple comparateur de banques : une page pas très jolie et un tableau de frais
        tenu à la main. Ça marchait à peu près, et ça m'a suffi pour continuer.
      </StoryP>
      <StoryP>
        Puis le catalogue a grossi. Aujourd'hui, il compte <CatalogueCounts />, avec leurs frais, leurs cartes et leurs conditions quand
        elles sont publiques.
      </StoryP>
      <StoryP>
        Ensuite est arrivé <StoryStrong>Tyvo</StoryStrong>, le coach. L'idée : pouvoir poser une question bête sans se sentir bête. « C'est
        quoi, une commission d'intervention ? » Tyvo répond en français de tous les jours, et Tyvo Pro fait pareil pour les indépendants.
      </StoryP>
      <StoryP>
        Il y a eu aussi une <StoryStrong>reconstruction complète</StoryStrong>. J'ai tout repris de zéro : plus rapide, plus accessible,
        plus solide. Des semaines de travail invisible pour que l'app ne casse pas au premier clic.
      </StoryP>
      <StoryP>
        Les traductions avancent : {languageCount} langues, en packs partiels, relus au fil de l'eau.{' '}
        <PunchLine>L'argent parle toutes les langues.</PunchLine>
      </StoryP>
      <StoryP>
        Une structure juridique est en préparation, pour donner à Kelvora un vrai cadre et des comptes propres. Pas pour faire joli sur une
        plaquette : pour être sérieux avec celles et ceux qui l'utilisent.
      </StoryP>
      <StoryP>
        Reste la question que tout le monde finit par poser : comment ça gagne de l'argent ? Réponse courte : pas en vendant ta confiance.
      </StoryP>
      <StoryP>
        La règle d'or ne bouge pas : <StoryStrong>aucun classement n'est à vendre</StoryStrong>. Si une banque est chère, elle apparaît
        comme chère, qu'elle le veuille ou non.
      </StoryP>
      <StoryP>Le reste se construira sans trahir ça, ou ne se construira pas.</StoryP>
      <StoryNote variant="accent" title="Modèle, en une phrase">
        <p>
          <strong>Zéro commission bancaire</strong> sur les comparaisons, et un classement qui ne se vend pas aux banques.
        </p>
        <p className="text-xs italic">
          Kelvora aide à comprendre et à comparer ; il ne garantit ni économies ni rendement, et ne remplace pas un conseil réglementé.
        </p>
      </StoryNote>
      <StoryP>
        Tyvo a du caractère. Il tutoie, il plaisante un peu, il dit quand il ne sait pas. Il n'est pas là pour remplir ta déclaration
        d'impôts à ta place.
      </StoryP>
      <StoryNote variant="accent" title="Tyvo — humain, pas robot fiscal">
        <p>
          Tyvo explique, alerte et structure. Il ne joue pas au conseiller agréé : pour un placement ou une situation fiscale complexe, il
          te dira d'aller voir <strong>un professionnel</strong>.
        </p>
      </StoryNote>
      <StoryP>
        Au cinéma, la finance a souvent le visage d'un type en costume qui vend du vent en hurlant au téléphone.{' '}
        <PunchLine emoji="🐺">Tyvo, c'est l'anti-loup de Wall Street.</PunchLine>
      </StoryP>
      <StoryNote variant="quote" title="Conclusion — pas de cape, juste une lampe">
        <p>
          Je ne suis pas un super-héros de la finance. Je tiens juste une lampe au-dessus de ton relevé, pour que tu voies ce qui y était
          déjà écrit.
        </p>
      </StoryNote>
      <StoryP>
        Aujourd'hui, il y a <StoryStrong>{BANK_COUNT} banques dans le catalogue</StoryStrong>, et chaque semaine un petit bout de plus. Rien
        n'est fini, et c'est très bien comme ça.
      </StoryP>
      <StoryP>Si tu es arrivé jusqu'ici, merci. Teste, casse, critique : chaque retour rend l'outil plus juste.</StoryP>
      <StoryP>Et la prochaine fois qu'une ligne bizarre apparaît sur ton relevé un dimanche soir, tu sauras au moins où regarder.</StoryP>
    </>
  )
}
