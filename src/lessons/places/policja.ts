/*
 * Sets out the emergency lesson, from seeing an accident to giving a statement at the police
 * station. Single words come first, then the separable verb anrufen with the related rufen, and
 * finally sentences that can be called out or told to an officer. The last sentence, "Ich habe
 * alles gesehen.", matches the witness role from the narration and uses haben to form a past
 * tense. As in any constant record, the content is ready as soon as the module loads, with no
 * setup call.
 */
import type { PlaceRecord } from '../types';

/**
 * The police number 117 is written twice, in the first zuv text and in the note on die Polizei, so
 * both must agree; 144 and 112 occur only in the zuv text. "Rufen Sie einen Krankenwagen!" has a
 * null tip because its word order is covered in the zuv block just before the sentences, and
 * moving that block would leave the line unexplained. In ph, verletzt becomes "ferlect": v is
 * written f, and tz followed by t gives ct.
 */
const place: PlaceRecord = {
  id: 'policja',
  name: 'Sytuacja awaryjna',
  de: 'bei der Polizei',
  icon: '🚨',
  intro: 'Gdy zdarzy się wypadek, musisz wezwać pomoc. Nauczysz się wołać o pomoc i rozmawiać z policją.',
  lekcje: [
    {
      id: 'lekcja-sytuacja-awaryjna',
      nr: 1,
      temat: 'Sytuacja awaryjna',
      zakres: 'wypadek, policja, karetka, świadek; wołać o pomoc, dzwonić, ranny',
      time_of_day: 'dzień',
      icon: '🚨',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'komisariat', de: 'auf der Polizeiwache' },
        { pl: 'miasto', de: 'in der Stadt' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Wracasz z budowy i na skrzyżowaniu widzisz wypadek: samochód potrącił rowerzystę. Dzwonisz po pomoc, a potem jedziesz na komisariat złożyć zeznanie jako świadek. Policjant prosi o dowód osobisty i pyta, co dokładnie widziałeś.',
        },
        {
          type: 'zuv',
          label: 'Krótkie słowa w trudnej chwili',
          text: 'W nagłej sytuacji nie ma czasu na długie zdania. Wystarczy kilka słów: „Hilfe!”, „der Unfall”, „schnell”. W Szwajcarii policja ma numer 117, pogotowie 144, a europejski numer 112 też działa. Zapamiętaj je tak dobrze jak „ich bin” z sypialni.',
        },
        {
          type: 'vocab',
          label: 'Pomoc i policja',
          words: [
            { de: 'die Polizei', pl: 'policja', ph: 'di policaj', note: 'w Szwajcarii numer 117' },
            { de: 'der Unfall', pl: 'wypadek', ph: 'der unfal', note: 'wróci w szpitalu' },
            { de: 'der Krankenwagen', pl: 'karetka', ph: 'der krankenwagen' },
            { de: 'die Feuerwehr', pl: 'straż pożarna', ph: 'di fojerwer' },
            { de: 'der Zeuge', pl: 'świadek', ph: 'der cojge' },
            { de: 'der Ausweis', pl: 'dowód osobisty', ph: 'der auswajs', note: 'w urzędzie pokażesz der Pass' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co mówisz',
          words: [
            { de: 'helfen', pl: 'pomagać', ph: 'helfen', note: 'ich helfe dir — pomagam ci' },
            { de: 'anrufen', pl: 'dzwonić', ph: 'anrufen', note: 'ich rufe die Polizei an' },
            { de: 'passieren', pl: 'zdarzać się', ph: 'pasiren' },
            { de: 'verletzt', pl: 'ranny', ph: 'ferlect' },
            { de: 'schnell', pl: 'szybko', ph: 'sznel' },
          ],
        },
        {
          type: 'zuv',
          text: '„Anrufen” to dzwonienie przez telefon i rozdziela się w zdaniu: „Ich rufe die Polizei an”. Samo „rufen” też się przydaje: „Rufen Sie einen Krankenwagen!” znaczy: proszę wezwać karetkę. W trybie rozkazującym z „Sie” czasownik stoi na początku, a „Sie” zaraz po nim.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Hilfe!', pl: 'Pomocy!', ph: 'hilfe!', tip: 'Krzycz głośno, to słowo zrozumie każdy.' },
            { de: 'Es gab einen Unfall.', pl: 'Był wypadek.', ph: 'es gap ajnen unfal.', tip: 'Po „es gab” rzeczownik stoi w bierniku.' },
            { de: 'Rufen Sie einen Krankenwagen!', pl: 'Proszę wezwać karetkę!', ph: 'rufen zi ajnen krankenwagen!', tip: null },
            { de: 'Der Mann ist verletzt.', pl: 'Ten mężczyzna jest ranny.', ph: 'der man ist ferlect.', tip: 'Po „ist” przymiotnik stoi bez końcówki.' },
            { de: 'Ich habe alles gesehen.', pl: 'Widziałem wszystko.', ph: 'iś habe ales gezeen.', tip: '„haben” z sypialni buduje tu czas przeszły.' },
          ],
        },
        {
          type: 'zuv',
          text: '„Haben” z sypialni pomogło ci opowiedzieć, co widziałeś, a słowa ciała z drugiej lekcji wrócą w szpitalu, gdy lekarz zapyta, co boli. W urzędzie przyda ci się też „der Pass”, czyli paszport. Oby te słowa były ci potrzebne tylko w tej lekcji.',
        },
      ],
    },
  ],
};

/**
 * Exporting the object directly, not a function that builds it, means that no fresh copy is made
 * for each use. A reader who wants to sort words, hide blocks or mark progress should copy the
 * arrays first, because sort and splice would alter the shared lesson in place.
 */
export default place;
