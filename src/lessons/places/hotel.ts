/*
 * Provides the hotel lesson as static data, moving from an evening arrival at the reception to the
 * phrases a guest needs during the stay. Two word lists divide the work, one for things and one
 * for actions, and the comment after them explains how the check-in and check-out verbs split. The
 * sentences then draw on both lists, and the last block ties the hotel words back to rooms at
 * home. The type import leaves no trace at run time, so only the record itself is loaded.
 */
import type { PlaceRecord } from '../types';

/**
 * Notes with an ellipsis mark where a separable verb opens up: "ich checke … ein" becomes "Ich
 * checke heute ein", with the stem second and the prefix last. The same shape appears with the
 * perfect tense, where habe stands second and reserviert closes the sentence. Words used in a
 * sentence but absent from the lists get their base form in the tip, as Nächte does with die
 * Nacht. The location list widens step by step from hotel to Europe, and its Swiss entry agrees
 * with the story set in Lucerne, so change the two together.
 */
const place: PlaceRecord = {
  id: 'hotel',
  name: 'W hotelu',
  de: 'im Hotel',
  icon: '🏨',
  intro: 'W hotelu meldujesz się po długiej podróży. Zapytasz o pokój, śniadanie i godzinę wymeldowania.',
  lekcje: [
    {
      id: 'lekcja-w-hotelu',
      nr: 1,
      temat: 'W hotelu',
      zakres: 'recepcja, pokój, klucz, winda, śniadanie; meldunek i nocleg',
      time_of_day: 'wieczór',
      icon: '🏨',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'hotel', de: 'im Hotel' },
        { pl: 'miasto', de: 'in der Stadt' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Firma wysyła was na tydzień do Lucerny, gdzie kryjecie dach starej szkoły. Późnym wieczorem wchodzisz z torbą do małego hotelu nad jeziorem. Za ladą recepcji starszy pan odkłada gazetę i uśmiecha się: Grüezi!',
        },
        {
          type: 'zuv',
          label: 'Sypialnia na wyjeździe',
          text: 'Hotelowy pokój to twoja sypialnia na kilka dni: das Bett i das Fenster, a die Dusche jak w łazience. Nowe są tylko słowa recepcji: klucz, meldunek, śniadanie. Grüezi to szwajcarskie dzień dobry, a w hotelu usłyszysz je od progu.',
        },
        {
          type: 'vocab',
          label: 'W hotelu',
          words: [
            { de: 'die Rezeption', pl: 'recepcja', ph: 'di recepcjon' },
            { de: 'das Zimmer', pl: 'pokój', ph: 'das cimer', note: 'część słowa das Schlafzimmer' },
            { de: 'der Schlüssel', pl: 'klucz', ph: 'der szlisel' },
            { de: 'der Aufzug', pl: 'winda', ph: 'der aufcuk' },
            { de: 'das Frühstück', pl: 'śniadanie', ph: 'das frisztik', note: 'jadasz je w kuchni' },
            { de: 'das Einzelzimmer', pl: 'pokój jednoosobowy', ph: 'das ajncelcimer' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'übernachten', pl: 'nocować', ph: 'ibernachten' },
            { de: 'reservieren', pl: 'rezerwować', ph: 'rezerwiren' },
            { de: 'einchecken', pl: 'meldować się', ph: 'ajnczeken', note: 'ich checke … ein' },
            { de: 'auschecken', pl: 'wymeldowywać się', ph: 'ausczeken', note: 'ich checke … aus' },
          ],
        },
        {
          type: 'zuv',
          text: 'Einchecken i auschecken przyszły z angielskiego i dostały niemiecką końcówkę -en. Rozdzielają się jak każdy czasownik rozdzielny: Ich checke heute ein, morgen checke ich aus. W takim zdaniu przedrostek stoi na końcu, a rdzeń na drugim miejscu.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Ich habe ein Zimmer reserviert.', pl: 'Mam rezerwację pokoju.', ph: 'iś habe ajn cimer rezerwirt.', tip: 'habe … reserviert — czas przeszły Perfekt' },
            { de: 'Wann gibt es Frühstück?', pl: 'O której jest śniadanie?', ph: 'wan gipt es frisztik?', tip: 'es gibt — jest, są' },
            { de: 'Wo ist der Aufzug?', pl: 'Gdzie jest winda?', ph: 'wo ist der aufcuk?', tip: null },
            { de: 'Ich bleibe drei Nächte.', pl: 'Zostaję na trzy noce.', ph: 'iś blajbe draj neśte.', tip: 'die Nacht, w liczbie mnogiej die Nächte' },
            { de: 'Mein Schlüssel funktioniert nicht.', pl: 'Mój klucz nie działa.', ph: 'majn szlisel funkcjonirt niśt.', tip: 'nicht stoi tu na końcu zdania' },
          ],
        },
        {
          type: 'zuv',
          text: 'W hotelu wraca dom: das Bett znasz z sypialni, a das Fenster z salonu. Die Dusche spotykasz w łazience i na basenie, a das Frühstück przypomina kuchnię. Die Karte z banku pokażesz przy wymeldowaniu, gdy płacisz za nocleg.',
        },
      ],
    },
  ],
};

/**
 * The object is created once, when the module is first evaluated, and later imports receive that
 * same instance. Code that needs an altered copy, for example with a different lesson order,
 * should clone it first, nested lekcje and blocks included.
 */
export default place;
