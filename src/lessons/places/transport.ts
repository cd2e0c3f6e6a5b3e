/*
 * Describes the bus lesson as a single record with one lesson, read from top to bottom. The story
 * and the first remark contrast riding with driving, the two vocab blocks separate things from
 * actions, and the next remark explains the prefixes that the sentences then show in use. That
 * order matters to the learner: 'aussteigen' and 'umsteigen' are met whole, explained, and only
 * then seen split in 'Ich steige hier aus.' and unsplit after 'muss'. No check guards this order,
 * so moving a block can break the teaching without any fault being listed.
 */
import type { PlaceRecord } from '../types';

/**
 * Only the first guide block has a label; the other two leave the key out, which is allowed, while
 * an empty string would be reported as "blocks[4].label is empty". The sentences block must have
 * no label at all. The location chain runs from the bus outward to Europe, and place lessons need
 * exactly four steps, so a finer step can be added only by taking another one out. The second word
 * list has 4 entries, which is fine: a list must merely not be empty.
 */
const place: PlaceRecord = {
  id: 'transport',
  name: 'W autobusie',
  de: 'mit dem Bus',
  icon: '🚌',
  intro: 'Autobusem dojeżdżasz do miasta. Kupisz bilet, zapytasz o przystanek i zrozumiesz rozkład jazdy.',
  lekcje: [
    {
      id: 'lekcja-w-autobusie',
      nr: 1,
      temat: 'W autobusie',
      zakres: 'przystanek, rozkład jazdy, bilet, linia; wysiadać, przesiadać się',
      time_of_day: 'dzień',
      icon: '🚌',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'autobus', de: 'im Bus' },
        { pl: 'miasto', de: 'in der Stadt' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Firmowe auto stoi w warsztacie, więc na budowę jedziesz autobusem. Na przystanku sprawdzasz rozkład jazdy i kupujesz bilet w automacie. Autobus przyjeżdża co do minuty. Siadasz przy oknie i słuchasz, jak kierowca zapowiada przystanki.',
        },
        {
          type: 'zuv',
          label: 'Bez kierownicy w rękach',
          text: 'W samochodzie sam prowadziłeś, a tu jedzie za ciebie ktoś inny. Zamiast kierownicy masz bilet, a zamiast lusterka rozkład jazdy. Słowo „fahren” zostaje to samo, zmienia się tylko to, kto jedzie: „Der Bus fährt um acht”. I jedzie punktualnie.',
        },
        {
          type: 'vocab',
          label: 'W autobusie',
          words: [
            { de: 'der Bus', pl: 'autobus', ph: 'der bus' },
            { de: 'die Haltestelle', pl: 'przystanek', ph: 'di haltesztele' },
            { de: 'der Fahrplan', pl: 'rozkład jazdy', ph: 'der farplan' },
            { de: 'die Fahrkarte', pl: 'bilet', ph: 'di farkarte' },
            { de: 'der Fahrer', pl: 'kierowca', ph: 'der farer', note: 'od fahren, znasz z samochodu' },
            { de: 'die Linie', pl: 'linia', ph: 'di linje' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'aussteigen', pl: 'wysiadać', ph: 'aussztajgen', note: 'ich steige hier aus' },
            { de: 'umsteigen', pl: 'przesiadać się', ph: 'umsztajgen', note: 'ich steige am Bahnhof um' },
            { de: 'abfahren', pl: 'odjeżdżać', ph: 'apfaren' },
            { de: 'drücken', pl: 'naciskać', ph: 'driken', note: 'przycisk „Stopp” przed wysiadaniem' },
          ],
        },
        {
          type: 'zuv',
          text: '„Einsteigen” znasz z samochodu. W autobusie dochodzą jego bracia: „aussteigen”, czyli wysiadać, i „umsteigen”: przesiadać się. Rdzeń „steigen” zostaje, a przedrostek mówi, dokąd: do środka, na zewnątrz, do innego pojazdu. W zdaniu idzie on na koniec, ale po „muss” zostaje razem.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Wann fährt der nächste Bus?', pl: 'Kiedy odjeżdża następny autobus?', ph: 'wan fert der neśste bus?', tip: '„fahren” w trzeciej osobie: „er fährt”.' },
            { de: 'Einmal ins Zentrum, bitte.', pl: 'Jeden bilet do centrum, proszę.', ph: 'ajnmal ins centrum, bite.', tip: '„einmal” oznacza tu jeden bilet.' },
            { de: 'Wo muss ich umsteigen?', pl: 'Gdzie muszę się przesiąść?', ph: 'wo mus iś umsztajgen?', tip: 'Po „muss” czasownik stoi w całości na końcu.' },
            { de: 'Ich steige hier aus.', pl: 'Wysiadam tutaj.', ph: 'iś sztajge hir aus.', tip: '„aus” z „aussteigen” stoi na końcu.' },
            { de: 'Der Bus hat Verspätung.', pl: 'Autobus jest spóźniony.', ph: 'der bus hat ferszpetung.', tip: 'W Szwajcarii to rzadkość.' },
          ],
        },
        {
          type: 'zuv',
          text: '„Fahren” i „einsteigen” przyjechały z samochodu, a liczby z sypialni czytasz teraz na rozkładzie jazdy. Na dworcu spotkasz te same „umsteigen” i „abfahren”, tylko przy pociągach. Autobus to dobra szkoła słuchania.',
        },
      ],
    },
  ],
};

/**
 * The annotation on the constant travels with the export, so importing code sees a PlaceRecord and
 * its block types narrow on `type`.
 */
export default place;
