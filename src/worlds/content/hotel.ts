/*
 * Carries the hotel lessons, from naming things in the room to making requests at the reception
 * desk. It is a constant that the content index collects into WORLDS. The helpers there treat a
 * missing level as normal: findLevel gives undefined, levelWords an empty list and
 * totalWordsInLevel 0. This world fills A1, A2 and B1, so for these codes the helpers return real
 * content.
 */
import type { WorldRecord } from './types';

/**
 * A1 counts 6 + 5 = 11 words, A2 has 6 and B1 has 5. The order of the level keys does not affect
 * worldLevels, which filters LEVELS and so keeps that list's order; the order of sections and
 * words does carry through to levelWords. For A1 the flat list therefore starts with "das Hotel",
 * and "das Bett", the first word of the second section, comes seventh. All five B1 words are whole
 * sentences with a ph, and they count as words because of where they stand.
 */
const world: WorldRecord = {
  id: 'hotel',
  icon: '🏨',
  name: 'Hotel',
  de: 'Das Hotel',
  intro:
    'W hotelu wszystko zaczyna się od recepcji: rezerwacja, klucz, pytanie o śniadanie. Nauczysz się zamawiać pokój, meldować się i wymeldowywać, a także zgłaszać drobne problemy, gdy coś w pokoju nie działa. Przyda się to w każdej podróży służbowej i na urlopie.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Recepcja',
          words: [
            { de: 'das Hotel', pl: 'hotel', ph: 'das Hotel' },
            { de: 'die Rezeption', pl: 'recepcja', ph: 'di Recepcjon' },
            { de: 'das Zimmer', pl: 'pokój', ph: 'das Cimer' },
            { de: 'der Schlüssel', pl: 'klucz', ph: 'der Szlisel' },
            { de: 'der Aufzug', pl: 'winda', ph: 'der Aufcuk' },
            { de: 'das Frühstück', pl: 'śniadanie', ph: 'das Frisztik' },
          ],
        },
        {
          title: 'W pokoju',
          words: [
            { de: 'das Bett', pl: 'łóżko', ph: 'das Bet' },
            { de: 'die Dusche', pl: 'prysznic', ph: 'di Dusze' },
            { de: 'das Handtuch', pl: 'ręcznik', ph: 'das Hantuch' },
            { de: 'das Fenster', pl: 'okno', ph: 'das Fenster' },
            { de: 'übernachten', pl: 'nocować', ph: 'ibernachten' },
          ],
        },
      ],
      sentences: [
        { de: 'Ich brauche ein Zimmer für eine Nacht.', pl: 'Potrzebuję pokoju na jedną noc.' },
        { de: 'Wann gibt es Frühstück?', pl: 'O której jest śniadanie?' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Rezerwacja',
          words: [
            { de: 'das Einzelzimmer', pl: 'pokój jednoosobowy', ph: 'das Ajncelcimer' },
            { de: 'das Doppelzimmer', pl: 'pokój dwuosobowy', ph: 'das Dopelcimer' },
            { de: 'reservieren', pl: 'rezerwować', ph: 'rezerwiren' },
            { de: 'die Übernachtung', pl: 'nocleg', ph: 'di Ibernachtung' },
            { de: 'einchecken', pl: 'zameldować się', ph: 'ajnczeken' },
            { de: 'auschecken', pl: 'wymeldować się', ph: 'ausczeken' },
          ],
        },
      ],
      sentences: [
        { de: 'Ich möchte ein Doppelzimmer für drei Nächte reservieren.', pl: 'Chciałbym zarezerwować pokój dwuosobowy na trzy noce.' },
        { de: 'Wir checken morgen um zehn Uhr aus.', pl: 'Wymeldowujemy się jutro o dziesiątej.' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Sprawy na recepcji',
          words: [
            { de: 'Ich habe ein Zimmer reserviert.', pl: 'Mam zarezerwowany pokój.', ph: 'Iś habe ajn Cimer rezerwirt.' },
            { de: 'Ist das Frühstück im Preis inbegriffen?', pl: 'Czy śniadanie jest wliczone w cenę?', ph: 'Ist das Frisztik im Prajs inbegrifen?' },
            { de: 'Die Klimaanlage funktioniert nicht.', pl: 'Klimatyzacja nie działa.', ph: 'Di Klimaanlage funkcjonirt niśt.' },
            { de: 'Bis wann muss ich das Zimmer räumen?', pl: 'Do której muszę zwolnić pokój?', ph: 'Bis wan mus iś das Cimer rojmen?' },
            { de: 'Könnten Sie mir ein Taxi bestellen?', pl: 'Czy mógłby Pan zamówić mi taksówkę?', ph: 'Kenten Zi mir ajn Taksi besztelen?' },
          ],
        },
      ],
      sentences: [
        { de: 'Könnte ich ein ruhigeres Zimmer zum Hof bekommen?', pl: 'Czy mógłbym dostać cichszy pokój od strony podwórza?' },
        { de: 'Kann ich mein Gepäck bis zum Nachmittag an der Rezeption lassen?', pl: 'Czy mogę zostawić bagaż w recepcji do popołudnia?' },
      ],
    },
  },
};

/**
 * WORLDS holds this object itself at index 33, so a change made through any reference to it would
 * show everywhere it is read.
 */
export default world;
