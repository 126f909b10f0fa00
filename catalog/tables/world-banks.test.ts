// The catalogue check for the world table (positions 490-633), built by makeBank.
import { expect, it } from 'vitest'
import { DEFAULT_FEES } from '../bank'
import { flagOf, lengthBounds, lengthRange, parseRowList, parseTally, range, rowsAsListed, tableSection, tally } from './check-helpers'
import { worldBanks as rows } from './world-banks'

const FIRST = 490

const ROWS = parseRowList(`
490|attijariwafa-bank|Attijariwafa Bank|Maroc
491|cih-bank|CIH Bank|Maroc
492|bank-of-africa-maroc|Bank of Africa Maroc|Maroc
493|awb-maroc|Attijariwafa Bank MRE|Maroc
494|zenith-bank-ng|Zenith Bank|Nigeria
495|gtbank-nigeria|Guaranty Trust Bank|Nigeria
496|access-bank-ng|Access Bank|Nigeria
497|uba-nigeria|United Bank for Africa|Nigeria
498|first-bank-ng|First Bank of Nigeria|Nigeria
499|fcmb-nigeria|FCMB|Nigeria
500|sterling-bank-ng|Sterling Bank|Nigeria
501|equity-bank-ke|Equity Bank Kenya|Kenya
502|kcb-bank|KCB Bank|Kenya
503|kenya-cooperative-bank|Co-operative Bank of Kenya|Kenya
504|standard-bank-za|Standard Bank|Afrique du Sud
505|absa-za|Absa Bank|Afrique du Sud
506|nedbank|Nedbank|Afrique du Sud
507|fnb-za|FNB South Africa|Afrique du Sud
508|attijariwafa-tunisia|Attijari bank Tunisie|Tunisie
509|amen-bank|Amen Bank|Tunisie
510|biat|BIAT|Tunisie
511|bank-of-kigali|Bank of Kigali|Rwanda
512|bk-rwanda|BK Group|Rwanda
513|ecobank-ghana|Ecobank Ghana|Ghana
514|dbs-sg|DBS Bank|Singapour
515|ocbc-sg|OCBC Bank|Singapour
516|uob-sg|UOB Singapore|Singapour
517|kasikorn-bank|Kasikorn Bank|Thaïlande
518|bangkok-bank|Bangkok Bank|Thaïlande
519|krungsri|Bank of Ayudhya (Krungsri)|Thaïlande
520|vietinbank|VietinBank|Vietnam
521|bidv|BIDV|Vietnam
522|bca-indonesia|BCA|Indonésie
523|mandiri|Bank Mandiri|Indonésie
524|bni-indonesia|BNI|Indonésie
525|bdo-philippines|BDO Unibank|Philippines
526|bpi-philippines|Bank of the Philippine Islands|Philippines
527|metrobank-ph|Metrobank|Philippines
528|cimb-my|CIMB Bank Malaysia|Malaisie
529|public-bank-my|Public Bank|Malaisie
530|hkb-hongkong|HSBC Hong Kong|Hong Kong
531|hang-seng|Hang Seng Bank|Hong Kong
532|bank-of-china-hk|Bank of China Hong Kong|Hong Kong
533|kb-korea|KB Kookmin Bank|Corée du Sud
534|shinhan-bank|Shinhan Bank|Corée du Sud
535|hana-bank|Hana Bank|Corée du Sud
536|mufg-japan|MUFG Bank|Japon
537|smbc-japan|SMBC|Japon
538|mizuho-japan|Mizuho Bank|Japon
539|sberbank|Sberbank|Russie
540|vtb-bank|VTB Bank|Russie
541|gazprombank|Gazprombank|Russie
542|alfa-bank-ru|Alfa-Bank|Russie
543|tinkoff-ru|Tinkoff Bank|Russie
544|pkobp|PKO Bank Polski|Pologne
545|mbank-pl|mBank|Pologne
546|ing-pl|ING Bank Śląski|Pologne
547|santander-pl|Santander Bank Polska|Pologne
548|otp-bank-hu|OTP Bank|Hongrie
549|otp-bank-ro|OTP Bank România|Roumanie
550|raiffeisen-cz|Raiffeisenbank CZ|République tchèque
551|tbc-bank-ge|TBC Bank|Géorgie
552|bank-of-georgia|Bank of Georgia|Géorgie
553|alpha-bank-gr|Alpha Bank|Grèce
554|eurobank-gr|Eurobank|Grèce
555|national-bank-greece|National Bank of Greece|Grèce
556|ing-ro|ING România|Roumanie
557|brd-groupe-societe-generale|BRD Groupe Société Générale|Roumanie
558|banca-transilvania|Banca Transilvania|Roumanie
559|unicredit-bank-cz|UniCredit Bank Czech|République tchèque
560|ceska-sporitelna|Česká spořitelna|République tchèque
561|seb-handelsbanken|SEB|Suède
562|lf-bank|Länsförsäkringar Bank|Suède
563|dnb-norway|DNB Bank|Norvège
564|aib-ireland|AIB|Irlande
565|permanent-tsb|Permanent TSB|Irlande
566|abanca|Abanca|Espagne
567|deutsche-bank-ag|Deutsche Bank|Allemagne
568|consorsbank|Consorsbank|Allemagne
569|sparkasse-berlin|Berliner Sparkasse|Allemagne
570|volksbank-raiffeisen|Volksbank Raiffeisen|Allemagne
571|ubs-ch|UBS Switzerland|Suisse
572|bcv-vaud|BCV Banque Cantonale Vaud|Suisse
573|banque-cantonal-geneve|Banque Cantonale de Genève|Suisse
574|zuger-kantonalbank|Zuger Kantonalbank|Suisse
575|itau-br|Itaú Unibanco|Brésil
576|bradesco-br|Bradesco|Brésil
577|santander-br|Santander Brasil|Brésil
578|banco-do-brasil|Banco do Brasil|Brésil
579|caixa-br|Caixa Econômica Federal|Brésil
580|nu-pagamentos|Nubank Brasil|Brésil
581|banco-inter-br|Banco Inter|Brésil
582|macro-ar|Banco Macro|Argentine
583|bcp-peru|BCP Perú|Pérou
584|bbva-peru|BBVA Perú|Pérou
585|scotiabank-peru|Scotiabank Perú|Pérou
586|davivienda-colombia|Davivienda|Colombie
587|banco-de-bogota|Banco de Bogotá|Colombie
588|banorte-mx|Banorte|Mexique
589|bbva-mexico|BBVA México|Mexique
590|santander-mx|Santander México|Mexique
591|banco-nacion-argentina|Banco Nación Argentina|Argentine
592|bbva-argentina|BBVA Argentina|Argentine
593|bmo-canada|BMO Bank of Montreal|Canada
594|cibc-canada|CIBC|Canada
595|desjardins|Desjardins|Canada
596|national-bank-ca|National Bank of Canada|Canada
597|regions-bank|Regions Bank|États-Unis
598|pnc-bank|PNC Bank|États-Unis
599|us-bank|U.S. Bank|États-Unis
600|truist|Truist Bank|États-Unis
601|citizens-bank|Citizens Bank|États-Unis
602|mercury-bank|Mercury|États-Unis
603|brex-cash|Brex|États-Unis
604|ramp-financial|Ramp|États-Unis
605|monzo-uk|Monzo|Royaume-Uni
606|starling-uk|Starling Bank|Royaume-Uni
607|tide-uk|Tide|Royaume-Uni
608|coconut-uk|Coconut|Royaume-Uni
609|zopa-bank|Zopa Bank|Royaume-Uni
610|atom-bank|Atom Bank|Royaume-Uni
611|oaknorth|OakNorth Bank|Royaume-Uni
612|asn-bank|ASN Bank|Pays-Bas
613|triodos-nl|Triodos Bank NL|Pays-Bas
614|n26-de|N26 Germany|Allemagne
615|vivid-de|Vivid Money|Allemagne
616|tomorrow-bank|Tomorrow|Allemagne
617|fineco-it|FinecoBank|Italie
618|illimity-bank|illimity Bank|Italie
619|ing-be|ING Belgique|Belgique
620|argenta-be|Argenta|Belgique
621|kbc-bank|KBC Bank|Belgique
622|banque-populaire-occitane|Banque Populaire Occitane|France
623|banque-populaire-val-france|Banque Populaire Val de France|France
624|caisse-epargne-hdf|Caisse d'Épargne Hauts-de-France|France
625|credit-agricole-normandie|Crédit Agricole Normandie|France
626|credit-agricole-aquitaine|Crédit Agricole Aquitaine|France
627|credit-mutuel-mediterranee|Crédit Mutuel Méditerranée|France
628|la-banque-postale-pro|La Banque Postale Pro|France
629|lydia-solutions|Lydia Solutions|France
630|sumeria-bank|Sumeria (ex-Lydia Bank)|France
631|hellobank-pro|Hello bank! Pro|France
632|orange-bank-legacy|Orange Bank (legacy)|France
633|macif-banque|MACIF Banque|France
`)

