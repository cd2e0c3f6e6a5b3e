/*
 * Provides the airport lesson, in which the learner flies from Zurich to Kraków before the
 * holidays. A single constant place record holds one lesson, and its blocks pass from the check-in
 * scene to nouns, verbs, a remark on abfliegen and sentences used on the way to the plane. The
 * text keeps comparing the airport with the railway station, so the prefix ab is explained through
 * a verb already known from there.
 */
import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'lotnisko',
  name: 'Na lotnisku',
  de: 'am Flughafen',
  icon: '✈\uFE0F',
  intro: 'Na lotnisku nadajesz bagaż i szukasz bramki. Przejdziesz odprawę i zrozumiesz komunikaty przed lotem.',
  lekcje: [
    {
      id: 'lekcja-na-lotnisku',
      nr: 1,
      temat: 'Na lotnisku',
      zakres: 'lot, bagaż, walizka, paszport, karta pokładowa; odlot i lądowanie',
      time_of_day: 'dzień',
      icon: '✈\uFE0F',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'terminal', de: 'im Terminal' },
        { pl: 'miasto', de: 'in der Stadt' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Przed świętami lecisz z Zurychu do Krakowa. Na lotnisku ciągniesz walizkę pełną szwajcarskiej czekolady dla rodziny. Przy stanowisku odprawy stoi długa kolejka, a na tablicy świeci się twój lot i numer wyjścia.',
        },
        {
          type: 'zuv',
          label: 'Dworzec, tylko wyżej',
          text: 'Lotnisko działa jak dworzec, tylko wszystko jest surowsze: bagaż się waży, płyny się mierzy, a wyjście zamykają co do minuty. Wiele słów już znasz, bo niemiecki buduje je z tych samych części: der Flughafen to dosłownie port lotu.',
        },
        {
          type: 'vocab',
          label: 'Na lotnisku',
          words: [
            { de: 'der Flughafen', pl: 'lotnisko', ph: 'der flukhafen' },
            { de: 'der Flug', pl: 'lot', ph: 'der fluk' },
            { de: 'das Gepäck', pl: 'bagaż', ph: 'das gepek' },
            { de: 'der Koffer', pl: 'walizka', ph: 'der kofer' },
            { de: 'der Reisepass', pl: 'paszport', ph: 'der rajzepas' },
            { de: 'die Bordkarte', pl: 'karta pokładowa', ph: 'di bortkarte' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'fliegen', pl: 'lecieć, latać', ph: 'fligen' },
            { de: 'abfliegen', pl: 'odlatywać', ph: 'apfligen', note: 'wir fliegen … ab' },
            { de: 'landen', pl: 'lądować', ph: 'landen' },
            { de: 'wiegen', pl: 'ważyć', ph: 'wigen' },
          ],
        },
        {
          type: 'zuv',
          text: 'Fliegen to lecieć, a abfliegen to odlatywać. Rzeczownik od abfliegen to der Abflug, odlot, a jego przeciwieństwem jest die Ankunft, przylot. Oba napisy wiszą nad tablicami w Zurychu. Ab znaczy tu: oddalić się od miejsca, jak w abfahren.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Mein Koffer ist zu schwer.', pl: 'Moja walizka jest za ciężka.', ph: 'majn kofer ist cu szwer.', tip: 'schwer — ciężki, leicht — lekki' },
            { de: 'Wann fliegen wir ab?', pl: 'Kiedy odlatujemy?', ph: 'wan fligen wir ap?', tip: 'ab stoi na końcu pytania' },
            { de: 'Hier ist mein Reisepass.', pl: 'Oto mój paszport.', ph: 'hir ist majn rajzepas.', tip: null },
            { de: 'Wo ist Gate zwölf?', pl: 'Gdzie jest wyjście dwanaście?', ph: 'wo ist gejt cwelf?', tip: 'das Gate — wyjście do samolotu' },
            { de: 'Wir landen in Krakau.', pl: 'Lądujemy w Krakowie.', ph: 'wir landen in krakau.', tip: 'Krakau — Kraków po niemiecku' },
          ],
        },
        {
          type: 'zuv',
          text: 'Na lotnisku wracają dworzec i droga: ab w abfliegen jak w abfahren, a die Ausfahrt z autostrady prowadzi cię tu z miasta. Die Bordkarte to karta jak die Karte z banku. Za kilka godzin usłyszysz polski, a niemiecki poleci z tobą.',
        },
      ],
    },
  ],
};

/**
 * What the importer receives is the object itself, typed as PlaceRecord, with no function to call
 * first. The verb abfliegen links three spots inside it: its note "wir fliegen … ab", the remark
 * deriving der Abflug, and the question "Wann fliegen wir ab?". Edit them as one set, or the
 * explanation and the example drift apart.
 */
export default place;
