// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest'
import {
  applyTranslation,
  collectTranslationTargets,
  isTranslatableText,
  lookupTranslation,
  markTextLanguages,
  translationRoots,
  type TranslationTarget,
} from './translate-dom'

/**
 * Some entries exist for one edge case: Balise has a value that looks like markup, Tyvo translates
 * to itself, and the Cookies key holds a no-break space before its last word.
 */
const pack = new Map([
  ['Accueil', 'Home'],
  ['Banques', 'Banks'],
  ['Chercher une page', 'Search a page'],
  ['Balise', '<img src=x onerror=alert(1)>'],
  ['Tyvo', 'Tyvo'],
  ['Par où commencer ?', 'Where to start?'],
  ['Cookies « Préférences »\u00a0requis', 'Cookies “Preferences” required'],
])

/**
 * The filter runs applyTranslation for its effect on the page and keeps the targets it changed, so
 * the result is the number of real replacements. Collecting ends before the first write.
 */
function translateAll(root: Element, lang = 'en'): number {
  return collectTranslationTargets(root, lang).filter((target) => applyTranslation(target, pack, lang)).length
}

// Emptying the body is enough between tests: the records of written texts are weak maps keyed by
// node, so new nodes start without any.
beforeEach(() => {
  document.body.innerHTML = ''
})

describe('isTranslatableText', () => {
  it.each([
    ['Accueil', true],
    ['  ok  ', true],
    ['Éa', true],
    ['12,50 €', false],
    ['—', false],
    ['a', false],
    ['45 %', false],
    ['日本語', false],
  ])('%j → %s', (text, expected) => {
    // The text is trimmed first, then needs two characters and one Latin letter: 'a' is too short,
    // while '12,50 €' and '日本語' have no such letter.
    expect(isTranslatableText(text)).toBe(expected)
  })
})

describe('translationRoots', () => {
  it('takes the first main, the headers outside excluded parts and the main navigation, in that order', () => {
    document.body.innerHTML = `
      <nav aria-label="Navigation principale" id="nav"></nav>
      <header id="top"></header>
      <main id="m1"><header id="inner"></header></main><main id="m2"></main>
      <div class="notranslate"><header id="skipped"></header></div>
      <nav aria-label="Autre"></nav>`
    // The main comes first although 'top' precedes it in the markup. 'inner' is a root of its own
    // even though it sits inside 'm1', so its texts are reachable from two roots.
    expect(translationRoots().map((root) => root.id)).toEqual(['m1', 'top', 'inner', 'nav'])
  })
})

describe('collecting and applying', () => {
  it('replaces the exact trimmed text and keeps the whitespace around it', () => {
    document.body.innerHTML = '<main><p id="a">  Accueil  </p><p id="b">Accueil :</p><p id="c">accueil</p></main>'
    const main = document.querySelector('main')!
    // All three paragraphs are collected, but only the first has a pack entry: '  Accueil  ' is
    // split into two spaces, 'Accueil' and two spaces, then joined again around 'Home'.
    expect(translateAll(main)).toBe(1)
    expect(document.getElementById('a')?.textContent).toBe('  Home  ')
    expect(document.getElementById('a')?.getAttribute('data-qk-i18n')).toBe('en')
    expect(document.getElementById('b')?.textContent).toBe('Accueil :')
    expect(document.getElementById('c')?.textContent).toBe('accueil')
  })

  it('translates placeholder, aria-label, title and alt, after the texts', () => {
    document.body.innerHTML =
      '<main><input placeholder="Chercher une page"><a aria-label="Banques" title="Accueil">Banques</a><img alt="Accueil"></main>'
    const targets = collectTranslationTargets(document.querySelector('main')!, 'en')
    // Attributes follow the document order of their elements, then the fixed attribute order
    // within one element, which puts aria-label before title on the link.
    expect(targets.map((target) => (target.kind === 'text' ? 'text' : target.attribute))).toEqual([
      'text',
      'placeholder',
      'aria-label',
      'title',
      'alt',
    ])
    targets.forEach((target) => applyTranslation(target, pack, 'en'))
    expect(document.querySelector('input')?.placeholder).toBe('Search a page')
    // Three writes reach this link (its text, aria-label and title), yet they share one marker
    // attribute.
    expect(document.querySelector('a')?.outerHTML).toBe('<a aria-label="Banks" title="Home" data-qk-i18n="en">Banks</a>')
  })

  it('leaves notranslate parts, code, editable content and the root nav label alone', () => {
    document.body.innerHTML = `<nav aria-label="Banques"><div class="notranslate"><span>Accueil</span></div>
      <pre>Accueil</pre><code>Banques</code><div contenteditable="true"><b>Accueil</b></div><textarea>Accueil</textarea>
      <p>Banques</p></nav>`
    const nav = document.querySelector('nav')!
    // Only the paragraph changes. The root's own label is out of reach because querySelectorAll
    // matches descendants only, and it has to stay French: translationRoots finds the navigation
    // by that very label.
    expect(translateAll(nav)).toBe(1)
    expect(nav.getAttribute('aria-label')).toBe('Banques')
    // The four left in French are those in the notranslate span, the pre, the editable block and
    // the textarea.
    expect(nav.textContent?.match(/Accueil/g)).toHaveLength(4)
  })

  it('skips texts it translated for the language but looks again for another one', () => {
    document.body.innerHTML = '<main><p>Accueil</p></main>'
    const main = document.querySelector('main')!
    translateAll(main)
    // A text is skipped when its parent's marker equals the requested language and the node still
    // holds what was written. With 'de' the marker differs, so the paragraph is collected again.
    expect(collectTranslationTargets(main, 'en')).toEqual([])
    expect(collectTranslationTargets(main, 'de')).toHaveLength(1)
  })

  it.each([
    ['a new text node', (p: HTMLElement) => (p.textContent = 'Banques')],
    ['the same node with new text', (p: HTMLElement) => ((p.firstChild as Text).data = 'Banques')],
  ])('translates again a marked element the page re-rendered with %s', (_label, rerender) => {
    document.body.innerHTML = '<main><p>Accueil</p></main>'
    const main = document.querySelector('main')!
    translateAll(main)
    // The paragraph keeps its 'en' marker in both cases. A new node has no record of a written
    // text, and the reused node now holds 'Banques' where 'Home' was recorded, so neither counts
    // as still translated.
    rerender(main.querySelector('p')!)
    expect(collectTranslationTargets(main, 'en')).toHaveLength(1)
    translateAll(main)
    expect(main.querySelector('p')?.textContent).toBe('Banks')
  })

  it('writes a translation as text, never as markup', () => {
    document.body.innerHTML = '<main><p>Balise</p></main>'
    translateAll(document.querySelector('main')!)
    // The value goes into the text node's data, which the browser does not parse, so no image
    // element appears and the tag reads back literally.
    expect(document.querySelector('img')).toBeNull()
    expect(document.querySelector('p')?.textContent).toBe('<img src=x onerror=alert(1)>')
  })

  it('counts no change for a translation equal to its source or already in place', () => {
    document.body.innerHTML = '<main><p>Tyvo</p><a title="Home">x</a></main>'
    const main = document.querySelector('main')!
    // Built by hand because collecting would take the current title, 'Home', as the source. This
    // way the translation of 'Accueil' equals what the attribute already holds.
    const target = {
      kind: 'attribute',
      element: main.querySelector('a')!,
      attribute: 'title',
      source: 'Accueil',
    } satisfies TranslationTarget
    expect(applyTranslation(target, pack, 'en')).toBe(false)
    // Nothing counts here: Tyvo equals its translation, 'x' is too short to collect, and 'Home' is
    // not a key of the pack.
    expect(translateAll(main)).toBe(0)
  })
})

