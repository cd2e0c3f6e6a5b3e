/*
 * Sets out the gym lesson as a static place record with one lesson. It builds on body words and
 * movement verbs the texts say were learnt in the bedroom, adds equipment and training verbs, and
 * then explains reflexive verbs before using one in a sentence. References to other lessons are
 * plain prose and not links by id, so the compiler cannot notice when one of them stops being
 * true.
 */
import type { PlaceRecord } from '../types';

/**
 * The reflexive pattern runs through three blocks: the list has "sich dehnen" with the note "ich
 * dehne mich", the explanation adds "du dehnst dich", and the last sentence uses "Ich dehne mich
 * nach dem Training." The pronoun changes with the person, so a sentence rewritten for "du" needs
 * "dich" as well as a new verb ending. "schwitzen" is in the same list as the counterexample
 * without "sich"; keep it there, as the explanation mentions it. Quotations inside the texts use
 * typographic marks, which cannot end the single-quoted strings, whereas a plain apostrophe would
 * have to be escaped.
 */
const place: PlaceRecord = {
  id: 'silownia',
  name: 'Na siłowni',
  de: 'im Fitnessstudio',
  icon: '🏋\uFE0F',
  intro: 'Na siłowni trenujesz po pracy. Poznasz nazwy sprzętu i ćwiczeń oraz zapytasz o karnet.',
  lekcje: [
    {
      id: 'lekcja-na-silowni',
      nr: 1,
      temat: 'Na siłowni',
      zakres: 'trener, bieżnia, hantle, szatnia, karnet; trenować, biegać, podnosić',
      time_of_day: 'dzień',
      icon: '🏋\uFE0F',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'siłownia', de: 'im Fitnessstudio' },
        { pl: 'miasto', de: 'in der Stadt' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Po pracy bolą cię plecy od noszenia dachówek, więc idziesz na siłownię niedaleko mieszkania. W recepcji pytasz o karnet na miesiąc. Trener pokazuje ci bieżnię, hantle i ławkę, a potem pyta, jak często chcesz trenować.',
        },
        {
          type: 'zuv',
          label: 'Ciało z sypialni w ruchu',
          text: 'W sypialni poznałeś swoje ciało: „der Arm”, „das Bein”, „die Schulter”, a nawet „laufen” i „heben”. Na siłowni te słowa zaczynają pracować. Tu nie tylko nazywasz ciało, ale mówisz, co z nim robisz, więc ważniejsze od rzeczowników stają się czasowniki ruchu.',
        },
        {
          type: 'vocab',
          label: 'Na siłowni',
          words: [
            { de: 'der Trainer', pl: 'trener', ph: 'der trener', note: 'brzmi jak polski trener' },
            { de: 'das Laufband', pl: 'bieżnia', ph: 'das laufbant' },
            { de: 'die Hantel', pl: 'hantel, ciężarek', ph: 'di hantel' },
            { de: 'die Hantelbank', pl: 'ławka do ćwiczeń', ph: 'di hantelbank' },
            { de: 'die Umkleide', pl: 'szatnia', ph: 'di umklajde' },
            { de: 'das Abo', pl: 'karnet', ph: 'das abo', note: 'skrót od das Abonnement' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'trainieren', pl: 'trenować', ph: 'treniren' },
            { de: 'laufen', pl: 'biegać', ph: 'laufen', note: 'znasz z sypialni' },
            { de: 'heben', pl: 'podnosić', ph: 'heben', note: 'znasz z sypialni' },
            { de: 'sich dehnen', pl: 'rozciągać się', ph: 'ziś denen', note: 'ich dehne mich' },
            { de: 'schwitzen', pl: 'pocić się', ph: 'szwicen' },
          ],
        },
        {
          type: 'zuv',
          text: '„Sich dehnen” ma przy sobie „sich”, tak jak „sich waschen” z łazienki. W zdaniu to słowo zmienia się z osobą: „ich dehne mich”, „du dehnst dich”. Polski robi to samo słowem „się”, tyle że ono nigdy nie zmienia formy. Uważaj też: „schwitzen” nie ma „sich”.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Ich möchte ein Abo.', pl: 'Chciałbym kupić karnet.', ph: 'iś meśte ajn abo.', tip: '„ein”, bo „das Abo” jest rodzaju nijakiego.' },
            { de: 'Ich trainiere dreimal pro Woche.', pl: 'Trenuję trzy razy w tygodniu.', ph: 'iś trenire drajmal pro woche.', tip: '„drei” znasz z liczb w sypialni.' },
            { de: 'Meine Schulter tut weh.', pl: 'Boli mnie bark.', ph: 'majne szulter tut we.', tip: '„die Schulter” znasz z sypialni.' },
            { de: 'Wo ist die Umkleide?', pl: 'Gdzie jest szatnia?', ph: 'wo ist di umklajde?', tip: null },
            { de: 'Ich dehne mich nach dem Training.', pl: 'Rozciągam się po treningu.', ph: 'iś dene miś nach dem trening.', tip: 'Po „nach” rzeczownik stoi w celowniku.' },
          ],
        },
        {
          type: 'zuv',
          text: '„Die Schulter”, „laufen” i „heben” przyszły z sypialni, „sich waschen” i prysznic po treningu znasz z łazienki, a „ich möchte” z kuchni. Jeśli kiedyś przesadzisz z ciężarem, te same słowa przydadzą ci się u lekarza i w szpitalu.',
        },
      ],
    },
  ],
};

/**
 * Exporting the object by itself does not add the place to a list or menu; it becomes available
 * only where some module imports it. The id "silownia" is written without Polish diacritics,
 * unlike the displayed name, so the two should not be used interchangeably.
 */
export default place;
