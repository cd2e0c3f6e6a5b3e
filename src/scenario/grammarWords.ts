/** The scenario's grammar dictionary: the words a learner can tap in a sentence, with their grammar facts. */

export type PresentForms = { ich: string; du: string; er: string; wir: string; ihr: string; sie: string };

/**
 * One half of the union, told apart by type. Verbs carry present, partizip and aux in place of a
 * rule, and the tests reject a verb that has a rule field. Only key, forms and, for separable
 * verbs, the present forms take part in a lookup; the remaining fields are facts handed on to the
 * caller.
 */
export type VerbEntry = {
  /**
   * This literal does more than label the entry: lookupInSentence drops verbs for a capitalised
   * word inside a sentence, and particleOf looks for a particle only in verbs.
   */
  type: 'verb';
  /**
   * The Polish meaning, which may list several senses separated by commas. It takes no part in
   * matching, and the tests only ask that it is not empty.
   */
  pl: string;
  /**
   * The format matters to the code. A separable verb stores stem, one blank and particle, as in
   * "stehe auf", and the lookup splits on that blank to learn the particle. An ordinary verb must
   * therefore hold a single word such as "fahre"; a second word would be taken for a particle and
   * the bare form would stop matching without it.
   */
  present: PresentForms;
  /**
   * Matching never reads this field. A participle written in a sentence is recognised only when it
   * also stands in forms, as "gefahren" does for fahren, so a new verb usually needs it in both
   * places.
   */
  partizip: string;
  /**
   * Holds just one auxiliary even where German allows two. For fahren it is "sein", and the use
   * with an object, "Ich habe den Jeep gefahren", is explained in the note instead.
   */
  aux: 'haben' | 'sein';
  /**
   * Free Polish text with German samples in quotation marks. The tests hold it between 127 and 434
   * characters, so a very short remark or a long essay fails.
   */
  note: string;
  /**
   * Each string is one pair written "German = Polish", with a blank on both sides of the equals
   * sign. The tests check this pattern and ask for two to four pairs per verb.
   */
  examples: string[];
  /**
   * The written forms that lead to this verb, compared as whole words after cleaning, so they have
   * to be lower case and complete. Relatives with a prefix can be listed too: "angekommen" belongs
   * to kommen. Two verbs may share forms, as einsteigen and aussteigen share "steige", and then
   * table order and the rest of the sentence decide. The infinitive can be left out because the
   * key is compared as well.
   */
  forms: string[];
};

/**
 * The other half of the union, for words explained by one rule instead of a conjugation. Having
 * none of the verb fields, such an entry is never put to the particle test and is never discarded
 * because of a capital letter.
 */
export type WordEntryOfRule = {
  /**
   * Adding a kind here reaches further than this type: the tests index their example limits by
   * these three names and compare the kinds in table order.
   */
  type: 'preposition' | 'conjunction' | 'pronoun';
  pl: string;
  /**
   * The one sentence a learner should remember, usually the case or the word order the word
   * demands. The tests allow 34 to 107 characters; longer explanations go into note.
   */
  rule: string;
  /**
   * Same "German = Polish" pattern as for verbs, but with other limits: the tests want exactly two
   * for a conjunction, exactly three for a pronoun and two to five for a preposition.
   */
  examples: string[];
  /**
   * Holds what does not fit the short rule, such as contractions, fixed phrases or a second role
   * of the word. The length limits are those of the verb notes.
   */
  note: string;
  /**
   * Lists the word itself first and then its contractions, so that "am" and "ans" lead to an, and
   * "zum" and "zur" to zu. Unlike with verbs, the tests insist that the key is among them.
   */
  forms: string[];
};

/**
 * Check type before reading present or rule, since TypeScript lets only the shared fields through
 * until the union is narrowed. The lookups below use that same check to set verbs apart.
 */
export type GrammarEntry = VerbEntry | WordEntryOfRule;

/**
 * The table does not store the key inside an entry, because there it is the property name. The
 * lookups add it to their result, so a caller who found "fährt" can still see that the word
 * belongs to fahren.
 */
export type GrammarWordResult = GrammarEntry & { key: string };

/**
 * Six strings in a fixed order: ich, du, er, wir, ihr, sie. The compiler cannot notice two swapped
 * arguments, as all have the same type. For fahren the call is present('fahre', 'fährst', 'fährt',
 * 'fahren', 'fahrt', 'fahren'), where only the umlaut tells er from ihr. The order of the fields
 * in the object counts too, because the tests compare it.
 */
const present = (ich: string, du: string, er: string, wir: string, ihr: string, sie: string): PresentForms => ({
  ich,
  du,
  er,
  wir,
  ihr,
  sie,
});

/** A separable verb: the particle follows each present form after a blank. */
const separable = (particle: string, ich: string, du: string, er: string, wir: string, ihr: string): PresentForms =>
  present(`${ich} ${particle}`, `${du} ${particle}`, `${er} ${particle}`, `${wir} ${particle}`, `${ihr} ${particle}`, `${wir} ${particle}`);

