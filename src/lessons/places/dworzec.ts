/*
 * Provides the railway station place and its lesson on tickets, platforms and changing trains. The
 * thread through it is verbs of motion built from a prefix and a stem: the list introduces
 * abfahren, ankommen, einsteigen and umsteigen, the text explains how a prefix sets the direction,
 * and the sentences place it last. The closing text links back to the road lesson through fahren
 * and die Ausfahrt, so the two places share vocabulary.
 */
import type { PlaceRecord } from '../types';

/**
 * In the notes the … stands for the rest of the sentence between verb and prefix: 'ich steige …
 * um' turns into 'Ich steige in Bern um.' once 'in Bern' fills the gap. The note for abfahren uses
 * der Zug instead of ich because the vowel changes in that form, fährt, which is also what the
 * first sentence and its tip show. In the last question er refers to der Zug, so the article given
 * in the noun list matters to a later block.
 */
const place: PlaceRecord = {
  id: 'dworzec',
  name: 'Na dworcu',
  de: 'am Bahnhof',
  icon: '🚉',
  intro: 'Na dworcu kupujesz bilet i szukasz peronu. Zrozumiesz komunikaty i zapytasz o pociąg.',
  lekcje: [
    {
      id: 'lekcja-na-dworcu',
      nr: 1,
      temat: 'Na dworcu',
      zakres: 'pociąg, tor, bilet, rozkład jazdy; odjazd, przyjazd, przesiadka',
      time_of_day: 'dzień',
      icon: '🚉',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'dworzec', de: 'am Bahnhof' },
        { pl: 'miasto', de: 'in der Stadt' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Niedziela. Jedziesz pociągiem do Zurychu, żeby odwiedzić kolegę z Polski. Dworzec jest ogromny, a tablica odjazdów zmienia się co chwilę. Przy biletomacie stoi kolejka, a z głośników płynie komunikat po niemiecku.',
        },
        {
          type: 'zuv',
          label: 'Pociągi nie czekają',
          text: 'Szwajcarskie pociągi odjeżdżają co do minuty, więc na dworcu liczy się szybkie rozumienie. Najważniejsze są tu nie rzeczowniki, ale czasowniki ruchu: odjeżdżać, przyjeżdżać, wsiadać, przesiadać się. Prawie wszystkie są rozdzielne.',
        },
        {
          type: 'vocab',
          label: 'Na dworcu',
          words: [
            { de: 'der Bahnhof', pl: 'dworzec', ph: 'der banhof' },
            { de: 'der Zug', pl: 'pociąg', ph: 'der cuk' },
            { de: 'das Gleis', pl: 'tor', ph: 'das glajs', note: 'przy nim czekasz na pociąg' },
            { de: 'die Fahrkarte', pl: 'bilet', ph: 'di farkarte' },
            { de: 'der Fahrplan', pl: 'rozkład jazdy', ph: 'der farplan' },
            { de: 'der Fahrkartenautomat', pl: 'biletomat', ph: 'der farkartenautomat' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'abfahren', pl: 'odjeżdżać', ph: 'apfaren', note: 'der Zug fährt … ab' },
            { de: 'ankommen', pl: 'przyjeżdżać', ph: 'ankomen', note: 'ich komme … an' },
            { de: 'einsteigen', pl: 'wsiadać', ph: 'ajnsztajgen' },
            { de: 'umsteigen', pl: 'przesiadać się', ph: 'umsztajgen', note: 'ich steige … um' },
          ],
        },
        {
          type: 'zuv',
          text: 'Einsteigen, aussteigen, umsteigen: jeden rdzeń steigen i trzy przedrostki. Ein znaczy do środka, aus na zewnątrz, um do innego pociągu. W zdaniu głównym wszystkie wędrują na koniec: Ich steige in Bern um. Znasz rdzeń, a przedrostki zmieniają tylko kierunek.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Wann fährt der Zug ab?', pl: 'Kiedy odjeżdża pociąg?', ph: 'wan fert der cuk ap?', tip: 'du fährst, er fährt: a zmienia się tu w ä' },
            { de: 'Der Zug kommt pünktlich an.', pl: 'Pociąg przyjeżdża punktualnie.', ph: 'der cuk komt pinktliś an.', tip: 'ankommen: an stoi na końcu zdania' },
            { de: 'Ich steige in Bern um.', pl: 'Przesiadam się w Bernie.', ph: 'iś sztajge in bern um.', tip: null },
            { de: 'Eine Fahrkarte nach Zürich, bitte.', pl: 'Poproszę bilet do Zurychu.', ph: 'ajne farkarte nach ciriś, bite.', tip: 'nach — do (miast i krajów bez rodzajnika)' },
            { de: 'Von welchem Gleis fährt er?', pl: 'Z którego toru odjeżdża?', ph: 'fon welśem glajs fert er?', tip: 'er, bo der Zug jest rodzaju męskiego' },
          ],
        },
        {
          type: 'zuv',
          text: 'Na dworcu wracają słowa z drogi: fahren i die Ausfahrt mają ten sam rdzeń. Od ankommen pochodzi die Ankunft, przyjazd, a na lotnisku przylot. Bilet kupisz znów przy kolejce linowej. Szwajcarskie miasta mają po niemiecku własne nazwy: Zürich to Zurych, Basel to Bazylea.',
        },
      ],
    },
  ],
};

/**
 * Lesson ids must differ within lekcje, because find stops at the first match: a second lesson
 * added here under 'lekcja-na-dworcu' could never be reached through findLesson.
 */
export default place;
