/*
 * Holds the public transport world as static data, running through all five levels from A1 to C1.
 * A1 and A2 combine themed word sections with short sentences, whereas B1, B2 and C1 consist of
 * sentences alone. The teaching material therefore shifts from 68 separate entries in the two
 * lower levels to longer texts about disruptions, fares and commuting. Object and array order is
 * the order in which the content was written, and it survives into any plain iteration. The record
 * is built once when the module is first evaluated and is then handed out by the default export.
 */
import type { WorldRecord } from './types';

/**
 * B1, B2 and C1 have no sections key, so levels.B1.sections is undefined rather than an empty
 * array, and code that loops over sections needs a fallback. Sentences often use a word in another
 * form: "aussteigen" appears as "Ich steige hier aus.", so searching for the dictionary form would
 * not find it. The ph values write what is heard: "der Zug" becomes "der Cuk", with z as c and the
 * final g as k, and the letter S in "die S-Bahn" is spelled out as "Es". Amounts must agree in
 * both languages, as "sechzig Euro" and "sześćdziesięciu euro" do.
 */
const world: WorldRecord = {
  id: 'transport',
  icon: '🚗',
  name: 'Transport',
  de: 'Der Verkehr',
  intro:
    'Autobus, tramwaj, metro i pociąg: tutaj poznasz słowa, dzięki którym kupisz bilet, odczytasz rozkład jazdy, przesiądziesz się i zapytasz o kierunek. Na wyższych poziomach zrozumiesz komunikaty o opóźnieniach i komunikacji zastępczej oraz porozmawiasz o dojazdach do pracy.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Środki transportu',
          words: [
            { de: 'der Bus', pl: 'autobus', ph: 'der Bus' },
            { de: 'die Straßenbahn', pl: 'tramwaj', ph: 'di Sztrasenban' },
            { de: 'die U-Bahn', pl: 'metro', ph: 'di U-Ban' },
            { de: 'die S-Bahn', pl: 'kolej miejska', ph: 'di Es-Ban' },
            { de: 'der Zug', pl: 'pociąg', ph: 'der Cuk' },
            { de: 'das Taxi', pl: 'taksówka', ph: 'das Taksi' },
            { de: 'das Fahrrad', pl: 'rower', ph: 'das Farat' },
            { de: 'das Motorrad', pl: 'motocykl', ph: 'das Motorat' },
            { de: 'das Schiff', pl: 'statek', ph: 'das Szif' },
            { de: 'das Flugzeug', pl: 'samolot', ph: 'das Flukcojk' },
          ],
        },
        {
          title: 'Bilety',
          words: [
            { de: 'die Fahrkarte', pl: 'bilet', ph: 'di Farkarte' },
            { de: 'die Monatskarte', pl: 'bilet miesięczny', ph: 'di Monackarte' },
            { de: 'die Tageskarte', pl: 'bilet dobowy', ph: 'di Tageskarte' },
            { de: 'der Fahrpreis', pl: 'cena biletu', ph: 'der Farprajs' },
            { de: 'der Automat', pl: 'automat biletowy', ph: 'der Automat' },
            { de: 'kaufen', pl: 'kupować', ph: 'kaufen' },
            { de: 'entwerten', pl: 'kasować', ph: 'entwerten' },
            { de: 'die Ermäßigung', pl: 'zniżka', ph: 'di Ermesigung' },
          ],
        },
        {
          title: 'Na przystanku',
          words: [
            { de: 'die Haltestelle', pl: 'przystanek', ph: 'di Haltesztele' },
            { de: 'die Station', pl: 'stacja', ph: 'di Sztacjon' },
            { de: 'der Fahrplan', pl: 'rozkład jazdy', ph: 'der Farplan' },
            { de: 'die Linie', pl: 'linia', ph: 'di Linje' },
            { de: 'die Abfahrt', pl: 'odjazd', ph: 'di Apfart' },
            { de: 'die Ankunft', pl: 'przyjazd', ph: 'di Ankunft' },
            { de: 'die Verspätung', pl: 'opóźnienie', ph: 'di Ferszpetung' },
            { de: 'warten', pl: 'czekać', ph: 'warten' },
          ],
        },
        {
          title: 'W drodze',
          words: [
            { de: 'fahren', pl: 'jechać', ph: 'faren' },
            { de: 'einsteigen', pl: 'wsiadać', ph: 'ajnsztajgen' },
            { de: 'aussteigen', pl: 'wysiadać', ph: 'aussztajgen' },
            { de: 'umsteigen', pl: 'przesiadać się', ph: 'umsztajgen' },
            { de: 'der Fahrer', pl: 'kierowca', ph: 'der Farer' },
            { de: 'der Fahrgast', pl: 'pasażer', ph: 'der Fargast' },
            { de: 'der Platz', pl: 'miejsce', ph: 'der Plac' },
            { de: 'die Tür', pl: 'drzwi', ph: 'di Tir' },
          ],
        },
        {
          title: 'Kierunki',
          words: [
            { de: 'links', pl: 'w lewo', ph: 'links' },
            { de: 'rechts', pl: 'w prawo', ph: 'reśc' },
            { de: 'geradeaus', pl: 'prosto', ph: 'geradeaus' },
            { de: 'hier', pl: 'tutaj', ph: 'hir' },
            { de: 'dort', pl: 'tam', ph: 'dort' },
            { de: 'nah', pl: 'blisko', ph: 'na' },
            { de: 'weit', pl: 'daleko', ph: 'wajt' },
            { de: 'die Richtung', pl: 'kierunek', ph: 'di Riśtung' },
          ],
        },
      ],
      sentences: [
        { de: 'Wo ist die Haltestelle?', pl: 'Gdzie jest przystanek?' },
        { de: 'Ich fahre mit dem Bus.', pl: 'Jadę autobusem.' },
        { de: 'Eine Fahrkarte, bitte.', pl: 'Poproszę bilet.' },
        { de: 'Wann kommt die Straßenbahn?', pl: 'Kiedy przyjedzie tramwaj?' },
        { de: 'Der Zug hat Verspätung.', pl: 'Pociąg ma opóźnienie.' },
        { de: 'Ich steige hier aus.', pl: 'Wysiadam tutaj.' },
        { de: 'Fährt dieser Bus zum Bahnhof?', pl: 'Czy ten autobus jedzie na dworzec?' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Przymiotniki',
          words: [
            { de: 'pünktlich', pl: 'punktualny', ph: 'pinktliś' },
            { de: 'voll', pl: 'pełny', ph: 'fol' },
            { de: 'leer', pl: 'pusty', ph: 'ler' },
            { de: 'schnell', pl: 'szybki', ph: 'sznel' },
            { de: 'langsam', pl: 'powolny', ph: 'langzam' },
            { de: 'direkt', pl: 'bezpośredni', ph: 'direkt' },
            { de: 'günstig', pl: 'tani', ph: 'ginstiś' },
          ],
        },
        {
          title: 'Połączenia i kontrola',
          words: [
            { de: 'die Verbindung', pl: 'połączenie', ph: 'di Ferbindung' },
            { de: 'der Anschluss', pl: 'połączenie przesiadkowe', ph: 'der Anszlus' },
            { de: 'die Endstation', pl: 'przystanek końcowy', ph: 'di Entsztacjon' },
            { de: 'die Zone', pl: 'strefa', ph: 'di Cone' },
            { de: 'der Schaffner', pl: 'konduktor', ph: 'der Szafner' },
            { de: 'der Kontrolleur', pl: 'kontroler biletów', ph: 'der Kontroler' },
            { de: 'die Strafe', pl: 'kara', ph: 'di Sztrafe' },
          ],
        },
        {
          title: 'Czasowniki',
          words: [
            { de: 'verpassen', pl: 'spóźnić się na', ph: 'ferpasen' },
            { de: 'erreichen', pl: 'zdążyć na', ph: 'erajśen' },
            { de: 'abfahren', pl: 'odjeżdżać', ph: 'apfaren' },
            { de: 'ankommen', pl: 'przyjeżdżać', ph: 'ankomen' },
            { de: 'zu Fuß gehen', pl: 'iść pieszo', ph: 'cu Fus geen' },
            { de: 'sich beeilen', pl: 'spieszyć się', ph: 'ziś beajlen' },
            { de: 'den Bus nehmen', pl: 'pojechać autobusem', ph: 'den Bus nemen' },
          ],
        },
        {
          title: 'Zwroty',
          words: [
            { de: 'die nächste Haltestelle', pl: 'następny przystanek', ph: 'di neśste Haltesztele' },
            { de: 'hin und zurück', pl: 'tam i z powrotem', ph: 'hin unt curik' },
            { de: 'die einfache Fahrt', pl: 'przejazd w jedną stronę', ph: 'di ajnfache Fart' },
            { de: 'in Richtung Zentrum', pl: 'w kierunku centrum', ph: 'in Riśtung Centrum' },
            { de: 'Ist der Platz noch frei?', pl: 'Czy to miejsce jest wolne?', ph: 'Ist der Plac noch fraj?' },
          ],
        },
      ],
      sentences: [
        { de: 'Wo muss ich umsteigen?', pl: 'Gdzie muszę się przesiąść?' },
        { de: 'Ich habe die Straßenbahn verpasst.', pl: 'Uciekł mi tramwaj.' },
        { de: 'Wie lange dauert die Fahrt ins Zentrum?', pl: 'Ile trwa jazda do centrum?' },
        { de: 'Eine Fahrkarte hin und zurück, bitte.', pl: 'Poproszę bilet w obie strony.' },
      ],
    },
    B1: {
      sentences: [
        {
          de: 'Wegen einer Störung fallen heute mehrere Züge aus.',
          pl: 'Z powodu awarii kilka pociągów jest dziś odwołanych.',
        },
        {
          de: 'Können Sie mir sagen, wo ich eine Fahrkarte für die ganze Woche bekomme?',
          pl: 'Czy może mi Pan powiedzieć, gdzie dostanę bilet na cały tydzień?',
        },
        {
          de: 'Ich fahre lieber mit dem Fahrrad zur Arbeit, weil die Busse oft Verspätung haben.',
          pl: 'Wolę jeździć do pracy rowerem, bo autobusy często się spóźniają.',
        },
      ],
    },
    B2: {
      sentences: [
        {
          de: 'Ohne gültigen Fahrschein müssen Sie ein erhöhtes Beförderungsentgelt von sechzig Euro zahlen.',
          pl: 'Bez ważnego biletu musi Pan zapłacić opłatę dodatkową w wysokości sześćdziesięciu euro.',
        },
        {
          de: 'Wegen Bauarbeiten wird zwischen den beiden Haltestellen ein Ersatzverkehr mit Bussen eingerichtet.',
          pl: 'Z powodu robót budowlanych między tymi dwoma przystankami zostanie uruchomiona zastępcza komunikacja autobusowa.',
        },
        {
          de: 'Wer täglich pendelt, fährt mit einer Jahreskarte deutlich günstiger.',
          pl: 'Kto codziennie dojeżdża do pracy, jeździ znacznie taniej z biletem rocznym.',
        },
      ],
    },
    C1: {
      sentences: [
        {
          de: 'Der Ausbau des öffentlichen Nahverkehrs ist längst überfällig, wenn die Stadt ihre Klimaziele ernst nimmt.',
          pl: 'Rozbudowa komunikacji publicznej powinna była nastąpić już dawno, jeśli miasto poważnie traktuje swoje cele klimatyczne.',
        },
        {
          de: 'Wir hätten den Anschlusszug noch erwischt, wenn der Regionalzug nicht auf offener Strecke stehen geblieben wäre.',
          pl: 'Zdążylibyśmy jeszcze na pociąg przesiadkowy, gdyby pociąg regionalny nie stanął w szczerym polu.',
        },
        {
          de: 'Auf dieser Linie wurde der Takt so stark reduziert, dass man abends fast eine halbe Stunde warten muss.',
          pl: 'Na tej linii tak bardzo ograniczono częstotliwość kursów, że wieczorem trzeba czekać prawie pół godziny.',
        },
      ],
    },
  },
};

/**
 * German text works as a key across worlds, not just within this one. "warten" stands here under
 * A1 and again in the urzad world, so anything keyed by de treats the two as the same word, and
 * their translation and ph should be kept in step; both now read "czekać" and "warten". Polish
 * text cannot serve as a key in the same way: "tani" translates "günstig" here and "billig" in the
 * targ world.
 */
export default world;
