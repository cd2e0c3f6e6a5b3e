/*
 * Provides the refuelling lesson as a constant record. It starts from a practical risk, mixing up
 * diesel and petrol, and the first word list puts both fuels side by side so that the learner can
 * tell them apart. The verbs and the grammar note then prepare the short requests made at the pump
 * and the till. Much of the material is borrowed from other places, among them the car, the
 * restaurant and the bathroom, and the notes, tips and recap say where each borrowed word came
 * from.
 */
import type { PlaceRecord } from '../types';

/**
 * The verb "volltanken" appears in two shapes, and both are correct: with a conjugated verb the
 * first part moves to the end, "Ich tanke voll", but the bare infinitive in "Einmal volltanken,
 * bitte." stays one word. Don't make them uniform. "Nummer drei" in the grammar note and in the
 * sentences refers to the pump number given at the till, so keep the two equal. The note on
 * "bezahlen" relies on that verb being listed in the restaurant lesson. Phonetic spellings replace
 * sounds Polish lacks with near ones, so "Öl" is "el" and "prüfen" is "prifen".
 */
const place: PlaceRecord = {
  id: 'stacja',
  name: 'Na stacji paliw',
  de: 'an der Tankstelle',
  icon: '⛽',
  intro: 'Na stacji tankujesz samochód przed drogą na budowę. Poznasz słowa o paliwie, dystrybutorze i kasie.',
  lekcje: [
    {
      id: 'lekcja-na-stacji-paliw',
      nr: 1,
      temat: 'Na stacji paliw',
      zakres: 'dystrybutor, benzyna, diesel, olej, opona; tankować, sprawdzać, płacić',
      time_of_day: 'dzień',
      icon: '⛽',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'dystrybutor', de: 'an der Zapfsäule' },
        { pl: 'droga', de: 'auf der Straße' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'W drodze na budowę zapala się lampka paliwa. Zjeżdżasz na stację przy autostradzie i stajesz przy dystrybutorze. Firmowy bus jeździ na diesel, więc uważnie czytasz napisy na pistoletach, zanim zaczniesz tankować.',
        },
        {
          type: 'zuv',
          label: 'Samochód prosi o jedzenie',
          text: 'W samochodzie nauczyłeś się ruszać i hamować. Teraz auto samo prosi o paliwo. Stacja to krótka, ale ważna lekcja: pomyłka między „Diesel” a „Benzin” kosztuje dużo pieniędzy. Dlatego czytaj napisy dwa razy, zanim podniesiesz pistolet.',
        },
        {
          type: 'vocab',
          label: 'Na stacji paliw',
          words: [
            { de: 'die Tankstelle', pl: 'stacja paliw', ph: 'di tanksztele' },
            { de: 'die Zapfsäule', pl: 'dystrybutor', ph: 'di capfzojle' },
            { de: 'das Benzin', pl: 'benzyna', ph: 'das bencin' },
            { de: 'der Diesel', pl: 'olej napędowy, diesel', ph: 'der dizel' },
            { de: 'das Öl', pl: 'olej', ph: 'das el', note: 'też olej jadalny' },
            { de: 'der Reifen', pl: 'opona', ph: 'der rajfen' },
          ],
        },
        {
          type: 'vocab',
          label: 'Przy dystrybutorze',
          words: [
            { de: 'tanken', pl: 'tankować', ph: 'tanken' },
            { de: 'volltanken', pl: 'tankować do pełna', ph: 'foltanken', note: 'ich tanke voll' },
            { de: 'prüfen', pl: 'sprawdzać', ph: 'prifen' },
            { de: 'bezahlen', pl: 'płacić', ph: 'becalen', note: 'znasz z restauracji' },
            { de: 'waschen', pl: 'myć', ph: 'waszen', note: 'w łazience: sich waschen' },
          ],
        },
        {
          type: 'zuv',
          text: '„Volltanken” to „tanken” z „voll”, czyli pełny. Przy odmienionym czasowniku „voll” idzie na koniec: „Ich tanke voll”, ale „Einmal volltanken” zostaje razem. Przy kasie podajesz numer dystrybutora: „Nummer drei”. Liczby z sypialni wracają nawet tu, między kawą a hot dogiem.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Ich tanke Diesel.', pl: 'Tankuję diesla.', ph: 'iś tanke dizel.', tip: 'Nazwa paliwa stoi tu bez rodzajnika.' },
            { de: 'Einmal volltanken, bitte.', pl: 'Do pełna, proszę.', ph: 'ajnmal foltanken, bite.', tip: 'Tak prosisz obsługę o pełny bak.' },
            { de: 'Ich prüfe den Reifendruck.', pl: 'Sprawdzam ciśnienie w oponach.', ph: 'iś prife den rajfendruk.', tip: '„der Reifen” to opona, „der Druck” ciśnienie.' },
            { de: 'Nummer drei, bitte.', pl: 'Numer trzy, proszę.', ph: 'numer draj, bite.', tip: null },
            { de: 'Wo ist die Toilette?', pl: 'Gdzie jest toaleta?', ph: 'wo ist di toalete?', tip: '„die Toilette” znasz z łazienki.' },
          ],
        },
        {
          type: 'zuv',
          text: '„Waschen” i „die Toilette” przyszły z łazienki, a „bezahlen” z restauracji. Liczby z sypialni podały numer dystrybutora. „Die Einfahrt” i „die Ausfahrt” z parkingu stoją także przy stacji. Z pełnym bakiem wracasz na drogę.',
        },
      ],
    },
  ],
};

/**
 * The annotation on the constant has the compiler compare the literal with PlaceRecord in this
 * module, so a mistyped field is reported here and not at the place that imports the record.
 */
export default place;