// Country, ISO code, positions.
const COUNTRIES: Array<[string, string, number[]]> = [
  ['Maroc', 'MA', [490, 493]],
  ['Nigeria', 'NG', [494, 500]],
  ['Kenya', 'KE', [501, 503]],
  ['Afrique du Sud', 'ZA', [504, 507]],
  ['Tunisie', 'TN', [508, 510]],
  ['Rwanda', 'RW', [511, 512]],
  ['Ghana', 'GH', [513, 513]],
  ['Singapour', 'SG', [514, 516]],
  ['Thaïlande', 'TH', [517, 519]],
  ['Vietnam', 'VN', [520, 521]],
  ['Indonésie', 'ID', [522, 524]],
  ['Philippines', 'PH', [525, 527]],
  ['Malaisie', 'MY', [528, 529]],
  ['Hong Kong', 'HK', [530, 532]],
  ['Corée du Sud', 'KR', [533, 535]],
  ['Japon', 'JP', [536, 538]],
  ['Russie', 'RU', [539, 543]],
  ['Pologne', 'PL', [544, 547]],
  ['Hongrie', 'HU', [548, 548]],
  ['Roumanie', 'RO', [549, 549, 556, 558]],
  ['République tchèque', 'CZ', [550, 550, 559, 560]],
  ['Géorgie', 'GE', [551, 552]],
  ['Grèce', 'GR', [553, 555]],
  ['Suède', 'SE', [561, 562]],
  ['Norvège', 'NO', [563, 563]],
  ['Irlande', 'IE', [564, 565]],
  ['Espagne', 'ES', [566, 566]],
  ['Allemagne', 'DE', [567, 570, 614, 616]],
  ['Suisse', 'CH', [571, 574]],
  ['Brésil', 'BR', [575, 581]],
  ['Argentine', 'AR', [582, 582, 591, 592]],
  ['Pérou', 'PE', [583, 585]],
  ['Colombie', 'CO', [586, 587]],
  ['Mexique', 'MX', [588, 590]],
  ['Canada', 'CA', [593, 596]],
  ['États-Unis', 'US', [597, 604]],
  ['Royaume-Uni', 'GB', [605, 611]],
  ['Pays-Bas', 'NL', [612, 613]],
  ['Italie', 'IT', [617, 618]],
  ['Belgique', 'BE', [619, 621]],
  ['France', 'FR', [622, 633]],
]

