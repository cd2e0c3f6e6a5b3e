/*
 * Supplies the phone-themed lesson content, a short set that stops at level B1. Each of its three
 * levels has both word sections and sentences, going from devices and calling, through battery and
 * contract terms, to set phrases for a live call. The sentences reuse that vocabulary in context,
 * so the two lists of a level are best edited together.
 */
import type { WorldRecord } from './types';

/**
 * B2 and C1 have no key in this object, so code that walks a fixed list of five levels must expect
 * undefined for the last two. The 22 word entries split into 11 for A1, 6 for A2 and 5 for B1.
 * Four of the B1 entries are full sentences with a pronunciation, such as 'Ich verbinde Sie.',
 * while those under sentences have none. Moving one between the lists means adding or dropping ph.
 */
const world: WorldRecord = {
  id: 'telefon',
  icon: '📱',
  name: 'Telefon',
  de: 'Das Telefon',
  intro:
    'Telefon to codzienność: dzwonisz do znajomych, piszesz wiadomości, podajesz swój numer w urzędzie i u lekarza. Nauczysz się prowadzić krótką rozmowę, zostawić wiadomość na poczcie głosowej i załatwić sprawy z umową u operatora. Rozmowa przez telefon po niemiecku to dobry sprawdzian, bo nie widzisz rozmówcy.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Telefon i wiadomości',
          words: [
            { de: 'das Telefon', pl: 'telefon', ph: 'das Telefon' },
            { de: 'das Handy', pl: 'komórka', ph: 'das Hendi' },
            { de: 'die Nummer', pl: 'numer', ph: 'di Numer' },
            { de: 'die Nachricht', pl: 'wiadomość', ph: 'di Nachriśt' },
            { de: 'der Anruf', pl: 'połączenie', ph: 'der Anruf' },
            { de: 'das Ladegerät', pl: 'ładowarka', ph: 'das Ladegeret' },
          ],
        },
        {
          title: 'Dzwonienie',
          words: [
            { de: 'anrufen', pl: 'dzwonić', ph: 'anrufen' },
            { de: 'telefonieren', pl: 'rozmawiać przez telefon', ph: 'telefoniren' },
            { de: 'schreiben', pl: 'pisać', ph: 'szrajben' },
            { de: 'antworten', pl: 'odpowiadać', ph: 'antworten' },
            { de: 'auflegen', pl: 'rozłączać się', ph: 'auflegen' },
          ],
        },
      ],
      sentences: [
        { de: 'Wie ist deine Handynummer?', pl: 'Jaki jest twój numer komórki?' },
        { de: 'Ich rufe dich morgen an.', pl: 'Zadzwonię do ciebie jutro.' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Bateria i umowa',
          words: [
            { de: 'der Akku', pl: 'bateria', ph: 'der Aku' },
            { de: 'aufladen', pl: 'ładować', ph: 'aufladen' },
            { de: 'der Vertrag', pl: 'umowa', ph: 'der Fertrak' },
            { de: 'das Guthaben', pl: 'środki na koncie', ph: 'das Guthaben' },
            { de: 'die Vorwahl', pl: 'numer kierunkowy', ph: 'di Forwal' },
            { de: 'die Mailbox', pl: 'poczta głosowa', ph: 'di Mejlboks' },
          ],
        },
      ],
      sentences: [
        { de: 'Ich muss mein Handy aufladen.', pl: 'Muszę naładować telefon.' },
        { de: 'Mein Vertrag läuft noch ein Jahr.', pl: 'Moja umowa obowiązuje jeszcze rok.' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Przez telefon',
          words: [
            { de: 'Kann ich eine Nachricht hinterlassen?', pl: 'Czy mogę zostawić wiadomość?', ph: 'Kan iś ajne Nachriśt hinterlasen?' },
            { de: 'Ich verbinde Sie.', pl: 'Już łączę.', ph: 'Iś ferbinde Zi.' },
            { de: 'Sie haben sich verwählt.', pl: 'Pomylił Pan numer.', ph: 'Zi haben ziś ferwelt.' },
            { de: 'Der Akku ist leer.', pl: 'Bateria się rozładowała.', ph: 'Der Aku ist ler.' },
            { de: 'den Vertrag kündigen', pl: 'wypowiedzieć umowę', ph: 'den Fertrak kindigen' },
          ],
        },
      ],
      sentences: [
        { de: 'Können Sie bitte etwas lauter sprechen? Die Verbindung ist schlecht.', pl: 'Czy może Pan mówić trochę głośniej? Połączenie jest słabe.' },
        { de: 'Ich möchte meinen Vertrag kündigen und zu einem anderen Anbieter wechseln.', pl: 'Chciałbym wypowiedzieć umowę i przejść do innego operatora.' },
      ],
    },
  },
};

/**
 * The local name world is private to this module, which is why the sibling modules can use the
 * same name without a clash. Importers choose their own name for the default export.
 */
export default world;
