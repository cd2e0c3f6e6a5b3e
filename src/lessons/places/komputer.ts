/*
 * Presents computer vocabulary through a rainy Saturday of office chores: sending photos, filling
 * in a request and struggling with a password. Hardware and file words come first, then the verbs
 * found on buttons, then sentences that combine both groups. A text in the middle gives speichern
 * a memory aid by linking it to the Polish word for granary. The lesson sits inside a place record
 * of the same title, and the whole object is ready as soon as the module has loaded.
 */
import type { PlaceRecord } from '../types';

/**
 * Verb forms and readings have to move together. Speichern is read "szpajśern", and in "Ich
 * speichere die Datei." the reading becomes "szpajśere" along with the new ending. Einschalten
 * carries the note "ich schalte … ein", and its sentence places den Computer in the gap, with den
 * as the masculine accusative of der. In "Ich schicke dir die Fotos." the person is dative and the
 * thing accusative, so the tip explains dir. A changed German sentence needs its pl, ph and tip
 * revised too.
 */
const place: PlaceRecord = {
  id: 'komputer',
  name: 'Przy komputerze',
  de: 'am Computer',
  icon: '💻',
  intro: 'Przy komputerze piszesz maile i szukasz informacji. Poznasz słowa o ekranie, klawiaturze i sieci.',
  lekcje: [
    {
      id: 'lekcja-przy-komputerze',
      nr: 1,
      temat: 'Przy komputerze',
      zakres: 'ekran, klawiatura, myszka, hasło, plik; zapisywanie, usuwanie, wysyłanie',
      time_of_day: 'dzień',
      icon: '💻',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'biurko', de: 'am Schreibtisch' },
        { pl: 'dom', de: 'zu Hause' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'W deszczową sobotę nie ma pracy na dachu, więc siadasz przy komputerze w salonie. Musisz wysłać szefowi zdjęcia z budowy i wypełnić wniosek o urlop. Laptop buczy, a hasło do poczty znowu nie chce zadziałać.',
        },
        {
          type: 'zuv',
          label: 'Klawiatura też mówi',
          text: 'Komputer mówi po niemiecku na każdym przycisku: speichern, löschen, öffnen. Jeśli ustawisz go na niemiecki, każde kliknięcie będzie małą lekcją. Wiele słów brzmi znajomo, bo przyszło z angielskiego, ale rodzajnik zawsze jest niemiecki.',
        },
        {
          type: 'vocab',
          label: 'Przy komputerze',
          words: [
            { de: 'der Computer', pl: 'komputer', ph: 'der kompjuter' },
            { de: 'der Bildschirm', pl: 'ekran, monitor', ph: 'der biltszirm' },
            { de: 'die Tastatur', pl: 'klawiatura', ph: 'di tastatur' },
            { de: 'die Maus', pl: 'myszka', ph: 'di maus' },
            { de: 'das Passwort', pl: 'hasło', ph: 'das paswort' },
            { de: 'die Datei', pl: 'plik', ph: 'di dataj' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'speichern', pl: 'zapisywać', ph: 'szpajśern' },
            { de: 'löschen', pl: 'usuwać', ph: 'leszen' },
            { de: 'schicken', pl: 'wysyłać', ph: 'sziken' },
            { de: 'einschalten', pl: 'włączać', ph: 'ajnszalten', note: 'ich schalte … ein' },
          ],
        },
        {
          type: 'zuv',
          text: 'Speichern to zapisywać, dosłownie chować do spichlerza, który po niemiecku nazywa się der Speicher. Polski spichlerz przyszedł właśnie z niemieckiego. Na ekranie pytanie Änderungen speichern? znaczy: czy zapisać zmiany?',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Ich schalte den Computer ein.', pl: 'Włączam komputer.', ph: 'iś szalte den kompjuter ajn.', tip: 'ein stoi na końcu zdania' },
            { de: 'Das Passwort ist falsch.', pl: 'Hasło jest błędne.', ph: 'das paswort ist falsz.', tip: 'falsch — błędny, richtig — poprawny' },
            { de: 'Ich speichere die Datei.', pl: 'Zapisuję plik.', ph: 'iś szpajśere di dataj.', tip: null },
            { de: 'Ich schicke dir die Fotos.', pl: 'Wysyłam ci zdjęcia.', ph: 'iś szike dir di fotos.', tip: 'dir — ci, tobie (celownik od du)' },
            { de: 'Der Bildschirm ist schwarz.', pl: 'Ekran jest czarny.', ph: 'der biltszirm ist szwarc.', tip: 'schwarz — czarny, weiß — biały' },
          ],
        },
        {
          type: 'zuv',
          text: 'Przy komputerze siedzisz w salonie, obok kanapy i telewizora. Die Datei z budowy trafi do szefa, a schicken przyda się na poczcie, gdy wysyłasz paczkę do Polski. Das Passwort zapisz w głowie, nie na kartce obok klawiatury.',
        },
      ],
    },
  ],
};

/**
 * A default export has no fixed name on the importing side, which is why a constant called place
 * can recur in the sibling modules without a clash. Code that must tell the records apart should
 * use id, here "komputer", which differs from the lesson's own lekcja-przy-komputerze.
 */
export default place;