/** Order matters: the first entry whose key or forms match a word wins. */
export const GRAMMAR_WORDS: Record<string, GrammarEntry> = {
  fahren: {
    type: 'verb',
    pl: 'jechać, jeździć',
    present: present('fahre', 'fährst', 'fährt', 'fahren', 'fahrt', 'fahren'),
    partizip: 'gefahren',
    aux: 'sein',
    note: 'Czasownik ruchu, więc w Perfekcie łączy się z „sein”: „ich bin gefahren”. Z biernikiem („prowadzić coś”) posiłkowym jest „haben”: „Ich habe den Jeep gefahren”. W 2. i 3. osobie liczby pojedynczej „a” zmienia się w „ä”: du fährst, er fährt. „losfahren” (ruszać) jest rozdzielny: „Wir fahren um sieben los”.',
    examples: [
      'Ich fahre mit dem Jeep zur Baustelle. = Jadę jeepem na budowę.',
      'Der Chef ist schon losgefahren. = Szef już ruszył.',
      'Fährst du heute mit uns? = Jedziesz dziś z nami?',
    ],
    forms: ['fahre', 'fährst', 'fährt', 'fahrt', 'fuhr', 'gefahren', 'losfahren', 'fahren'],
  },
  aufstehen: {
    type: 'verb',
    pl: 'wstawać',
    present: separable('auf', 'stehe', 'stehst', 'steht', 'stehen', 'steht'),
    partizip: 'aufgestanden',
    aux: 'sein',
    note: 'Czasownik rozdzielny: w zdaniu „auf” idzie na sam koniec („Ich stehe um fünf Uhr auf”). W Perfekcie „ge” wchodzi między przedrostek a rdzeń: aufgestanden. Posiłkowy jest „sein”, bo to zmiana stanu: z łóżka na nogi.',
    examples: [
      'Ich stehe um fünf Uhr auf. = Wstaję o piątej.',
      'Ich bin heute sehr früh aufgestanden. = Wstałem dziś bardzo wcześnie.',
      'Wann stehst du auf? = O której wstajesz?',
    ],
    forms: ['stehe', 'stehst', 'steht', 'stehen', 'aufgestanden', 'aufstehen'],
  },
  einsteigen: {
    type: 'verb',
    pl: 'wsiadać',
    present: separable('ein', 'steige', 'steigst', 'steigt', 'steigen', 'steigt'),
    partizip: 'eingestiegen',
    aux: 'sein',
    note: 'Rozdzielny: „ein” stoi na końcu zdania („Ich steige in den Jeep ein”). Wsiadając, pytamy „dokąd?”, więc po „in” biernik: in den Jeep. Perfekt z „sein”, bo to ruch: „Wir sind eingestiegen”.',
    examples: [
      'Ich steige in den Jeep ein. = Wsiadam do jeepa.',
      'Alle sind schon eingestiegen. = Wszyscy już wsiedli.',
    ],
    forms: ['steige', 'steigst', 'steigt', 'steigen', 'eingestiegen', 'einsteigen'],
  },
  aussteigen: {
    type: 'verb',
    pl: 'wysiadać',
    present: separable('aus', 'steige', 'steigst', 'steigt', 'steigen', 'steigt'),
    partizip: 'ausgestiegen',
    aux: 'sein',
    note: 'Rozdzielny jak „einsteigen”: „aus” na końcu („Ich steige aus dem Auto aus”). Po „aus” zawsze celownik: aus dem Auto. Perfekt z „sein”: „Ich bin ausgestiegen”.',
    examples: [
      'Wir steigen vor der Baustelle aus. = Wysiadamy przed budową.',
      'Der Chef ist zuerst ausgestiegen. = Szef wysiadł pierwszy.',
    ],
    forms: ['steige', 'steigst', 'steigt', 'steigen', 'ausgestiegen', 'aussteigen'],
  },
  parken: {
    type: 'verb',
    pl: 'parkować',
    present: present('parke', 'parkst', 'parkt', 'parken', 'parkt', 'parken'),
    partizip: 'geparkt',
    aux: 'haben',
    note: 'Czasownik regularny: rdzeń „park” i zwykłe końcówki. Perfekt z „haben”, bo parkujemy coś (auto): „Ich habe den Jeep geparkt”. Gdzie? Celownik: „vor dem Haus”.',
    examples: [
      'Ich parke den Jeep vor dem Haus. = Parkuję jeepa przed domem.',
      'Wo hast du geparkt? = Gdzie zaparkowałeś?',
    ],
    forms: ['parke', 'parkst', 'parkt', 'geparkt', 'parken'],
  },
  gehen: {
    type: 'verb',
    pl: 'iść, chodzić',
    present: present('gehe', 'gehst', 'geht', 'gehen', 'geht', 'gehen'),
    partizip: 'gegangen',
    aux: 'sein',
    note: 'Czasownik ruchu z nieregularnym imiesłowem: gegangen. W Perfekcie zawsze „sein”: „Ich bin nach Hause gegangen”. Uwaga: „gehen” to ruch pieszo; samochodem mówimy „fahren”.',
    examples: [
      'Ich gehe auf das Gerüst. = Wchodzę na rusztowanie.',
      'Wir sind zum Container gegangen. = Poszliśmy do kontenera.',
    ],
    forms: ['gehe', 'gehst', 'geht', 'gegangen', 'gehen'],
  },
  kommen: {
    type: 'verb',
    pl: 'przychodzić, przyjeżdżać',
    present: present('komme', 'kommst', 'kommt', 'kommen', 'kommt', 'kommen'),
    partizip: 'gekommen',
    aux: 'sein',
    note: 'Perfekt z „sein”: „Er ist zu spät gekommen”. „ankommen” (docierać na miejsce) jest rozdzielny: „Wir kommen um sieben an”, w Perfekcie „angekommen”.',
    examples: [
      'Der Chef kommt um sechs. = Szef przychodzi o szóstej.',
      'Wir sind pünktlich angekommen. = Dotarliśmy punktualnie.',
      'Kommst du mit? = Idziesz z nami?',
    ],
    forms: ['komme', 'kommst', 'kommt', 'gekommen', 'kommen', 'ankommen', 'angekommen'],
  },
  nehmen: {
    type: 'verb',
    pl: 'brać',
    present: present('nehme', 'nimmst', 'nimmt', 'nehmen', 'nehmt', 'nehmen'),
    partizip: 'genommen',
    aux: 'haben',
    note: 'W 2. i 3. osobie liczby pojedynczej „e” zmienia się w „i”, „h” znika, a „m” się podwaja: du nimmst, er nimmt. „mitnehmen” (zabierać ze sobą) jest rozdzielny: „Ich nehme die Leiter mit”; Perfekt: „mitgenommen”.',
    examples: [
      'Ich nehme den Hammer. = Biorę młotek.',
      'Er nimmt die Leiter mit. = On zabiera drabinę.',
      'Hast du die Handschuhe mitgenommen? = Zabrałeś rękawice?',
    ],
    forms: ['nehme', 'nimmst', 'nimmt', 'nehmt', 'genommen', 'nehmen', 'mitnehmen', 'mitgenommen'],
  },
  tragen: {
    type: 'verb',
    pl: 'nosić, nieść',
    present: present('trage', 'trägst', 'trägt', 'tragen', 'tragt', 'tragen'),
    partizip: 'getragen',
    aux: 'haben',
    note: 'W 2. i 3. osobie liczby pojedynczej „a” zmienia się w „ä”: du trägst, er trägt. „tragen” znaczy też „mieć na sobie”: „Ich trage eine Maske” – noszę maskę. Perfekt z „haben”.',
    examples: [
      'Ich trage die Platten zum Dach. = Noszę płyty na dach.',
      'Er trägt einen Helm. = On nosi kask.',
    ],
    forms: ['trage', 'trägst', 'trägt', 'tragt', 'getragen', 'tragen'],
  },
  laden: {
    type: 'verb',
    pl: 'ładować',
    present: present('lade', 'lädst', 'lädt', 'laden', 'ladet', 'laden'),
    partizip: 'geladen',
    aux: 'haben',
    note: 'W 2. i 3. osobie liczby pojedynczej „a” przechodzi w „ä”: du lädst, er lädt. Z przedrostkami: „aufladen” (załadować na coś, naładować akumulator), „ausladen” (rozładować), „einladen” (załadować do środka, też: zaprosić). Perfekt z „haben”: „aufgeladen”.',
    examples: [
      'Ich lade das Werkzeug in den Jeep. = Ładuję narzędzia do jeepa.',
      'Wir haben alles ausgeladen. = Wszystko rozładowaliśmy.',
    ],
    forms: ['lade', 'lädst', 'lädt', 'ladet', 'geladen', 'aufgeladen', 'eingeladen', 'ausgeladen', 'laden'],
  },
  öffnen: {
    type: 'verb',
    pl: 'otwierać',
    present: present('öffne', 'öffnest', 'öffnet', 'öffnen', 'öffnet', 'öffnen'),
    partizip: 'geöffnet',
    aux: 'haben',
    note: 'Rdzeń kończy się na „n” po spółgłosce, więc przed końcówką dochodzi „e”: du öffnest, er öffnet. Perfekt z „haben”: „Ich habe das Tor geöffnet”.',
    examples: [
      'Ich öffne das Tor. = Otwieram bramę.',
      'Der Chef hat den Container geöffnet. = Szef otworzył kontener.',
    ],
    forms: ['öffne', 'öffnest', 'öffnet', 'geöffnet', 'öffnen'],
  },
  schließen: {
    type: 'verb',
    pl: 'zamykać',
    present: present('schließe', 'schließt', 'schließt', 'schließen', 'schließt', 'schließen'),
    partizip: 'geschlossen',
    aux: 'haben',
    note: 'Po „ß” końcówka „-st” skraca się do „-t”: du schließt, er schließt. Imiesłów jest nieregularny: „geschlossen”, z „ss” po krótkiej samogłosce. Perfekt z „haben”.',
    examples: [
      'Ich schließe den Container. = Zamykam kontener.',
      'Hast du das Tor geschlossen? = Zamknąłeś bramę?',
    ],
    forms: ['schließe', 'schließt', 'schließen', 'geschlossen'],
  },
  werfen: {
    type: 'verb',
    pl: 'rzucać',
    present: present('werfe', 'wirfst', 'wirft', 'werfen', 'werft', 'werfen'),
    partizip: 'geworfen',
    aux: 'haben',
    note: 'W 2. i 3. osobie liczby pojedynczej „e” zmienia się w „i”: du wirfst, er wirft. „wegwerfen” (wyrzucać) jest rozdzielny: „Ich werfe den Müll weg”; Perfekt: „weggeworfen”, z „haben”.',
    examples: [
      'Ich werfe die alten Latten in den Container. = Wrzucam stare łaty do kontenera.',
      'Er hat die Folie weggeworfen. = On wyrzucił folię.',
    ],
    forms: ['werfe', 'wirfst', 'wirft', 'werft', 'geworfen', 'werfen', 'wegwerfen', 'weggeworfen'],
  },
  schneiden: {
    type: 'verb',
    pl: 'ciąć, kroić',
    present: present('schneide', 'schneidest', 'schneidet', 'schneiden', 'schneidet', 'schneiden'),
    partizip: 'geschnitten',
    aux: 'haben',
    note: 'Rdzeń kończy się na „d”, więc dochodzi „e”: du schneidest, er schneidet. Imiesłów nieregularny: „geschnitten”. Z przedrostkami „abschneiden” (odciąć) i „aufschneiden” (rozciąć), oba rozdzielne.',
    examples: [
      'Ich schneide die Folie mit dem Messer. = Tnę folię nożem.',
      'Wir haben die Latten abgeschnitten. = Ucięliśmy łaty.',
    ],
    forms: [
      'schneide',
      'schneidest',
      'schneidet',
      'geschnitten',
      'schneiden',
      'abschneiden',
      'aufschneiden',
      'abgeschnitten',
      'aufgeschnitten',
    ],
  },
  reißen: {
    type: 'verb',
    pl: 'rwać, zrywać',
    present: present('reiße', 'reißt', 'reißt', 'reißen', 'reißt', 'reißen'),
    partizip: 'gerissen',
    aux: 'haben',
    note: 'Po „ß” zostaje samo „-t”: du reißt, er reißt. Imiesłów „gerissen” pisze się przez „ss”, bo samogłoska jest krótka. „abreißen” (zrywać, rozbierać) jest rozdzielny: „Wir reißen das alte Dach ab”.',
    examples: [
      'Ich reiße die alte Folie ab. = Zrywam starą folię.',
      'Wir haben die Latten abgerissen. = Oderwaliśmy łaty.',
    ],
    forms: ['reiße', 'reißt', 'reißen', 'gerissen', 'abgerissen', 'abreißen'],
  },
  schrauben: {
    type: 'verb',
    pl: 'przykręcać, wkręcać',
    present: present('schraube', 'schraubst', 'schraubt', 'schrauben', 'schraubt', 'schrauben'),
    partizip: 'geschraubt',
    aux: 'haben',
    note: 'Czasownik regularny. „festschrauben” (mocno przykręcić) jest rozdzielny: „Ich schraube die Latte fest”, w Perfekcie „festgeschraubt”. Uwaga: „die Schrauben” (wkręty) wygląda tak samo jak bezokolicznik.',
    examples: [
      'Ich schraube die Konterlatte fest. = Przykręcam kontrłatę.',
      'Er hat alle Platten festgeschraubt. = On przykręcił wszystkie płyty.',
    ],
    forms: ['schraube', 'schraubst', 'schraubt', 'geschraubt', 'festgeschraubt', 'schrauben'],
  },
  tackern: {
    type: 'verb',
    pl: 'przypinać zszywaczem (takerem)',
    present: present('tackere', 'tackerst', 'tackert', 'tackern', 'tackert', 'tackern'),
    partizip: 'getackert',
    aux: 'haben',
    note: 'Czasownik od „der Tacker” (zszywacz). Rdzeń kończy się na „-er”, więc w 1. i 3. osobie liczby mnogiej końcówka to samo „-n”: wir tackern. Perfekt z „haben”: „Ich habe die Folie getackert”.',
    examples: [
      'Ich tackere die Folie auf die Sparren. = Przypinam folię takerem do krokwi.',
      'Wir haben alles getackert. = Wszystko przypięliśmy zszywkami.',
    ],
    forms: ['tackere', 'tackerst', 'tackert', 'getackert', 'tackern'],
  },
  warten: {
    type: 'verb',
    pl: 'czekać',
    present: present('warte', 'wartest', 'wartet', 'warten', 'wartet', 'warten'),
    partizip: 'gewartet',
    aux: 'haben',
    note: 'Rdzeń kończy się na „t”, więc dochodzi „e”: du wartest, er wartet. Na kogoś czekamy z „auf” i biernikiem: „Ich warte auf den Chef”. Perfekt tworzy z „haben”: „Wir haben gewartet”.',
    examples: [
      'Ich warte auf den Chef. = Czekam na szefa.',
      'Wir haben lange gewartet. = Długo czekaliśmy.',
    ],
    forms: ['warte', 'wartest', 'wartet', 'gewartet', 'warten'],
  },
  sein: {
    type: 'verb',
    pl: 'być',
    present: present('bin', 'bist', 'ist', 'sind', 'seid', 'sind'),
    partizip: 'gewesen',
    aux: 'sein',
    note: 'Najważniejszy czasownik nieregularny. Służy też jako posiłkowy w Perfekcie czasowników ruchu i zmiany stanu: „Ich bin gefahren”, „Er ist aufgestanden”. W mowie przeszłość samego „sein” to zwykle Präteritum: „Ich war müde”.',
    examples: [
      'Ich bin müde. = Jestem zmęczony.',
      'Der Chef ist schon da. = Szef już jest.',
      'Wir waren gestern in Bern. = Byliśmy wczoraj w Bernie.',
    ],
    forms: ['bin', 'bist', 'ist', 'sind', 'seid', 'war', 'waren', 'gewesen'],
  },
  haben: {
    type: 'verb',
    pl: 'mieć',
    present: present('habe', 'hast', 'hat', 'haben', 'habt', 'haben'),
    partizip: 'gehabt',
    aux: 'haben',
    note: 'Drugi czasownik posiłkowy Perfektu: większość czasowników tworzy przeszłość z „haben”: „Ich habe gearbeitet”. Imiesłów stoi wtedy na końcu zdania. Przeszłość samego „haben” to w mowie często „hatte”.',
    examples: [
      'Ich habe keine Handschuhe. = Nie mam rękawic.',
      'Wir haben das Dach gedeckt. = Pokryliśmy dach.',
      'Er hatte keine Zeit. = On nie miał czasu.',
    ],
    forms: ['habe', 'hast', 'hat', 'habt', 'hatte', 'hatten', 'gehabt'],
  },
  werden: {
    type: 'verb',
    pl: 'stawać się, zostawać (też: czasownik posiłkowy przyszłości)',
    present: present('werde', 'wirst', 'wird', 'werden', 'werdet', 'werden'),
    partizip: 'geworden',
    aux: 'sein',
    note: 'Z bezokolicznikiem na końcu zdania tworzy czas przyszły: „Ich werde das Dach decken”. Sam znaczy „stawać się”: „Es wird kalt” – robi się zimno. Formy nieregularne: du wirst, er wird.',
    examples: [
      'Ich werde morgen früh kommen. = Przyjdę jutro rano.',
      'Es wird heute heiß. = Dziś będzie gorąco.',
      'Wir werden um fünf fertig sein. = Skończymy o piątej.',
    ],
    forms: ['werde', 'wirst', 'wird', 'werdet', 'wurden', 'geworden'],
  },
  können: {
    type: 'verb',
    pl: 'móc, umieć',
    present: present('kann', 'kannst', 'kann', 'können', 'könnt', 'können'),
    partizip: 'gekonnt',
    aux: 'haben',
    note: 'Czasownik modalny: drugi czasownik stoi w bezokoliczniku na końcu zdania („Ich kann die Leiter tragen”). W liczbie pojedynczej nie ma przegłosu, a „ich” i „er” mają tę samą formę: kann. Grzeczna prośba: „Könntest du…?”.',
    examples: [
      'Ich kann heute länger bleiben. = Mogę dziś zostać dłużej.',
      'Kannst du mir helfen? = Możesz mi pomóc?',
      'Könntest du die Leiter halten? = Mógłbyś przytrzymać drabinę?',
    ],
    forms: ['kann', 'kannst', 'könnt', 'können', 'konnte', 'könntest'],
  },
  müssen: {
    type: 'verb',
    pl: 'musieć',
    present: present('muss', 'musst', 'muss', 'müssen', 'müsst', 'müssen'),
    partizip: 'gemusst',
    aux: 'haben',
    note: 'Czasownik modalny: bezokolicznik idzie na koniec („Ich muss früh aufstehen”). W liczbie pojedynczej bez przegłosu: ich muss, er muss. Przeszłość w mowie zwykle w Präteritum: „Ich musste warten”.',
    examples: [
      'Ich muss eine Maske tragen. = Muszę nosić maskę.',
      'Wir müssen heute fertig werden. = Musimy dziś skończyć.',
    ],
    forms: ['muss', 'musst', 'müsst', 'müssen', 'musste'],
  },
  dürfen: {
    type: 'verb',
    pl: 'móc (mieć pozwolenie), wolno',
    present: present('darf', 'darfst', 'darf', 'dürfen', 'dürft', 'dürfen'),
    partizip: 'gedurft',
    aux: 'haben',
    note: 'Czasownik modalny pozwolenia: „Darf ich…?” to „Czy mogę…?”. Z przeczeniem oznacza zakaz: „Man darf hier nicht rauchen” – tu nie wolno palić. Bezokolicznik stoi na końcu.',
    examples: [
      'Darf ich kurz Pause machen? = Mogę zrobić krótką przerwę?',
      'Ohne Helm darfst du nicht aufs Dach. = Bez kasku nie wolno ci wchodzić na dach.',
    ],
    forms: ['darf', 'darfst', 'dürft', 'dürfen', 'durfte'],
  },
  machen: {
    type: 'verb',
    pl: 'robić',
    present: present('mache', 'machst', 'macht', 'machen', 'macht', 'machen'),
    partizip: 'gemacht',
    aux: 'haben',
    note: 'Czasownik regularny, wzór dla innych: rdzeń „mach” i końcówki -e, -st, -t, -en, -t, -en. Przydaje się w wielu zwrotach: „Pause machen” (robić przerwę), „Feierabend machen” (kończyć pracę).',
    examples: [
      'Wir machen um zwölf Pause. = O dwunastej robimy przerwę.',
      'Was hast du heute gemacht? = Co dziś robiłeś?',
    ],
    forms: ['mache', 'machst', 'macht', 'gemacht', 'machen'],
  },
  sortieren: {
    type: 'verb',
    pl: 'sortować',
    present: present('sortiere', 'sortierst', 'sortiert', 'sortieren', 'sortiert', 'sortieren'),
    partizip: 'sortiert',
    aux: 'haben',
    note: 'Czasowniki na „-ieren” tworzą imiesłów bez „ge-”: „sortiert”, tak samo jak forma „er sortiert”. Perfekt z „haben”: „Wir haben den Müll sortiert”.',
    examples: [
      'Ich sortiere die Schrauben. = Sortuję wkręty.',
      'Wir haben den Abfall sortiert. = Posortowaliśmy odpady.',
    ],
    forms: ['sortiere', 'sortierst', 'sortiert', 'sortieren'],
  },
  anziehen: {
    type: 'verb',
    pl: 'zakładać, ubierać',
    present: separable('an', 'ziehe', 'ziehst', 'zieht', 'ziehen', 'zieht'),
    partizip: 'angezogen',
    aux: 'haben',
    note: 'Czasownik rozdzielny: „an” idzie na koniec („Ich ziehe die Arbeitshose an”). Imiesłów nieregularny: „angezogen”. O sobie samym mówimy zwrotnie: „Ich ziehe mich an” – ubieram się.',
    examples: [
      'Ich ziehe die Arbeitsschuhe an. = Zakładam buty robocze.',
      'Hast du die Handschuhe angezogen? = Założyłeś rękawice?',
      'Ich ziehe mich schnell an. = Szybko się ubieram.',
    ],
    forms: ['ziehe', 'ziehst', 'zieht', 'ziehen', 'angezogen', 'anziehen'],
  },
  ausrollen: {
    type: 'verb',
    pl: 'rozwijać (z rolki)',
    present: separable('aus', 'rolle', 'rollst', 'rollt', 'rollen', 'rollt'),
    partizip: 'ausgerollt',
    aux: 'haben',
    note: 'Czasownik rozdzielny: „aus” na końcu („Wir rollen die Folie aus”). Imiesłów regularny z „ge” w środku: „ausgerollt”. Perfekt z „haben”.',
    examples: [
      'Wir rollen die neue Folie aus. = Rozwijamy nową folię.',
      'Ich habe die Bahn ausgerollt. = Rozwinąłem pas.',
    ],
    forms: ['rolle', 'rollst', 'rollt', 'rollen', 'ausgerollt', 'ausrollen'],
  },
  befestigen: {
    type: 'verb',
    pl: 'mocować, przymocowywać',
    present: present('befestige', 'befestigst', 'befestigt', 'befestigen', 'befestigt', 'befestigen'),
    partizip: 'befestigt',
    aux: 'haben',
    note: 'Przedrostek „be-” jest nierozdzielny, więc imiesłów nie dostaje „ge-”: „befestigt”. Czym? Z „mit” i celownikiem: „mit Schrauben befestigen”.',
    examples: [
      'Ich befestige die Platte mit Schrauben. = Mocuję płytę wkrętami.',
      'Wir haben die Latten befestigt. = Przymocowaliśmy łaty.',
    ],
    forms: ['befestige', 'befestigst', 'befestigt', 'befestigen'],
  },

  mit: {
    type: 'preposition',
    pl: 'z, za pomocą (czegoś)',
    rule: 'Zawsze z celownikiem (Dativ): mit dem Hammer, mit der Leiter.',
    examples: [
      'Ich fahre mit dem Chef. = Jadę z szefem.',
      'Ich schneide mit dem Messer. = Tnę nożem.',
      'Wir arbeiten mit Masken. = Pracujemy w maskach.',
    ],
    note: 'Po polsku narzędzie wyrażamy samym narzędnikiem („nożem”), po niemiecku potrzebne jest „mit”. „mit” bywa też przedrostkiem rozdzielnym: „Ich nehme die Leiter mit” – wtedy stoi na końcu zdania.',
    forms: ['mit'],
  },
  auf: {
    type: 'preposition',
    pl: 'na',
    rule: 'Gdzie? – celownik (auf dem Dach). Dokąd? – biernik (auf das Dach).',
    examples: [
      'Ich bin auf dem Dach. = Jestem na dachu.',
      'Ich steige auf das Dach. = Wchodzę na dach.',
      'Ich warte auf den Chef. = Czekam na szefa. (warten auf + biernik to stały zwrot, nie kierunek)',
    ],
    note: 'Przyimek zmienny: o miejscu mówi celownikiem, o kierunku biernikiem. Na końcu zdania „auf” jest zwykle odłączonym przedrostkiem czasownika: „Ich stehe früh auf” (aufstehen), „Wir laden das Material auf” (aufladen).',
    forms: ['auf'],
  },
  an: {
    type: 'preposition',
    pl: 'przy, na, w (am Montag – w poniedziałek)',
    rule: 'Gdzie? – celownik (am Dach), dokąd? – biernik (ans Dach). Z dniami: am Montag.',
    examples: [
      'Die Leiter steht an der Wand. = Drabina stoi przy ścianie.',
      'Am Morgen fahren wir los. = Rano ruszamy.',
      'Ich lehne die Leiter ans Haus. = Opieram drabinę o dom.',
    ],
    note: '„am” to skrót od „an dem”, „ans” od „an das”. Z dniami tygodnia i porami dnia mówimy „am”: am Morgen, am Abend, am Freitag (ale: in der Nacht). Na końcu zdania „an” bywa przedrostkiem czasownika: „Ich ziehe die Jacke an”.',
    forms: ['an', 'am', 'ans'],
  },
  zu: {
    type: 'preposition',
    pl: 'do (kogoś, czegoś)',
    rule: 'Zawsze z celownikiem: zum Chef, zur Baustelle, zu Hause (w domu).',
    examples: [
      'Ich gehe zum Container. = Idę do kontenera.',
      'Wir fahren zur Baustelle. = Jedziemy na budowę.',
      'Am Abend bin ich zu Hause. = Wieczorem jestem w domu.',
    ],
    note: '„zum” to „zu dem” (rodzaj męski i nijaki), „zur” to „zu der” (rodzaj żeński). „zu” mówi o celu: do osoby, do budynku, na miejsce pracy. Uwaga na dwa zwroty: „nach Hause” (do domu) i „zu Hause” (w domu).',
    forms: ['zu', 'zum', 'zur'],
  },
  bei: {
    type: 'preposition',
    pl: 'u, przy, podczas',
    rule: 'Zawsze z celownikiem: beim Chef, bei der Arbeit, bei Regen.',
    examples: [
      'Ich arbeite bei einer Dachdeckerfirma. = Pracuję w firmie dekarskiej.',
      'Beim Schneiden trage ich Handschuhe. = Przy cięciu noszę rękawice.',
    ],
    note: '„beim” to „bei dem”. Z rzeczownikiem od czasownika mówi, przy jakiej czynności coś się dzieje: „beim Laden” – przy ładowaniu. Z nazwą firmy „bei” to polskie „w” albo „u”: „Ich arbeite bei Müller” – pracuję w firmie Müller.',
    forms: ['bei', 'beim'],
  },
  von: {
    type: 'preposition',
    pl: 'od, z',
    rule: 'Zawsze z celownikiem: vom Dach, von der Leiter, von meinem Chef.',
    examples: [
      'Ich komme vom Dach herunter. = Schodzę z dachu.',
      'Das Werkzeug ist vom Chef. = Narzędzia są od szefa.',
    ],
    note: '„vom” to „von dem”. „von” mówi, skąd coś pochodzi albo skąd zaczyna się ruch: z dachu w dół, od osoby. Zastępuje też często dopełniacz: „das Auto von meinem Chef” – auto mojego szefa.',
    forms: ['von', 'vom'],
  },
  aus: {
    type: 'preposition',
    pl: 'z, ze (wnętrza, materiału, kraju)',
    rule: 'Zawsze z celownikiem: aus dem Jeep, aus Polen, aus Holz.',
    examples: [
      'Ich nehme den Hammer aus der Kiste. = Wyjmuję młotek ze skrzynki.',
      'Ich komme aus Polen. = Pochodzę z Polski.',
    ],
    note: '„aus” to ruch ze środka na zewnątrz, pochodzenie albo materiał. Na końcu zdania bywa przedrostkiem czasownika: „Ich steige aus” (aussteigen), „Wir rollen die Folie aus” (ausrollen).',
    forms: ['aus'],
  },
  in: {
    type: 'preposition',
    pl: 'w, do',
    rule: 'Gdzie? – celownik (im Jeep). Dokąd? – biernik (in den Jeep, ins Auto).',
    examples: [
      'Das Werkzeug liegt im Jeep. = Narzędzia leżą w jeepie.',
      'Ich lege die Schrauben in die Kiste. = Wkładam wkręty do skrzynki.',
      'Wir gehen ins Haus. = Wchodzimy do domu.',
    ],
    note: '„im” to „in dem”, „ins” to „in das”. Przyimek zmienny: pytanie „wo?” (gdzie?) daje celownik, pytanie „wohin?” (dokąd?) biernik. Z miesiącami i porami roku zawsze „im”: im Winter, im Mai.',
    forms: ['in', 'im', 'ins'],
  },
  für: {
    type: 'preposition',
    pl: 'dla, na (coś)',
    rule: 'Zawsze z biernikiem: für den Chef, für das Dach.',
    examples: [
      'Die Folie ist für das Dach. = Folia jest na dach.',
      'Ich arbeite für eine Firma aus Bern. = Pracuję dla firmy z Berna.',
    ],
    note: '„für” łączy się zawsze z biernikiem, nigdy z celownikiem. Mówi, dla kogo albo do czego coś jest: „Schrauben für die Latten” – wkręty do łat.',
    forms: ['für'],
  },
  durch: {
    type: 'preposition',
    pl: 'przez',
    rule: 'Zawsze z biernikiem: durch das Tor, durch den Staub.',
    examples: [
      'Wir fahren durch das Tor. = Przejeżdżamy przez bramę.',
      'Ich atme durch den Filter. = Oddycham przez filtr.',
    ],
    note: '„durch” mówi o ruchu na wskroś: przez bramę, przez las, przez pył. Zawsze biernik. W mowie „durch das” skraca się czasem do „durchs”.',
    forms: ['durch'],
  },
  nach: {
    type: 'preposition',
    pl: 'po, do (miasta, kraju), według',
    rule: 'Zawsze z celownikiem: nach der Arbeit. Z miastami bez rodzajnika: nach Bern.',
    examples: [
      'Nach der Arbeit fahre ich nach Hause. = Po pracy jadę do domu.',
      'Wir fahren nach Luzern. = Jedziemy do Lucerny.',
    ],
    note: '„nach” ma dwa główne znaczenia: czas („po”: nach der Pause) i kierunek do miasta lub kraju bez rodzajnika („nach Zürich”, „nach Polen”; ale: „in die Schweiz”). Stały zwrot: „nach Hause” – do domu.',
    forms: ['nach'],
  },
  neben: {
    type: 'preposition',
    pl: 'obok',
    rule: 'Gdzie? – celownik (neben dem Jeep). Dokąd? – biernik (neben den Jeep).',
    examples: [
      'Der Container steht neben dem Haus. = Kontener stoi obok domu.',
      'Ich stelle die Leiter neben den Jeep. = Stawiam drabinę obok jeepa.',
    ],
    note: 'Przyimek zmienny jak „auf” i „in”: stoi coś obok (celownik) albo stawiamy coś obok (biernik). Czasowniki „stehen” (stać) i „stellen” (stawiać) dobrze pokazują tę różnicę.',
    forms: ['neben'],
  },
  vor: {
    type: 'preposition',
    pl: 'przed',
    rule: 'Gdzie? – celownik (vor dem Haus). Dokąd? – biernik (vor das Haus). Czas: vor der Arbeit.',
    examples: [
      'Der Jeep steht vor dem Depot. = Jeep stoi przed bazą.',
      'Vor der Arbeit trinke ich Kaffee. = Przed pracą piję kawę.',
      'Die Maske schützt vor Staub. = Maska chroni przed pyłem.',
    ],
    note: '„vor” mówi o miejscu (przed domem) i o czasie (przed pracą). Jak „auf” i „in”, o kierunku mówi biernikiem: „Ich fahre den Jeep vor das Lager”. „vor einer Stunde” znaczy „godzinę temu”. „schützen vor” – chronić przed czymś, zawsze z celownikiem.',
    forms: ['vor'],
  },

  weil: {
    type: 'conjunction',
    pl: 'ponieważ, bo',
    rule: 'Po „weil” czasownik odmieniony idzie na sam koniec zdania.',
    examples: [
      'Ich trage eine Maske, weil der Staub gefährlich ist. = Noszę maskę, bo pył jest niebezpieczny.',
      'Wir warten, weil der Chef noch nicht da ist. = Czekamy, bo szefa jeszcze nie ma.',
    ],
    note: '„weil” otwiera zdanie podrzędne, więc szyk się zmienia: „…, weil ich müde bin” (nie: „weil ich bin müde”). Zdanie z „weil” zawsze oddzielamy przecinkiem.',
    forms: ['weil'],
  },
  dass: {
    type: 'conjunction',
    pl: 'że',
    rule: 'Po „dass” czasownik odmieniony stoi na końcu: „…, dass es regnet.”',
    examples: [
      'Der Chef sagt, dass wir heute fertig werden. = Szef mówi, że dziś skończymy.',
      'Ich glaube, dass es heute regnet. = Myślę, że dziś będzie padać.',
    ],
    note: 'Od reformy pisowni „dass” pisze się przez „ss”. Nie mylić z rodzajnikiem „das”. Zdanie z „dass” jest podrzędne: czasownik na koniec, przecinek przed „dass”.',
    forms: ['dass'],
  },
  damit: {
    type: 'conjunction',
    pl: 'żeby, aby',
    rule: 'Cel, zwykle przy innym podmiocie; czasownik na koniec: „…, damit das Dach dicht ist.”',
    examples: [
      'Wir legen Folie, damit das Dach dicht ist. = Kładziemy folię, żeby dach był szczelny.',
      'Ich rufe den Chef an, damit er wartet. = Dzwonię do szefa, żeby poczekał.',
    ],
    note: '„damit” otwiera zdanie celowe; czasownik odmieniony idzie na koniec. Ten sam wyraz bywa też przysłówkiem zaimkowym („tym, z tym”): „Was machst du damit?” – co z tym robisz?',
    forms: ['damit'],
  },
  wenn: {
    type: 'conjunction',
    pl: 'kiedy (za każdym razem, w przyszłości), jeśli',
    rule: 'Czasownik na koniec: „Wenn es regnet, arbeiten wir nicht.”',
    examples: [
      'Wenn es regnet, decken wir das Dach mit einer Plane ab. = Kiedy pada, przykrywamy dach plandeką.',
      'Wenn du fertig bist, ruf mich. = Jak skończysz, zawołaj mnie.',
    ],
    note: '„wenn” to warunek, coś, co się powtarza („zawsze, gdy”), albo zdarzenie w przyszłości („Wenn du fertig bist, …”). Gdy zdanie z „wenn” stoi na początku, zdanie główne zaczyna się od czasownika: „Wenn es regnet, warten wir”.',
    forms: ['wenn'],
  },
  bevor: {
    type: 'conjunction',
    pl: 'zanim',
    rule: 'Czasownik na koniec: „Bevor wir losfahren, laden wir den Jeep.”',
    examples: [
      'Bevor ich aufs Dach gehe, ziehe ich die Schuhe an. = Zanim wejdę na dach, zakładam buty.',
      'Wir trinken Kaffee, bevor der Chef kommt. = Pijemy kawę, zanim przyjdzie szef.',
    ],
    note: '„bevor” otwiera zdanie podrzędne o tym, co stanie się później; czasownik odmieniony idzie na koniec. Po polsku często używamy wtedy czasu przyszłego, po niemiecku wystarcza teraźniejszy.',
    forms: ['bevor'],
  },
  nachdem: {
    type: 'conjunction',
    pl: 'po tym, jak',
    rule: 'Czasownik na koniec; zwykle Perfekt: „Nachdem wir gegessen haben, …”',
    examples: [
      'Nachdem wir die Folie gelegt haben, schrauben wir die Latten fest. = Kiedy już położymy folię, przykręcimy łaty.',
      'Nachdem der Chef angekommen ist, fahren wir los. = Gdy szef przyjedzie, ruszymy.',
    ],
    note: '„nachdem” mówi, że jedno skończyło się przed drugim. Dlatego w zdaniu z „nachdem” stoi czas o stopień wcześniejszy: Perfekt, gdy zdanie główne jest w czasie teraźniejszym, a Plusquamperfekt, gdy mówimy o przeszłości („nachdem wir gegessen hatten”). Czasownik posiłkowy na sam koniec.',
    forms: ['nachdem'],
  },
  während: {
    type: 'conjunction',
    pl: 'podczas gdy, w czasie gdy',
    rule: 'Czasownik na koniec: „Während ich schneide, hält er die Folie.”',
    examples: [
      'Während ich die Folie halte, tackert er. = Podczas gdy trzymam folię, on przypina ją takerem.',
      'Während wir arbeiten, regnet es nicht. = W czasie gdy pracujemy, nie pada.',
    ],
    note: '„während” łączy dwie rzeczy, które dzieją się w tym samym czasie. Jako spójnik przesuwa czasownik na koniec. Jako przyimek („während der Arbeit” – podczas pracy) łączy się z dopełniaczem.',
    forms: ['während'],
  },
  ob: {
    type: 'conjunction',
    pl: 'czy',
    rule: 'Pytanie zależne „tak/nie”; czasownik na koniec: „Ich weiß nicht, ob er kommt.”',
    examples: [
      'Ich frage, ob der Chef schon da ist. = Pytam, czy szef już jest.',
      'Weißt du, ob es morgen regnet? = Wiesz, czy jutro będzie padać?',
    ],
    note: '„ob” wprowadza pytanie ukryte w zdaniu, na które odpowiada się „tak” albo „nie”. Nie mylić z „wenn”: „wenn” to „jeśli, kiedy”, a „ob” to polskie „czy” w środku zdania.',
    forms: ['ob'],
  },
  wann: {
    type: 'conjunction',
    pl: 'kiedy, o której',
    rule: 'Pytanie o czas; w zdaniu zależnym czasownik na koniec: „…, wann er kommt.”',
    examples: [
      'Wann kommt der Chef? = Kiedy przyjdzie szef?',
      'Ich weiß nicht, wann wir fertig sind. = Nie wiem, kiedy skończymy.',
    ],
    note: '„wann” pyta o czas, także o przeszłość: „Wann fahren wir?”, „Wann bist du angekommen?”. W pytaniu czasownik stoi zaraz po nim, w pytaniu zależnym idzie na koniec („Ich weiß nicht, wann er kommt”). Gdy „kiedy” nie pyta, tylko łączy dwa zdania, mówi się „als” o jednym zdarzeniu w przeszłości, a „wenn” o tym, co się powtarza, i o teraźniejszości lub przyszłości.',
    forms: ['wann'],
  },

  mir: {
    type: 'pronoun',
    pl: 'mi, mnie (komu?)',
    rule: 'Celownik od „ich”: komu? – mir. „Gib mir den Hammer.”',
    examples: [
      'Gib mir bitte die Schrauben. = Podaj mi, proszę, wkręty.',
      'Kannst du mir helfen? = Możesz mi pomóc?',
      'Mir ist kalt. = Zimno mi.',
    ],
    note: '„mir” to celownik: odpowiada na pytanie „komu?”. Po czasownikach „helfen” (pomagać) i „geben” (dawać) oraz po przyimkach z celownikiem („mit mir”, „bei mir”) mówimy „mir”, nie „mich”.',
    forms: ['mir'],
  },
  mich: {
    type: 'pronoun',
    pl: 'mnie, się (kogo?)',
    rule: 'Biernik od „ich”: kogo? – mich. „Der Chef ruft mich.”',
    examples: [
      'Der Chef ruft mich. = Szef mnie woła.',
      'Ich ziehe mich an. = Ubieram się.',
      'Wartet auf mich! = Poczekajcie na mnie!',
    ],
    note: '„mich” to biernik: odpowiada na pytanie „kogo?”. Służy też jako zaimek zwrotny pierwszej osoby: „ich wasche mich” – myję się. Po przyimkach z biernikiem („für mich”, „auf mich”) również „mich”.',
    forms: ['mich'],
  },
  sich: {
    type: 'pronoun',
    pl: 'się, siebie',
    rule: 'Zaimek zwrotny dla „er”, „sie”, „es” i „sie” (oni): „Er zieht sich an.”',
    examples: [
      'Er zieht sich um. = On się przebiera.',
      'Die Kollegen setzen sich in den Jeep. = Koledzy siadają w jeepie.',
      'Der Chef freut sich. = Szef się cieszy.',
    ],
    note: 'Po polsku „się” jest jedno dla wszystkich osób, po niemiecku zmienia się: ich – mich, du – dich, wir – uns, ihr – euch. Tylko trzecia osoba (er, sie, es, sie) i forma grzecznościowa mają „sich”.',
    forms: ['sich'],
  },
  man: {
    type: 'pronoun',
    pl: 'się (bezosobowo), ktoś, każdy',
    rule: 'Podmiot bezosobowy z czasownikiem w 3. osobie: „Man trägt hier Helm.”',
    examples: [
      'Hier trägt man einen Helm. = Tu nosi się kask.',
      'Man darf hier nicht rauchen. = Tu nie wolno palić.',
      'Wie sagt man das auf Deutsch? = Jak to się mówi po niemiecku?',
    ],
    note: '„man” to polskie bezosobowe „się”: „man sagt” – mówi się. Czasownik stoi w 3. osobie liczby pojedynczej. Pisze się przez jedno „n”; „der Mann” (mężczyzna) to zupełnie inny wyraz.',
    forms: ['man'],
  },
};

