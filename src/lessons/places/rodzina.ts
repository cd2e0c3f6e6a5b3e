/*
 * Contains the family lesson as one static record, in which the learner introduces relatives to a
 * German-speaking guest. Kinship words come first, then verbs for talking about people, then the
 * choice between "mein" and "meine", and the sentences apply that choice. The setting is a home in
 * Poland, and the story, the location list and the example sentences all rely on it, so moving the
 * scene means changing all three.
 */
import type { PlaceRecord } from '../types';

/**
 * The icon is three person emoji joined by invisible zero-width joiners. It counts as 8 UTF-16
 * units, two for each person plus two joiners, so cutting it by length or dropping a joiner breaks
 * the single picture into separate figures. The location list runs from the nearest place to the
 * widest: living room, home, Poland, Europe. Possessives must agree with the noun's gender: "Mein
 * Bruder" but "Meine Tochter", so replacing a relative in a sentence may also change the ending.
 * The guest's name occurs in the opening story and in the closing block, so keep the two the same.
 */
const place: PlaceRecord = {
  id: 'rodzina',
  name: 'Rodzina',
  de: 'die Familie',
  icon: '👨‍👩‍👧',
  intro: 'Opowiadasz o swojej rodzinie w Polsce. Poznasz nazwy krewnych i powiesz, kto jest kim.',
  lekcje: [
    {
      id: 'lekcja-moja-rodzina',
      nr: 1,
      temat: 'Moja rodzina',
      zakres: 'rodzice, rodzeństwo, córka, babcia; przedstawiać, mieszkać; mój i moja',
      time_of_day: 'dzień',
      icon: '👨‍👩‍👧',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'salon', de: 'im Wohnzimmer' },
        { pl: 'dom', de: 'zu Hause' },
        { pl: 'Polska', de: 'in Polen' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Na święta przyjeżdżasz do domu w Polsce. W salonie siedzi cała rodzina: rodzice, siostra, brat, babcia i twoja córka. Twój szwajcarski kolega Reto przyjechał z tobą i pyta po niemiecku, kto jest kim. Przedstawiasz mu wszystkich po kolei.',
        },
        {
          type: 'zuv',
          label: 'Rodzina, czyli kto jest kim',
          text: 'W sypialni pytałeś „wer?”, czyli kto. Rodzina to pierwsza odpowiedź na to pytanie, zanim poznasz czyjekolwiek imię. Wiele słów brzmi znajomo: „die Mutter”, „der Bruder”, „die Oma”. Ucz się ich razem z rodzajnikiem, bo po końcówce „-er” rodzaju nie zgadniesz.',
        },
        {
          type: 'vocab',
          label: 'Krewni',
          words: [
            { de: 'die Mutter', pl: 'matka, mama', ph: 'di muter' },
            { de: 'der Vater', pl: 'ojciec, tata', ph: 'der fater' },
            { de: 'die Schwester', pl: 'siostra', ph: 'di szwester' },
            { de: 'der Bruder', pl: 'brat', ph: 'der bruder' },
            { de: 'die Tochter', pl: 'córka', ph: 'di tochter' },
            { de: 'die Oma', pl: 'babcia', ph: 'di oma' },
          ],
        },
        {
          type: 'vocab',
          label: 'Kto jest kim',
          words: [
            { de: 'vorstellen', pl: 'przedstawiać', ph: 'forsztelen' },
            { de: 'heißen', pl: 'nazywać się, mieć na imię', ph: 'hajsen' },
            { de: 'wohnen', pl: 'mieszkać', ph: 'wonen' },
            { de: 'vermissen', pl: 'tęsknić', ph: 'fermisen' },
            { de: 'verheiratet', pl: 'żonaty, zamężna', ph: 'ferhajratet' },
          ],
        },
        {
          type: 'zuv',
          text: 'Przedstawiając rodzinę, mówisz „mein” albo „meine”: „mein Vater”, „mein Bruder”, ale „meine Mutter”, „meine Schwester”. Słowo przed rzeczownikiem żeńskim dostaje „-e”. Te słowa poznałeś już w sypialni, gdy mówiłeś o swoim ciele.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Das ist meine Mutter.', pl: 'To jest moja mama.', ph: 'das ist majne muter.', tip: '„meine”, bo „die Mutter” jest rodzaju żeńskiego.' },
            { de: 'Mein Bruder wohnt in Polen.', pl: 'Mój brat mieszka w Polsce.', ph: 'majn bruder wont in polen.', tip: '„in Polen” to w Polsce, „nach Polen” do Polski.' },
            { de: 'Meine Tochter heißt Anna.', pl: 'Moja córka ma na imię Anna.', ph: 'majne tochter hajst ana.', tip: null },
            { de: 'Ich bin verheiratet.', pl: 'Jestem żonaty.', ph: 'iś bin ferhajratet.', tip: '„ich bin” z sypialni i jedno nowe słowo.' },
            { de: 'Ich vermisse meine Familie.', pl: 'Tęsknię za moją rodziną.', ph: 'iś fermise majne familje.', tip: 'Po „vermissen” biernik, bez przyimka.' },
          ],
        },
        {
          type: 'zuv',
          text: '„Ich bin” i „wer” przyszły z sypialni, a „mein” z lekcji o ciele. „Heißen” wróci, gdy staniesz z kimś twarzą w twarz, a „wohnen” przy wynajmie mieszkania. Reto zna już całą twoją rodzinę, a ty umiesz ją przedstawić po niemiecku.',
        },
      ],
    },
  ],
};

/**
 * Consumers get the finished record with no call to make and nothing to wait for. Renaming the
 * local constant would not affect them, because a default export is not bound to that name.
 */
export default place;