describe('lookupTranslation', () => {
  it.each([
    ['Accueil', 'Home'],
    ['Par où commencer\u00a0?', 'Where to start?'],
    ['Par où commencer\u202f?', 'Where to start?'],
    ['Par  où\ncommencer ?', 'Where to start?'],
    ['Cookies «\u202fPréférences\u202f» requis', 'Cookies “Preferences” required'],
    ['Par où commencer', undefined],
    ['accueil', undefined],
  ])('%j → %j: spaces of any kind count as one space, nothing else is folded', (source, expected) => {
    // The exact key is tried first, then both sides with each run of whitespace reduced to one
    // plain space. A missing question mark or a lower-case initial still finds nothing.
    expect(lookupTranslation(pack, source)).toBe(expected)
  })
})

describe('markTextLanguages', () => {
  // Maps each id to its lang attribute, with null for none, so elements that must stay unmarked
  // are compared too.
  const langs = () =>
    Object.fromEntries([...document.querySelectorAll('[id]')].map((element) => [element.id, element.getAttribute('lang')]))

  it('gives the language to the translated texts only, keeps French where it stays and leaves a lang of the page alone', () => {
    document.body.innerHTML = `<main id="m">
      <h1 id="full">Accueil <strong id="brand">Kelvora</strong></h1>
      <p id="french">Texte pas traduit</p>
      <p id="mixed">Banques et <em id="inner">Accueil</em> encore</p>
      <button id="icon" aria-label="Banques"><svg></svg></button>
      <blockquote id="own" lang="en">Accueil</blockquote>
      <div class="notranslate"><span id="skipped">Accueil</span></div>
    </main>`
    const main = document.querySelector('main')!
    translateAll(main)
    markTextLanguages(main, 'en')
    // Each element is judged by its own texts. 'brand' stays French inside an English heading, so
    // it needs 'fr'; 'mixed' keeps two French pieces and already inherits French, so it gets
    // nothing. 'icon' counts through its translated label alone, and 'own' is passed over because
    // the page set its lang.
    expect(langs()).toEqual({
      m: null,
      full: 'en',
      brand: 'fr',
      french: null,
      mixed: null,
      inner: 'en',
      icon: 'en',
      own: 'en',
      skipped: null,
    })
    expect(document.querySelector('#own')?.textContent).toBe('Home')
  })

  it('takes its mark back when the page renders French again', () => {
    document.body.innerHTML = '<main><p id="p">Accueil</p></main>'
    const main = document.querySelector('main')!
    translateAll(main)
    markTextLanguages(main, 'en')
    expect(langs()).toEqual({ p: 'en' })
    // The new text node has no record, so the paragraph counts as French again, which it inherits
    // anyway. Its lang can be removed because an earlier pass wrote it.
    main.querySelector('p')!.textContent = 'Pas de traduction'
    markTextLanguages(main, 'en')
    expect(langs()).toEqual({ p: null })
  })
})
