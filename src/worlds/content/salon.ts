/*
 * Holds the living-room topic of the German course for Polish speakers as static data: furniture,
 * media, guests and small talk. Reading goes from a level to its titled sections and their words,
 * with the level's sentences kept beside the sections instead of inside them. Words carry a German
 * form, a Polish meaning and a reading aid, while sentences carry only the first two. How much a
 * level holds varies a lot here, so code that walks the object has to cope with levels that have
 * no sections and with levels that have no content at all.
 */
import type { WorldRecord } from './types';

/**
 * The upper levels take two different shapes. B1 has sentences but no sections key, so
 * levels.B1.sections is undefined and looping over it without a fallback would throw. B2 and C1
 * exist with an empty sentences array, so testing whether the key is present says nothing about
 * content: levels.C1 is truthy while levels.C1.sentences.length is 0. Check lengths before
 * offering a level to a learner. The icon also ends in a variation selector that asks for the
 * coloured picture, which gives it a length of 3 UTF-16 units for one visible symbol.
 */
const world: WorldRecord = {
  id: 'salon',
  icon: '🛋️',
  name: 'Salon',
  de: 'Das Wohnzimmer',
  intro:
    'Salon to miejsce wieczornego odpoczynku: kanapa, telewizor, książka i rozmowa. Tutaj nauczysz się nazw mebli i sprzętów, słów potrzebnych, gdy przychodzą goście, i zwrotów, którymi zaprasza się do stołu, proponuje film albo prosi o ściszenie telewizora.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Meble',
          words: [
            { de: 'das Sofa', pl: 'kanapa', ph: 'das Zofa' },
            { de: 'der Sessel', pl: 'fotel', ph: 'der Zesel' },
            { de: 'der Couchtisch', pl: 'stolik kawowy', ph: 'der Kaucztisz' },
            { de: 'das Regal', pl: 'regał', ph: 'das Regal' },
            { de: 'der Schrank', pl: 'szafa', ph: 'der Szrank' },
            { de: 'der Teppich', pl: 'dywan', ph: 'der Tepiś' },
            { de: 'die Lampe', pl: 'lampa', ph: 'di Lampe' },
            { de: 'das Kissen', pl: 'poduszka', ph: 'das Kisen' },
            { de: 'die Decke', pl: 'koc', ph: 'di Deke' },
          ],
        },
        {
          title: 'W pokoju',
          words: [
            { de: 'das Fenster', pl: 'okno', ph: 'das Fenster' },
            { de: 'die Tür', pl: 'drzwi', ph: 'di Tir' },
            { de: 'der Vorhang', pl: 'zasłona', ph: 'der Forhang' },
            { de: 'die Wand', pl: 'ściana', ph: 'di Want' },
            { de: 'der Boden', pl: 'podłoga', ph: 'der Boden' },
            { de: 'das Bild', pl: 'obraz', ph: 'das Bilt' },
            { de: 'die Pflanze', pl: 'roślina', ph: 'di Pflance' },
            { de: 'die Uhr', pl: 'zegar', ph: 'di Ur' },
          ],
        },
        {
          title: 'Telewizja i media',
          words: [
            { de: 'der Fernseher', pl: 'telewizor', ph: 'der Fernzeer' },
            { de: 'die Fernbedienung', pl: 'pilot', ph: 'di Fernbedinung' },
            { de: 'das Radio', pl: 'radio', ph: 'das Radio' },
            { de: 'das Buch', pl: 'książka', ph: 'das Buch' },
            { de: 'die Zeitung', pl: 'gazeta', ph: 'di Cajtung' },
            { de: 'der Film', pl: 'film', ph: 'der Film' },
            { de: 'die Zeitschrift', pl: 'czasopismo', ph: 'di Cajtszrift' },
            { de: 'die Musik', pl: 'muzyka', ph: 'di Muzik' },
          ],
        },
        {
          title: 'Goście',
          words: [
            { de: 'der Gast', pl: 'gość', ph: 'der Gast' },
            { de: 'die Gäste', pl: 'goście', ph: 'di Geste' },
            { de: 'der Besuch', pl: 'wizyta', ph: 'der Bezuch' },
            { de: 'der Freund', pl: 'przyjaciel', ph: 'der Frojnt' },
            { de: 'die Freundin', pl: 'przyjaciółka', ph: 'di Frojndin' },
            { de: 'der Nachbar', pl: 'sąsiad', ph: 'der Nachbar' },
          ],
        },
        {
          title: 'Czynności',
          words: [
            { de: 'sitzen', pl: 'siedzieć', ph: 'zicen' },
            { de: 'sich setzen', pl: 'usiąść', ph: 'ziś zecen' },
            { de: 'fernsehen', pl: 'oglądać telewizję', ph: 'fernzeen' },
            { de: 'lesen', pl: 'czytać', ph: 'lezen' },
            { de: 'hören', pl: 'słuchać', ph: 'heren' },
            { de: 'spielen', pl: 'grać', ph: 'szpilen' },
            { de: 'sprechen', pl: 'mówić', ph: 'szpreśen' },
            { de: 'einladen', pl: 'zapraszać', ph: 'ajnladen' },
            { de: 'schlafen', pl: 'spać', ph: 'szlafen' },
          ],
        },
      ],
      sentences: [
        { de: 'Setz dich bitte!', pl: 'Usiądź, proszę!' },
        { de: 'Das Sofa ist bequem.', pl: 'Kanapa jest wygodna.' },
        { de: 'Wo ist die Fernbedienung?', pl: 'Gdzie jest pilot?' },
        { de: 'Wir sehen heute einen Film.', pl: 'Dziś oglądamy film.' },
        { de: 'Meine Freunde kommen am Abend.', pl: 'Moi przyjaciele przychodzą wieczorem.' },
        { de: 'Mach bitte das Licht an.', pl: 'Włącz, proszę, światło.' },
        { de: 'Ich lese gern im Sessel.', pl: 'Lubię czytać w fotelu.' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Wystrój',
          words: [
            { de: 'das Bücherregal', pl: 'regał na książki', ph: 'das Biśeregal' },
            { de: 'die Stehlampe', pl: 'lampa stojąca', ph: 'di Sztelampe' },
            { de: 'der Kamin', pl: 'kominek', ph: 'der Kamin' },
            { de: 'die Vase', pl: 'wazon', ph: 'di Waze' },
            { de: 'der Blumentopf', pl: 'doniczka', ph: 'der Blumentopf' },
            { de: 'die Kerze', pl: 'świeca', ph: 'di Kerce' },
            { de: 'die Heizung', pl: 'kaloryfer', ph: 'di Hajcung' },
          ],
        },
        {
          title: 'Przed telewizorem',
          words: [
            { de: 'der Sender', pl: 'kanał', ph: 'der Zender' },
            { de: 'die Nachrichten', pl: 'wiadomości', ph: 'di Nachriśten' },
            { de: 'die Serie', pl: 'serial', ph: 'di Zerje' },
            { de: 'die Sendung', pl: 'program', ph: 'di Zendung' },
            { de: 'umschalten', pl: 'przełączyć na inny kanał', ph: 'umszalten' },
            { de: 'leiser machen', pl: 'ściszyć', ph: 'lajzer machen' },
            { de: 'lauter machen', pl: 'pogłośnić', ph: 'lauter machen' },
            { de: 'der Lautsprecher', pl: 'głośnik', ph: 'der Lautszpreśer' },
          ],
        },
        {
          title: 'Wieczór z gośćmi',
          words: [
            { de: 'Herzlich willkommen!', pl: 'Serdecznie witamy!', ph: 'Hercliś wilkomen!' },
            { de: 'Fühl dich wie zu Hause!', pl: 'Czuj się jak u siebie!', ph: 'Fil diś wi cu Hauze!' },
            { de: 'die Einladung', pl: 'zaproszenie', ph: 'di Ajnladung' },
            { de: 'der Abend', pl: 'wieczór', ph: 'der Abent' },
            { de: 'gemütlich', pl: 'przytulny', ph: 'gemitliś' },
            { de: 'bequem', pl: 'wygodny', ph: 'bekwem' },
          ],
        },
        {
          title: 'Rozmowa',
          words: [
            { de: 'sich unterhalten', pl: 'rozmawiać', ph: 'ziś unterhalten' },
            { de: 'erzählen', pl: 'opowiadać', ph: 'ercelen' },
            { de: 'lachen', pl: 'śmiać się', ph: 'lachen' },
            { de: 'plaudern', pl: 'gawędzić', ph: 'plaudern' },
          ],
        },
      ],
      sentences: [
        { de: 'Was läuft heute im Fernsehen?', pl: 'Co dziś leci w telewizji?' },
        { de: 'Kannst du bitte etwas leiser machen?', pl: 'Możesz trochę ściszyć?' },
        { de: 'Macht es euch gemütlich!', pl: 'Rozgośćcie się!' },
        { de: 'Möchtet ihr etwas trinken?', pl: 'Napijecie się czegoś?' },
      ],
    },
    B1: {
      sentences: [
        {
          de: 'Wollen wir heute Abend einen Film schauen oder lieber etwas spielen?',
          pl: 'Obejrzymy dziś wieczorem film czy raczej w coś zagramy?',
        },
        {
          de: 'Entschuldigt die Unordnung, wir hatten keine Zeit zum Aufräumen.',
          pl: 'Wybaczcie bałagan, nie mieliśmy czasu posprzątać.',
        },
        {
          de: 'Bleibt doch noch ein bisschen, es ist erst zehn Uhr!',
          pl: 'Zostańcie jeszcze trochę, przecież jest dopiero dziesiąta!',
        },
      ],
    },
    B2: { sentences: [] },
    C1: { sentences: [] },
  },
};

/**
 * Close pairs in the lists depend on exact spelling, so edit the three fields of an entry
 * together. For example, "sitzen" (to be sitting) reads "zicen", while "sich setzen" (to sit down)
 * reads "ziś zecen"; one vowel separates the verbs. "der Gast" and "die Gäste" are separate
 * entries because the plural changes both article and vowel, giving "Gast" and "Geste". Sentences
 * also keep the number of people addressed: "Setz dich" speaks to one person and becomes "Usiądź",
 * while "Macht es euch gemütlich" speaks to several and becomes "Rozgośćcie się".
 */
export default world;
