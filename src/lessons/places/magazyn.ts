/*
 * Describes the morning loading of materials at the firm's warehouse as plain data for one lesson.
 * It has eight blocks, because a second narration labelled "Scena" sits between the introduction
 * and the word lists. That scene names the actions in working order, counting, loading and then
 * checking the list, and the vocabulary and sentences after it supply the German for them. Moving
 * the word lists behind the sentences would put zählen and aufladen into use before they are
 * introduced.
 */
import type { PlaceRecord } from '../types';

/**
 * The verb aufladen runs through three blocks: the word list gives the infinitive, the zuv text
 * splits it in "Wir laden die Bretter auf", and the sentences repeat that line with a tip about
 * the final auf. Edit one and the others need the same change. Each sentence has a tip key, and
 * "Ist alles auf der Liste?" sets it to null, so code reading tips must accept null as well as
 * text. In ph, zählen is "celen": z turns into c, ä into e, and the silent h is dropped.
 */
const place: PlaceRecord = {
  id: 'magazyn',
  name: 'W magazynie firmy',
  de: 'im Lager der Firma',
  icon: '📦',
  intro: 'Rano na składzie firmy szykujesz materiał na budowę. Poznasz nazwy materiałów i czynności przy załadunku.',
  lekcje: [
    {
      id: 'lekcja-w-magazynie-firmy',
      nr: 1,
      temat: 'W magazynie firmy',
      zakres: 'łaty, deski, dachówki, worki, lista; ładowanie, liczenie, sprawdzanie',
      time_of_day: 'rano',
      icon: '📦',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'magazyn', de: 'im Lager' },
        { pl: 'firma', de: 'in der Firma' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Za kwadrans szósta. Zanim ekipa ruszy na budowę, podjeżdżasz busem pod magazyn firmy na skraju miasta. W hali pachnie drewnem i smołą. Brygadzista podaje ci listę materiałów na dziś i mówi, że przed siódmą wszystko ma być na pace.',
        },
        {
          type: 'zuv',
          label: 'Tu zaczyna się dzień pracy',
          text: 'Magazyn to pierwsze miejsce twojego dnia pracy i pierwsze, gdzie niemiecki musi być dokładny. Pomylisz łatę z deską, a na dachu zabraknie materiału. Dlatego słowa magazynu są konkretne: każda rzecz ma nazwę, rodzajnik i swoje miejsce na regale.',
        },
        {
          type: 'narration',
          label: 'Scena',
          text: 'Bierzesz wózek. Odliczasz łaty, układasz deski, ładujesz worki z zaprawą i palety dachówek. Na końcu sprawdzasz listę, podpisujesz ją i zamykasz burtę paki.',
        },
        {
          type: 'vocab',
          label: 'W magazynie firmy',
          words: [
            { de: 'das Lager', pl: 'magazyn, skład', ph: 'das lager' },
            { de: 'die Dachlatte', pl: 'łata dachowa', ph: 'di dachlate' },
            { de: 'das Brett', pl: 'deska', ph: 'das bret' },
            { de: 'der Dachziegel', pl: 'dachówka', ph: 'der dachcigel' },
            { de: 'der Sack', pl: 'worek', ph: 'der zak' },
            { de: 'die Liste', pl: 'lista', ph: 'di liste' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'aufladen', pl: 'ładować (na coś)', ph: 'aufladen' },
            { de: 'holen', pl: 'przynosić, iść po coś', ph: 'holen' },
            { de: 'zählen', pl: 'liczyć', ph: 'celen' },
            { de: 'prüfen', pl: 'sprawdzać', ph: 'prifen' },
          ],
        },
        {
          type: 'zuv',
          text: 'Aufladen to ładować na coś, abladen rozładowywać. Oba są rozdzielne: Wir laden die Bretter auf. Potem na budowie: Wir laden alles ab. Ten sam rdzeń ma das Ladegerät, ładowarka do telefonu, która też ładuje, tylko prąd.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Wir brauchen vierzig Dachziegel.', pl: 'Potrzebujemy czterdziestu dachówek.', ph: 'wir brauchen firciś dachcigel.', tip: 'Liczba mnoga bez końcówki: die Dachziegel' },
            { de: 'Hol bitte die Leiter!', pl: 'Przynieś, proszę, drabinę!', ph: 'hol bite di lajter!', tip: 'die Leiter znasz z lekcji gramatyki' },
            { de: 'Ich zähle die Latten.', pl: 'Liczę łaty.', ph: 'iś cele di laten.', tip: 'zählen — liczyć, zahlen — płacić' },
            { de: 'Wir laden die Bretter auf.', pl: 'Ładujemy deski.', ph: 'wir laden di breter auf.', tip: 'auf stoi na końcu zdania' },
            { de: 'Ist alles auf der Liste?', pl: 'Czy wszystko jest na liście?', ph: 'ist ales auf der liste?', tip: null },
          ],
        },
        {
          type: 'zuv',
          text: 'W magazynie wraca gramatyka: die Leiter i das Dach, a liczby z lekcji o czasie pomagają liczyć łaty. Das Holz znasz z lasu, gdzie rośnie, zanim stanie się deską. Teraz ruszasz z materiałem na budowę, gdzie czeka dach.',
        },
      ],
    },
  ],
};

/**
 * The local name place is repeated in the sibling modules without a clash, since each module has
 * its own scope. What tells the records apart once they are imported is the id inside the object,
 * here "magazyn", so it has to stay distinct from the other ids.
 */
export default place;