// Position, slug, rating, reviews, monthlyFee, bonusAmount, number of services.
const STANDING_OUT: Array<[number, string, number, number, number, number, number]> = [
  [490, 'attijariwafa-bank', 4.2, 180000, 0, 50, 5],
  [491, 'cih-bank', 4.1, 95000, 0, 0, 3],
  [493, 'awb-maroc', 4.2, 45000, 0, 80, 4],
  [509, 'amen-bank', 3.9, 35000, 0, 0, 3],
  [512, 'bk-rwanda', 4.1, 22000, 0, 0, 4],
  [540, 'vtb-bank', 3.7, 180000, 0, 0, 4],
  [550, 'raiffeisen-cz', 4.2, 120000, 0, 0, 4],
  [559, 'unicredit-bank-cz', 4, 65000, 0, 0, 4],
  [560, 'ceska-sporitelna', 4.1, 180000, 0, 0, 4],
  [580, 'nu-pagamentos', 4.6, 520000, 0, 0, 4],
  [590, 'santander-mx', 4, 190000, 0, 0, 4],
  [622, 'banque-populaire-occitane', 3.9, 420000, 4, 0, 4],
  [623, 'banque-populaire-val-france', 3.9, 380000, 4, 80, 4],
  [624, 'caisse-epargne-hdf', 3.8, 520000, 2, 0, 4],
  [625, 'credit-agricole-normandie', 4, 290000, 4, 100, 4],
  [626, 'credit-agricole-aquitaine', 4, 310000, 4, 80, 4],
  [627, 'credit-mutuel-mediterranee', 4, 240000, 4, 0, 4],
]

