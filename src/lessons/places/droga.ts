/*
 * Defines the on-the-road place, with one lesson set in a work van on the motorway. It teaches
 * signs and lanes first, then driving verbs, and uses a text block to separate turning (abbiegen)
 * from leaving the motorway and from überholen, which doesn't split. The sentences then put the
 * words into traffic situations. Like the other places it is inert data, read by findLesson and
 * then by whatever displays the lesson.
 */
import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'droga',
  name: 'W drodze',
  de: 'unterwegs',
  icon: '🛣\uFE0F',
  intro: 'Jedziesz firmowym busem po autostradzie. Poznasz słowa o pasach, znakach, korkach i zjazdach.',
  lekcje: [
    {
      id: 'lekcja-w-drodze',
      nr: 1,
      temat: 'W drodze',
      zakres: 'autostrada, zjazd, pas ruchu, korek; wyprzedzanie, hamowanie',
      time_of_day: 'dzień',
      icon: '🛣\uFE0F',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'samochód', de: 'im Auto' },
        { pl: 'trasa', de: 'auf der Autobahn' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Po południu wracasz firmowym busem z budowy pod Bernem. Na autostradzie przed tobą sznur czerwonych świateł, a na tablicy miga ostrzeżenie o robotach drogowych. Kolega obok czyta na głos znaki, a ty pilnujesz zjazdu.',
        },
        {
          type: 'zuv',
          label: 'Znaki czytasz w biegu',
          text: 'Na autostradzie nie ma czasu na słownik. Znaki i komunikaty w radiu trzeba rozumieć od razu, przy stu dwudziestu kilometrach na godzinę. Dlatego te słowa są krótkie i powtarzają się na każdej tablicy. Zapamiętasz je szybciej, niż myślisz.',
        },
        {
          type: 'vocab',
          label: 'Na drodze',
          words: [
            { de: 'die Autobahn', pl: 'autostrada', ph: 'di autoban' },
            { de: 'die Ausfahrt', pl: 'zjazd z autostrady', ph: 'di ausfart' },
            { de: 'die Spur', pl: 'pas ruchu', ph: 'di szpur' },
            { de: 'der Stau', pl: 'korek', ph: 'der sztau' },
            { de: 'die Baustelle', pl: 'budowa, roboty drogowe', ph: 'di bausztele', note: 'tam pracujesz co dzień' },
            { de: 'das Schild', pl: 'znak, tablica', ph: 'das szilt' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'fahren', pl: 'jechać, prowadzić', ph: 'faren' },
            { de: 'überholen', pl: 'wyprzedzać', ph: 'iberholen' },
            { de: 'bremsen', pl: 'hamować', ph: 'bremzen' },
            { de: 'abbiegen', pl: 'skręcać', ph: 'apbigen', note: 'ich biege … ab' },
          ],
        },
        {
          type: 'zuv',
          text: 'Abbiegen to skręcać, czasownik rozdzielny: Ich biege an der Kreuzung links ab. Z autostrady nie skręcasz, tylko zjeżdżasz: Ich fahre an der Ausfahrt ab. Überholen się nie rozdziela: Ich überhole den Lastwagen. Nieakcentowane über zostaje przy czasowniku, jak w überweisen z banku.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Auf der Autobahn ist Stau.', pl: 'Na autostradzie jest korek.', ph: 'auf der autoban ist sztau.', tip: null },
            { de: 'Ich nehme die nächste Ausfahrt.', pl: 'Zjeżdżam następnym zjazdem.', ph: 'iś neme di neśste ausfart.', tip: 'nächste — najbliższy, następny' },
            { de: 'Hier darf man nicht überholen.', pl: 'Tu nie wolno wyprzedzać.', ph: 'hir darf man niśt iberholen.', tip: 'man darf nicht — nie wolno' },
            { de: 'Du musst jetzt bremsen!', pl: 'Musisz teraz hamować!', ph: 'du must ject bremzen!', tip: 'jetzt — teraz, słowo z sypialni' },
            { de: 'Wir fahren zur Baustelle.', pl: 'Jedziemy na budowę.', ph: 'wir faren cur bausztele.', tip: 'zur to skrót od zu der' },
          ],
        },
        {
          type: 'zuv',
          text: 'Na drodze wracają słowa z innych miejsc: fahren usłyszysz też na dworcu i w kolejce linowej, die Baustelle to twoje miejsce pracy, a jetzt i hier pamiętasz z sypialni. Gdy stoisz w korku, powtarzaj napisy z tablic. Korek też może być lekcją.',
        },
      ],
    },
  ],
};

/**
 * The name 'W drodze' reaches the back link through backName, while the lesson's temat is a
 * separate string with the same text, so renaming the place means editing both if they are to
 * agree.
 */
export default place;
