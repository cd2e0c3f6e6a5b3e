/*
 * Presents a day on the ski slope as a lesson record made up of data alone. The story fixes the
 * order of events, from hiring equipment to buying a day pass to queuing for the lift, and the
 * vocabulary supplies the words for those steps. The grammar note covers "Ski fahren", where the
 * noun stays fixed and the verb is conjugated. The sentences go one step further and end with a
 * past tense form, which is explained in its own tip because the grammar note doesn't cover it.
 */
import type { PlaceRecord } from '../types';

/**
 * The last sentence takes the most care: "hinfallen" forms its past participle by placing "ge"
 * between prefix and verb, giving "hingefallen", and it takes "sein", hence "Ich bin hingefallen."
 * The recap points to this use of "ich bin", so the two texts belong together. In "Wo kann ich Ski
 * ausleihen?" the verb isn't split, although its note shows "ich leihe Ski aus", because after
 * "kann" the infinitive goes whole to the end. The spelling "szi" is right for "Ski", which German
 * speakers say with a sh sound.
 */
const place: PlaceRecord = {
  id: 'stok',
  name: 'Na stoku',
  de: 'auf der Skipiste',
  icon: '⛷\uFE0F',
  intro: 'Na stoku jeździsz na nartach w zimowy weekend. Poznasz słowa o wyciągu, trasie i sprzęcie.',
  lekcje: [
    {
      id: 'lekcja-na-stoku',
      nr: 1,
      temat: 'Na stoku',
      zakres: 'trasa, wyciąg, narty, kask, gogle, karnet; jeździć na nartach, upaść',
      time_of_day: 'dzień',
      icon: '⛷\uFE0F',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'stok', de: 'auf der Piste' },
        { pl: 'góry', de: 'in den Bergen' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'W zimową sobotę jedziesz z kolegami z ekipy w góry. Pierwszy raz stoisz na szwajcarskim stoku, jeszcze bez nart. Najpierw szukasz wypożyczalni, potem w kasie kupujesz karnet na cały dzień i stajesz w kolejce do wyciągu.',
        },
        {
          type: 'zuv',
          label: 'Pogoda z dachu na stoku',
          text: 'W Szwajcarii góry są zawsze blisko, a narty to część tutejszego życia. Na stoku przydaje się pogoda, którą znasz z dachu: „der Schnee”, „kalt”, „die Sonne”. Nowe są tu słowa sprzętu i ruchu, bo cały dzień to zjazd w dół i wjazd wyciągiem w górę.',
        },
        {
          type: 'vocab',
          label: 'Sprzęt i stok',
          words: [
            { de: 'die Piste', pl: 'trasa zjazdowa, stok', ph: 'di piste' },
            { de: 'der Skilift', pl: 'wyciąg narciarski', ph: 'der szilift' },
            { de: 'der Ski', pl: 'narta', ph: 'der szi', note: 'w liczbie mnogiej też die Ski' },
            { de: 'der Helm', pl: 'kask', ph: 'der helm', note: 'na dachu też nosisz kask' },
            { de: 'die Skibrille', pl: 'gogle narciarskie', ph: 'di szibrile' },
            { de: 'die Tageskarte', pl: 'karnet dzienny', ph: 'di tageskarte' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'Ski fahren', pl: 'jeździć na nartach', ph: 'szi faren' },
            { de: 'ausleihen', pl: 'wypożyczać', ph: 'auslajen', note: 'ich leihe Ski aus' },
            { de: 'anstehen', pl: 'stać w kolejce', ph: 'anszteen' },
            { de: 'hinfallen', pl: 'przewracać się, upadać', ph: 'hinfalen', note: 'ich falle hin' },
          ],
        },
        {
          type: 'zuv',
          text: '„Ski fahren” to dwa słowa: rzeczownik i czasownik. Odmieniasz tylko „fahren”: „ich fahre Ski”, „du fährst Ski”. Uważaj na drugą i trzecią osobę liczby pojedynczej: tam „a” zmienia się w „ä”, więc „er fährt”. Samo „fahren” znasz już z samochodu.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Ich fahre gern Ski.', pl: 'Lubię jeździć na nartach.', ph: 'iś fare gern szi.', tip: '„gern” przy czasowniku znaczy, że coś lubisz.' },
            { de: 'Eine Tageskarte, bitte.', pl: 'Poproszę karnet dzienny.', ph: 'ajne tageskarte, bite.', tip: null },
            { de: 'Wo kann ich Ski ausleihen?', pl: 'Gdzie mogę wypożyczyć narty?', ph: 'wo kan iś szi auslajen?', tip: 'Po „kann” bezokolicznik idzie na koniec.' },
            { de: 'Die Piste ist heute vereist.', pl: 'Trasa jest dziś oblodzona.', ph: 'di piste ist hojte ferajst.', tip: 'Na oblodzonej trasie jedź wolniej.' },
            { de: 'Ich bin hingefallen.', pl: 'Przewróciłem się.', ph: 'iś bin hingefalen.', tip: 'Czas przeszły Perfekt od „hinfallen” tworzysz z „sein”.' },
          ],
        },
        {
          type: 'zuv',
          text: '„Der Schnee” i „die Sonne” przyszły z lekcji o pogodzie, „fahren” z samochodu, a „ich bin” z sypialni wróciło tu w czasie przeszłym. Jeśli upadek skończy się źle, słowa ciała z sypialni przydadzą ci się w szpitalu. Na koniec dnia zjeżdżasz do doliny zmęczony, ale szczęśliwy.',
        },
      ],
    },
  ],
};

/**
 * Since importers choose their own name for a default export, renaming the local constant would
 * not affect them, whereas renaming the module file would break their import paths.
 */
export default place;