tableSection('worldBanks, positions 490-633', rows, () => {
  it('holds the 144 listed rows in order, from attijariwafa-bank to macif-banque', () => {
    expect(rowsAsListed(rows, FIRST)).toEqual(ROWS)
  })

  it.each(COUNTRIES)('places %s (%s) at the stated positions with its flag', (country, code, spans) => {
    const expected: number[] = []
    for (let i = 0; i < spans.length; i += 2) for (let p = spans[i]; p <= spans[i + 1]; p++) expected.push(p)
    const ofCountry = rows.flatMap((bank, index) => (bank.country === country ? [index + FIRST] : []))
    expect(ofCountry).toEqual(expected)
    expect(new Set(rows.filter((bank) => bank.country === country).map((bank) => bank.flag))).toEqual(new Set([flagOf(code)]))
  })

  it.each(STANDING_OUT)('%i %s has its stated figures', (position, slug, rating, reviews, monthlyFee, bonusAmount, services) => {
    const bank = rows[position - FIRST]
    expect(bank).toMatchObject({ slug, rating, reviews, monthlyFee, bonusAmount })
    expect(bank.services).toHaveLength(services)
  })

  it('carries the default fees, three pros, two cons and one sample rated 4 in every row', () => {
    expect(rows.filter((bank) => JSON.stringify(bank.fees) !== JSON.stringify(DEFAULT_FEES))).toEqual([])
    expect(
      rows.filter(
        (bank) => bank.pros.length !== 3 || bank.cons.length !== 2 || bank.reviewsSample.length !== 1 || bank.reviewsSample[0].rating !== 4,
      ),
    ).toEqual([])
  })

  it('distributes its figures as stated', () => {
    expect(tally(rows.map((bank) => bank.rating))).toEqual(parseTally('3.7:1 3.8:5 3.9:14 4:40 4.1:29 4.2:27 4.3:14 4.4:8 4.5:5 4.6:1'))
    expect(tally(rows.map((bank) => bank.monthlyFee))).toEqual(parseTally('0:138 2:1 4:5'))
    expect(tally(rows.map((bank) => bank.bonusAmount))).toEqual(parseTally('0:139 50:1 80:3 100:1'))
    expect(tally(rows.map((bank) => bank.services.length))).toEqual(parseTally('3:2 4:141 5:1'))
    const reviews = rows.map((bank) => bank.reviews)
    expect(range(reviews)).toEqual([22000, 520000])
    expect(reviews.filter((n) => n % 1000 !== 0)).toEqual([])
    expect(reviews.filter((n) => n % 5000 === 0)).toHaveLength(122)
  })

  it('writes its texts in the stated forms', () => {
    expect(lengthRange(rows.map((bank) => bank.slug))).toEqual([4, 27])
    expect(lengthRange(rows.map((bank) => bank.name))).toEqual([3, 32])
    expect(new Set(rows.map((bank) => bank.name)).size).toBe(144)
    expect(
      lengthBounds(
        rows.map((bank) => bank.tagline),
        6,
      ),
    ).toEqual([6, 39])
    expect(lengthRange(rows.flatMap((bank) => bank.pros))).toEqual([3, 22])
    expect(
      lengthBounds(
        rows.flatMap((bank) => bank.cons),
        2,
      ),
    ).toEqual([2, 29])
    expect(lengthRange(rows.map((bank) => bank.reviewsSample[0].text))).toEqual([14, 31])
  })

  it('uses 140 distinct offers (one in five rows), 104 tags, 37 gradients and 25 emoji', () => {
    const offers = Object.values(tally(rows.map((bank) => bank.welcomeBonus))).sort((a, b) => b - a)
    expect(offers).toHaveLength(140)
    expect(offers.slice(0, 2)).toEqual([5, 1])
    const tags = tally(rows.flatMap((bank) => bank.services))
    expect(Object.keys(tags)).toHaveLength(104)
    const frequent = parseTally(
      'Compte_courant:133 Pro:110 Mobile:86 Invest:32 Crédit:24 Épargne:14 Compte_pro:8 Mortgage:8 Savings:8 SME:7 Insurance:6 Wealth:6 Afrique:5 Cards:5',
    )
    expect(tags).toMatchObject(Object.fromEntries(Object.entries(frequent).map(([tag, count]) => [tag.replace('_', ' '), count])))
    const gradients = tally(rows.map((bank) => bank.gradient))
    expect(Object.keys(gradients)).toHaveLength(37)
    expect([gradients['from-blue-600 to-indigo-800'], gradients['from-red-500 to-rose-700']]).toEqual([17, 14])
    const emoji = tally(rows.map((bank) => bank.emoji))
    expect(Object.keys(emoji)).toHaveLength(25)
    expect(emoji).toMatchObject(parseTally('🔵:39 🔴:29 🟢:26 🟡:13 🟠:10 🟣:7'))
  })
})