/**
 * The same object as the named export, so both import styles see one table and a change made
 * through either shows in the other.
 */
export default GRAMMAR_WORDS;

// Sentence punctuation and quotation marks that cling to a word; hyphens, upper quotes and digits stay.
const STRIPPED = /[.,!?;:'"„«»()[\]—]/g;

/**
 * Brings a written word into the shape used in the table: „Mit becomes mit and "(im" becomes im.
 * Marks are removed anywhere in the word, not just at its ends, so "geht's" turns into "gehts",
 * which no entry lists. STRIPPED can carry the g flag here because replace starts from the
 * beginning each time.
 */
const cleanWord = (word: string) => word.toLowerCase().replace(STRIPPED, '');

/**
 * Expects a word that has already been through cleanWord; a raw "Auf." would match nothing.
 * Equality is on the whole word, so "Mann" does not find man. Comparing the key covers verbs such
 * as haben, sein and werden, whose infinitive is not in their forms.
 */
const matches = (key: string, entry: GrammarEntry, clean: string) => key === clean || entry.forms.includes(clean);

/** The grammar entry of a word as written in a sentence, or null. Only the table's own entries count. */
export function lookupWord(word: string | null | undefined): GrammarWordResult | null {
  // Covers undefined, null and the empty string at once, before cleanWord would call a string
  // method on a missing value.
  if (!word) return null;
  // A word made only of marks, such as "—", ends up empty here. It needs no extra check, because
  // no key or form in the table is empty.
  const clean = cleanWord(word);
  // Walks the table's own entries instead of indexing it with the word. Indexing would miss the
  // inflected forms, and "constructor" or "toString" would reach members inherited from
  // Object.prototype. The walk also keeps the order of the table, on which shared forms depend.
  for (const [key, entry] of Object.entries(GRAMMAR_WORDS)) {
    // Without a sentence the first match has to do: "steigt" gives einsteigen although aussteigen
    // lists it too, and "Schrauben" gives the verb even when the noun was meant. The spread builds
    // a new object on each call, while nested values such as forms and examples stay shared with
    // the table and should be treated as read-only.
    if (matches(key, entry, clean)) return { key, ...entry };
  }
  // An unknown word is an ordinary outcome, not an error: "ich" has no entry, so callers have to
  // expect null.
  return null;
}

/** The particle of a separable verb, read off its present forms ("stehe auf"), or null for any other entry. */
const particleOf = (entry: GrammarEntry) => (entry.type === 'verb' ? (entry.present.ich.split(' ')[1] ?? null) : null);

/** Whether a cleaned word is the bare present form of a separable verb, the one that needs its particle to mean that verb. */
const isBareStem = (entry: GrammarEntry, clean: string) =>
  entry.type === 'verb' && Object.values(entry.present).some((f) => f.split(' ')[0] === clean);

// A separated particle closes its clause: punctuation or a dash follows it, the sentence ends, or one of these
// joins the next clause.
const CLAUSE_JOINERS = new Set(['und', 'oder', 'aber', 'sondern', 'denn']);
/**
 * Closing quotes and brackets may follow the mark, so schnell!“ still ends its sentence. The
 * pattern is tied to the end of the piece, so a dot in the middle does not count. None of these
 * test patterns has the g flag, since test would then remember a position from one call to the
 * next.
 */
const ENDS_SENTENCE = /[.!?][”“"'’»«)\]]*$/;
/**
 * Accepts whatever ends a sentence and adds comma, semicolon, colon and the long dash. With "auf,"
 * the particle is seen to close its clause although the sentence goes on. An en dash standing
 * alone is dealt with in the second pass of readWords.
 */
const ENDS_CLAUSE = /[,;:.!?—][”“"'’»«)\]]*$/;
/**
 * Direct speech can start in the middle of a sentence, so a word with a quotation mark in front is
 * allowed its capital. Both directions of the angle quotes are listed, because either one can open
 * a quotation.
 */
const BEGINS_QUOTE = /^[„“"«»‚‘]/;
/**
 * Skips signs in front of the first letter and asks whether that letter is upper case, so „Kommt
 * counts as capitalised. The Unicode classes take in Ä, Ö and Ü, which a plain A-Z range would
 * miss.
 */
const CAPITALISED = /^[^\p{L}]*\p{Lu}/u;
/**
 * Tells a real word from a piece made only of signs. In "Ich stehe auf – es ist fünf." the dash is
 * a piece of its own and has no letter, and that marks "auf" as the end of its clause.
 */
const HAS_LETTER = /\p{L}/u;

/**
 * What the lookup needs to know about one word in its place. The raw piece is kept beside clean
 * because capitals and punctuation are lost in cleaning. The sentence number starts at 0 and lets
 * a stem and a particle be compared without searching for full stops again. Of these fields only
 * closesClause changes after creation, when the next word is known.
 */
type SentenceWord = { piece: string; clean: string; sentence: number; opensSentence: boolean; closesClause: boolean };

/**
 * Works in two passes. The first goes from left to right and notes sentence number, sentence start
 * and visible punctuation; the second looks one word ahead for clause ends that no mark shows. In
 * "Ich steige aus und begrüße die Kollegen." the first pass leaves "aus" open, and the second
 * closes it because "und" follows. The result has one place for each piece, with null for white
 * space.
 */
function readWords(pieces: readonly string[]): (SentenceWord | null)[] {
  // Counts the sentences finished so far. In "Er steht dort. Ich stehe auf." the first three words
  // get 0 and the last three get 1, which keeps the final "auf." away from "steht".
  let sentence = 0;
  // Starts as true because the first word of the input opens a sentence, so "Kannst" in "Kannst du
  // mir den Akku geben?" may still be a verb.
  let opensSentence = true;
  // The callback changes the two variables above as it goes, so each result depends on the pieces
  // before it. The pieces have to be visited once each and in reading order.
  const words = pieces.map((piece): SentenceWord | null => {
    // Leaving before the variables are touched is what carries a sentence start across a blank:
    // after "wartet." the flag is true, the space does not reset it, and "Kommst" receives it. An
    // empty piece is treated in the same way.
    if (piece.trim() === '') return null;
    // Built before the counters move on, because a word with a full stop still belongs to the
    // sentence it ends. Were the counter raised first, "auf." in "Ich stehe auf." would fall into
    // sentence 1 while "stehe" is in sentence 0, and the verb would lose its particle.
    const word = {
      piece,
      clean: cleanWord(piece),
      sentence,
      opensSentence: opensSentence || BEGINS_QUOTE.test(piece),
      closesClause: ENDS_CLAUSE.test(piece),
    };
    // A colon does not raise the number, although the next line lets it permit a capital. "Der
    // Chef ruft: Kommt!" therefore stays one sentence, with "Kommt!" free to be a verb.
    if (ENDS_SENTENCE.test(piece)) sentence += 1;
    // After a colon a capital letter may begin a full sentence ("Er sagt: Komm her!").
    opensSentence = ENDS_SENTENCE.test(piece) || piece.endsWith(':');
    return word;
  });
  // Without the blanks, the neighbour at i + 1 is the next word and not a space. The filter copies
  // references only, so flags set on these objects also appear in words. Within this function the
  // name hides the present builder used for the table.
  const present = words.filter((w): w is SentenceWord => w !== null);
  // A separate pass is needed because a word's right-hand neighbour does not exist yet while the
  // first pass is building that word.
  present.forEach((w, i) => {
    // Undefined for the last word, which the condition below reads as the end of the clause.
    const next = present[i + 1];
    // The check for a missing neighbour comes first, since the others read its fields. "auf"
    // before "dem" in "Ich stehe auf dem Gerüst." meets none of the four conditions and stays
    // open, so it is read as a preposition. Before "und", before a lone dash or at the end of the
    // input, the same word would be marked as closing. The joiner is compared in its cleaned form,
    // so signs around it do not hide it.
    if (!next || next.sentence !== w.sentence || !HAS_LETTER.test(next.piece) || CLAUSE_JOINERS.has(next.clean)) {
      // The flag is only ever raised here. A word already closed by its own comma or full stop
      // stays closed whatever follows it.
      w.closesClause = true;
    }
  });
  // Returns the full list with its null places, not the shortened one, because lookupInSentence
  // uses the positions to answer piece by piece.
  return words;
}

/**
 * The grammar entry each piece of a sentence opens (null for white space and unknown words), where the
 * sentence decides between entries that one word alone cannot tell apart: a bare present form of a
 * separable verb ("steige") opens that verb only when its particle closes a clause after it in the same
 * sentence, and a capitalised word that does not begin a sentence is a noun, never a verb ("Schrauben").
 * An entry ruled out that way leaves the word to the next entry that fits, or plain.
 */
export function lookupInSentence(
  pieces: readonly string[],
  table: Record<string, GrammarEntry> = GRAMMAR_WORDS,
): (GrammarWordResult | null)[] {
  // The whole input is read before any word is looked up, because the decision about a stem near
  // the start can depend on a particle at the very end.
  const words = readWords(pieces);
  // Looks only to the right of the stem. In "Er steht auf, ich stehe noch." the first stem finds
  // "auf,", while "stehe" has no such word after it and gets no card. The particle has to be in
  // the same sentence, be equal after cleaning and close a clause; one that goes on into a phrase
  // does not count. The optional access is there because the list may hold null, though the call
  // below passes the index of a real word.
  const particleCloses = (at: number, particle: string) =>
    words.some((w, i) => i > at && w !== null && w.sentence === words[at]?.sentence && w.clean === particle && w.closesClause);
  // Every word is judged by itself, so a particle that helped to identify a verb still opens its
  // own card: "Ich stehe um fünf Uhr auf." gives aufstehen for "stehe" and auf for "auf.".
  return words.map((word, at) => {
    // White space keeps its place as null, so a caller can pair results and pieces by index.
    if (!word) return null;
    // German writes nouns with a capital, so a capital that the start of a sentence or quotation
    // does not explain points to a noun. In "Die Schrauben haben eine Gummidichtung." this is true
    // for "Schrauben" but not for "Die". The flag only ever blocks verbs; a polite "Sie" inside a
    // sentence can still be found as a pronoun.
    const noun = CAPITALISED.test(word.piece) && !word.opensSentence;
    // Entries are tried in table order until one survives the tests below, which makes the order a
    // matter of preference and not the last word. For "steige" the loop meets einsteigen first and
    // goes on to aussteigen when "ein" is missing.
    for (const [key, entry] of Object.entries(table)) {
      // The cheap comparison comes first, so the search for a particle runs only for entries that
      // list the word at all.
      if (!matches(key, entry, word.clean)) continue;
      // Moves on instead of returning null, so that a later entry of another kind could still
      // claim the word. In "Ich löse die alten Schrauben." none does, and the word stays plain.
      if (noun && entry.type === 'verb') continue;
      // Null for ordinary verbs and for all words that are not verbs, so the next line lets them
      // pass. For anziehen it is "an", taken from "ziehe an".
      const particle = particleOf(entry);
      // Applies only to the bare stem: "aufgestanden" contains its particle already and passes
      // without a search. With "Ich steige in den Jeep ein." the entry einsteigen finds "ein."
      // closing the sentence and is accepted. With "Ich steige auf das Gerüst." neither "ein" nor
      // "aus" follows, so both verbs are skipped and "steige" gets no card.
      if (particle && isBareStem(entry, word.clean) && !particleCloses(at, particle)) continue;
      // The same shape as the result of lookupWord, a new object with the key in front, so callers
      // can treat both lookups alike.
      return { key, ...entry };
    }
    // Reached when no entry lists the word, and also when each one that does was ruled out.
    // "ziehe" in "Ich ziehe die Folie glatt." ends here, because its only entry is anziehen and no
    // "an" follows.
    return null;
  });
}
