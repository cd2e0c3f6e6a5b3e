/*
 * Provides the volleyball topic of the German course for Polish speakers as a single constant
 * object. The vocabulary moves from court, people and kit at A1, through positions, touches and
 * rules at A2, to training, match phrases and shouts at B1. Words are grouped into titled
 * sections, while sentences form one flat list per level and are not tied to a particular section.
 * Arrays are the only thing that fixes the order, since entries have no number or identifier of
 * their own; moving an entry therefore changes its position for code that refers to it by index.
 */
import type { WorldRecord } from './types';

/**
 * Borrowed words break the usual letter mapping in ph, because they follow the spoken form and not
 * the spelling: "das Team" is "das Tim", "der Fan" is "der Fen", "der Beachvolleyball" is "der
 * Biczwolibal" and "das Trikot" drops its silent t to become "das Triko". Producing ph
 * mechanically from de would get these wrong, so they need to be written by hand. Native words
 * stay regular: "der Wechsel" gives "der Weksel", with chs as ks, and "der Aufschlag" gives "der
 * Aufszlak", with the final g as k.
 */
const world: WorldRecord = {
  id: 'siatkówka',
  icon: '🏐',
  name: 'Siatkówka',
  de: 'Der Volleyball',
  intro:
    'Siatkówka to gra zespołowa, w której liczy się każda piłka. Poznasz tu nazwy boiska, pozycji i zagrań, nauczysz się liczyć punkty i sety po niemiecku, a na treningu i w czasie meczu zrozumiesz, co woła trener i koledzy z drużyny.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Boisko i hala',
          words: [
            { de: 'der Volleyball', pl: 'siatkówka', ph: 'der Wolibal' },
            { de: 'der Beachvolleyball', pl: 'siatkówka plażowa', ph: 'der Biczwolibal' },
            { de: 'der Ball', pl: 'piłka', ph: 'der Bal' },
            { de: 'das Spielfeld', pl: 'boisko', ph: 'das Szpilfelt' },
            { de: 'das Netz', pl: 'siatka', ph: 'das Nec' },
            { de: 'die Antenne', pl: 'antenka', ph: 'di Antene' },
            { de: 'die Linie', pl: 'linia', ph: 'di Linje' },
            { de: 'die Halle', pl: 'hala', ph: 'di Hale' },
            { de: 'die Tribüne', pl: 'trybuna', ph: 'di Tribine' },
          ],
        },
        {
          title: 'Ludzie',
          words: [
            { de: 'der Spieler', pl: 'zawodnik', ph: 'der Szpiler' },
            { de: 'die Spielerin', pl: 'zawodniczka', ph: 'di Szpilerin' },
            { de: 'die Mannschaft', pl: 'drużyna', ph: 'di Manszaft' },
            { de: 'das Team', pl: 'zespół', ph: 'das Tim' },
            { de: 'der Trainer', pl: 'trener', ph: 'der Trener' },
            { de: 'der Schiedsrichter', pl: 'sędzia', ph: 'der Szicriśter' },
            { de: 'der Kapitän', pl: 'kapitan', ph: 'der Kapiten' },
            { de: 'der Fan', pl: 'kibic', ph: 'der Fen' },
            { de: 'der Zuschauer', pl: 'widz', ph: 'der Cuszauer' },
          ],
        },
        {
          title: 'Czynności',
          words: [
            { de: 'spielen', pl: 'grać', ph: 'szpilen' },
            { de: 'schlagen', pl: 'uderzać', ph: 'szlagen' },
            { de: 'springen', pl: 'skakać', ph: 'szpringen' },
            { de: 'werfen', pl: 'rzucać', ph: 'werfen' },
            { de: 'fangen', pl: 'łapać', ph: 'fangen' },
            { de: 'laufen', pl: 'biegać', ph: 'laufen' },
            { de: 'gewinnen', pl: 'wygrywać', ph: 'gewinen' },
            { de: 'verlieren', pl: 'przegrywać', ph: 'ferliren' },
            { de: 'trainieren', pl: 'trenować', ph: 'treniren' },
          ],
        },
        {
          title: 'Mecz i punkty',
          words: [
            { de: 'das Spiel', pl: 'mecz', ph: 'das Szpil' },
            { de: 'der Punkt', pl: 'punkt', ph: 'der Punkt' },
            { de: 'der Satz', pl: 'set', ph: 'der Zac' },
            { de: 'der Spielstand', pl: 'wynik', ph: 'der Szpilsztant' },
            { de: 'der Sieg', pl: 'zwycięstwo', ph: 'der Zik' },
            { de: 'die Niederlage', pl: 'porażka', ph: 'di Niderlage' },
            { de: 'die Pause', pl: 'przerwa', ph: 'di Pauze' },
            { de: 'die Pfeife', pl: 'gwizdek', ph: 'di Pfajfe' },
          ],
        },
        {
          title: 'Strój i sprzęt',
          words: [
            { de: 'das Trikot', pl: 'koszulka', ph: 'das Triko' },
            { de: 'die kurze Hose', pl: 'krótkie spodenki', ph: 'di kurce Hoze' },
            { de: 'die Knieschoner', pl: 'nakolanniki', ph: 'di Kniszoner' },
            { de: 'die Sportschuhe', pl: 'buty sportowe', ph: 'di Szportszue' },
            { de: 'die Nummer', pl: 'numer', ph: 'di Numer' },
            { de: 'die Flasche', pl: 'butelka', ph: 'di Flasze' },
            { de: 'das Handtuch', pl: 'ręcznik', ph: 'das Hantuch' },
          ],
        },
      ],
      sentences: [
        { de: 'Wir spielen heute Volleyball.', pl: 'Dzisiaj gramy w siatkówkę.' },
        { de: 'Wer schlägt auf?', pl: 'Kto zagrywa?' },
        { de: 'Der Ball ist im Aus.', pl: 'Piłka jest w aucie.' },
        { de: 'Das Netz ist zu hoch.', pl: 'Siatka wisi za wysoko.' },
        { de: 'Super, ein Punkt für uns!', pl: 'Super, punkt dla nas!' },
        { de: 'Der Satz ist vorbei.', pl: 'Set się skończył.' },
        { de: 'Wir haben gewonnen!', pl: 'Wygraliśmy!' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Pozycje',
          words: [
            { de: 'die Position', pl: 'pozycja', ph: 'di Pozicjon' },
            { de: 'der Zuspieler', pl: 'rozgrywający', ph: 'der Cuszpiler' },
            { de: 'der Libero', pl: 'libero', ph: 'der Libero' },
            { de: 'der Mittelblocker', pl: 'środkowy', ph: 'der Mitelbloker' },
            { de: 'der Außenangreifer', pl: 'przyjmujący', ph: 'der Ausenangrajfer' },
            { de: 'der Diagonalspieler', pl: 'atakujący', ph: 'der Diagonalszpiler' },
          ],
        },
        {
          title: 'Zagrania',
          words: [
            { de: 'der Aufschlag', pl: 'zagrywka', ph: 'der Aufszlak' },
            { de: 'die Annahme', pl: 'przyjęcie', ph: 'di Aname' },
            { de: 'baggern', pl: 'odbijać sposobem dolnym', ph: 'bagern' },
            { de: 'pritschen', pl: 'odbijać sposobem górnym', ph: 'priczen' },
            { de: 'der Angriff', pl: 'atak', ph: 'der Angrif' },
            { de: 'schmettern', pl: 'ścinać piłkę', ph: 'szmetern' },
            { de: 'der Block', pl: 'blok', ph: 'der Blok' },
            { de: 'blocken', pl: 'blokować', ph: 'bloken' },
          ],
        },
        {
          title: 'Przepisy',
          words: [
            { de: 'das Aus', pl: 'aut', ph: 'das Aus' },
            { de: 'der Fehler', pl: 'błąd', ph: 'der Feler' },
            { de: 'die Netzberührung', pl: 'dotknięcie siatki', ph: 'di Necberirung' },
            { de: 'der Übertritt', pl: 'przekroczenie linii', ph: 'der Ibertrit' },
            { de: 'die Rotation', pl: 'rotacja', ph: 'di Rotacjon' },
            { de: 'die Auszeit', pl: 'czas (przerwa na żądanie)', ph: 'di Auscajt' },
            { de: 'der Wechsel', pl: 'zmiana', ph: 'der Weksel' },
          ],
        },
        {
          title: 'Jaka to gra?',
          words: [
            { de: 'schnell', pl: 'szybki', ph: 'sznel' },
            { de: 'hoch', pl: 'wysoki', ph: 'hoch' },
            { de: 'stark', pl: 'mocny', ph: 'sztark' },
            { de: 'knapp', pl: 'minimalny, o włos', ph: 'knap' },
            { de: 'müde', pl: 'zmęczony', ph: 'mide' },
          ],
        },
      ],
      sentences: [
        { de: 'Du musst den Ball höher pritschen.', pl: 'Musisz wystawiać piłkę wyżej.' },
        { de: 'Der Aufschlag war im Aus.', pl: 'Zagrywka była w aucie.' },
        { de: 'Der Trainer nimmt eine Auszeit.', pl: 'Trener bierze czas.' },
        { de: 'Wir haben den ersten Satz knapp verloren.', pl: 'Przegraliśmy pierwszego seta o włos.' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Na treningu',
          words: [
            { de: 'das Aufwärmen', pl: 'rozgrzewka', ph: 'das Aufwermen' },
            { de: 'sich dehnen', pl: 'rozciągać się', ph: 'ziś denen' },
            { de: 'die Übung', pl: 'ćwiczenie', ph: 'di Ibung' },
            { de: 'die Sprungkraft', pl: 'skoczność', ph: 'di Szprungkraft' },
            { de: 'die Ausdauer', pl: 'wytrzymałość', ph: 'di Ausdauer' },
            { de: 'die Technik', pl: 'technika', ph: 'di Teśnik' },
            { de: 'die Verletzung', pl: 'kontuzja', ph: 'di Ferlecung' },
          ],
        },
        {
          title: 'W czasie meczu',
          words: [
            { de: 'die Aufstellung', pl: 'ustawienie', ph: 'di Aufsztelung' },
            { de: 'den Ball annehmen', pl: 'przyjąć piłkę', ph: 'den Bal anemen' },
            { de: 'einen Punkt machen', pl: 'zdobyć punkt', ph: 'ajnen Punkt machen' },
            { de: 'in Führung liegen', pl: 'prowadzić w meczu', ph: 'in Firung ligen' },
            { de: 'den Aufschlag verschlagen', pl: 'zepsuć zagrywkę', ph: 'den Aufszlak ferszlagen' },
            { de: 'der Satzball', pl: 'piłka setowa', ph: 'der Zacbal' },
            { de: 'der Matchball', pl: 'piłka meczowa', ph: 'der Meczbal' },
          ],
        },
        {
          title: 'Okrzyki na boisku',
          words: [
            { de: 'Meiner!', pl: 'Moja!', ph: 'Majner!' },
            { de: 'Gut gespielt!', pl: 'Dobrze zagrane!', ph: 'Gut geszpilt!' },
            { de: 'Wie steht es?', pl: 'Jaki jest wynik?', ph: 'Wi sztet es?' },
            { de: 'Wer hat Aufschlag?', pl: 'Kto ma zagrywkę?', ph: 'Wer hat Aufszlak?' },
            { de: 'Der Ball war drin!', pl: 'Piłka była w boisku!', ph: 'Der Bal war drin!' },
            { de: 'Das war eine Doppelberührung.', pl: 'To było podwójne odbicie.', ph: 'Das war ajne Dopelberirung.' },
          ],
        },
      ],
      sentences: [
        { de: 'Nach dem Aufwärmen spielen wir sechs gegen sechs.', pl: 'Po rozgrzewce gramy sześciu na sześciu.' },
        {
          de: 'Wenn wir diesen Satz gewinnen, steht es zwei zu eins für uns.',
          pl: 'Jeśli wygramy tego seta, będzie dwa do jednego dla nas.',
        },
        {
          de: 'Der Schiedsrichter hat auf Netzberührung entschieden, deshalb bekommt die andere Mannschaft den Punkt.',
          pl: 'Sędzia odgwizdał dotknięcie siatki, więc punkt dostaje drużyna przeciwna.',
        },
      ],
    },
  },
};

/**
 * Sentences may use words that their own level does not list. "Wer schlägt auf?" stands at A1, yet
 * "der Aufschlag" first appears at A2, and the verb is split in two, so a plain text search for a
 * listed word would miss it. Translations also shift with context: "pritschen" is listed as
 * "odbijać sposobem górnym", but its A2 sentence uses "wystawiać". Keep scores consistent when
 * editing: the B1 line where winning this set makes it two to one implies one set each beforehand,
 * and both languages must state the same result.
 */
export default world;
