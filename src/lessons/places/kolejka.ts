/*
 * Describes a cable car trip as one lesson, from the return ticket at the lower station to getting
 * off at the top. The nouns introduce the two stations, the verbs cover boarding, waiting and
 * riding up, and a comment then takes the station names apart to explain their shared article.
 * Sentences built from these words follow, and the final text links them to the railway station
 * and to the mountain vocabulary, which the gory record teaches. All of it is fixed data behind a
 * type-only import.
 */
import type { PlaceRecord } from '../types';

/**
 * The hyphen in the ph form "aus-ziśt" matters: without it, s and z would meet and a Polish reader
 * would take sz as one sound, like sh. In "aussztajgen" the sz is wanted, since the German st
 * starts the second part there. A compound takes the gender of its last part, so Tal and Berg do
 * not affect die Talstation and die Bergstation. That die becomes der in "Ich warte an der
 * Talstation", because an with the dative tells where someone is; it is not a masculine article.
 */
const place: PlaceRecord = {
  id: 'kolejka',
  name: 'W kolejce linowej',
  de: 'in der Seilbahn',
  icon: '🚠',
  intro: 'Kolejką linową wjeżdżasz wysoko w góry. Poznasz słowa o gondoli, stacji i bilecie w obie strony.',
  lekcje: [
    {
      id: 'lekcja-w-kolejce-linowej',
      nr: 1,
      temat: 'W kolejce linowej',
      zakres: 'gondola, dolna i górna stacja, widok; bilet w obie strony, wsiadanie',
      time_of_day: 'dzień',
      icon: '🚠',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'gondola', de: 'in der Gondel' },
        { pl: 'góry', de: 'in den Bergen' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Wolna sobota w Alpach. Przy dolnej stacji kupujesz bilet w obie strony i stajesz w kolejce do gondoli. Drzwi zamykają się z sykiem, kabina rusza i sunie nad lasem. Pod tobą maleją dachy wioski, takie jak te, które kryjesz w pracy.',
        },
        {
          type: 'zuv',
          label: 'Dachy widziane z góry',
          text: 'Z gondoli widzisz świat tak, jak widzisz go co dzień z dachu: z góry. Kolejka linowa to w Szwajcarii codzienność, nie tylko atrakcja dla turystów. Do niektórych wiosek w górach nie prowadzi żadna droga, a kolejka wozi ludzi, chleb i pocztę.',
        },
        {
          type: 'vocab',
          label: 'W kolejce linowej',
          words: [
            { de: 'die Seilbahn', pl: 'kolejka linowa', ph: 'di zajlban' },
            { de: 'die Gondel', pl: 'gondola', ph: 'di gondel' },
            { de: 'die Talstation', pl: 'dolna stacja', ph: 'di talsztacjon' },
            { de: 'die Bergstation', pl: 'górna stacja', ph: 'di berksztacjon' },
            { de: 'die Tageskarte', pl: 'bilet dzienny', ph: 'di tageskarte' },
            { de: 'die Aussicht', pl: 'widok', ph: 'di aus-ziśt' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'einsteigen', pl: 'wsiadać', ph: 'ajnsztajgen', note: 'znasz z dworca' },
            { de: 'aussteigen', pl: 'wysiadać', ph: 'aussztajgen', note: 'wir steigen … aus' },
            { de: 'warten', pl: 'czekać', ph: 'warten' },
            { de: 'hinauffahren', pl: 'wjeżdżać na górę', ph: 'hinauffaren', note: 'wir fahren … hinauf' },
          ],
        },
        {
          type: 'zuv',
          text: 'Die Talstation i die Bergstation to jedno słowo, die Station, z dwoma początkami: das Tal, czyli dolina, i der Berg, czyli góra. Oba znasz z gór w Polsce. Rodzajnik daje ostatnia część, więc obie stacje są rodzaju żeńskiego: die.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Einmal hin und zurück, bitte.', pl: 'Poproszę bilet w obie strony.', ph: 'ajnmal hin unt curik, bite.', tip: 'hin — tam, zurück — z powrotem' },
            { de: 'Wann fährt die nächste Gondel?', pl: 'Kiedy odjeżdża następna gondola?', ph: 'wan fert di neśste gondel?', tip: null },
            { de: 'Die Aussicht ist wunderbar!', pl: 'Widok jest wspaniały!', ph: 'di aus-ziśt ist wunderbar!', tip: 'wunderbar — cudowny, wspaniały' },
            { de: 'Wir steigen oben aus.', pl: 'Wysiadamy na górze.', ph: 'wir sztajgen oben aus.', tip: 'oben — na górze, unten — na dole' },
            { de: 'Ich warte an der Talstation.', pl: 'Czekam na dolnej stacji.', ph: 'iś warte an der talsztacjon.', tip: 'an der — przy, na; an z celownikiem mówi, gdzie' },
          ],
        },
        {
          type: 'zuv',
          text: 'W kolejce wracają słowa z dworca: einsteigen, aussteigen i bilet, tu z dopiskiem hin und zurück. Der Berg i das Tal znasz z gór w Polsce. Następnym razem, gdy spojrzysz z dachu na Alpy, będziesz już wiedzieć, jak je nazwać.',
        },
      ],
    },
  ],
};

/**
 * Other lessons' words are recalled here only in prose, so this module can be loaded alone and in
 * whatever order. The price is that a change to Berg or Tal in the mountain lesson will not raise
 * an error in this one.
 */
export default place;
