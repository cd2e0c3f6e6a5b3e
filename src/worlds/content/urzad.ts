/*
 * Supplies the lesson data for a visit to a German registration office: a Polish title and intro,
 * then German words and sentences with their Polish meaning, going from single words at A1 to
 * whole phrases for the counter at B1. It is plain data without logic, and the import brings in a
 * type only, so it loads nothing at run time. A reader picks a level by its code, walks the
 * sections for the words and takes the sentences separately. A word's German text also ties it to
 * its saved status and its pictogram, so the spelling matters beyond what is displayed.
 */
import type { WorldRecord } from './types';

/**
 * Changing a `de` changes a key: an answer saved for 'gültig' stays under that exact text, and
 * pictogramFor matches it to the letter. In the B1 phrases the closing '?' or '.' is part of the
 * key too. Three levels hold words, 11, 6 and 5 of them, so with 3 of the A2 words known the bar
 * reads 3/6 and fills to 50. B2 and C1 are absent, which the Partial type permits. The hyphen in
 * 'Iber-zecung' keeps r and z apart, because a Polish reader takes "rz" as one sound.
 */
const world: WorldRecord = {
  id: 'urzad',
  icon: '🏛️',
  name: 'Urząd',
  de: 'Das Amt',
  intro:
    'Po przeprowadzce do Niemiec pierwsze kroki prowadzą do urzędu: trzeba się zameldować, wypełnić formularze i pokazać dokumenty. Nauczysz się podawać swoje dane, rozumieć pytania urzędnika i pytać, jakie papiery przynieść. Z zaświadczeniem o zameldowaniu otworzysz konto i podpiszesz umowę o pracę.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Dokumenty i dane',
          words: [
            { de: 'das Formular', pl: 'formularz', ph: 'das Formular' },
            { de: 'der Ausweis', pl: 'dowód osobisty', ph: 'der Auswajs' },
            { de: 'der Reisepass', pl: 'paszport', ph: 'der Rajzepas' },
            { de: 'der Vorname', pl: 'imię', ph: 'der Forname' },
            { de: 'der Nachname', pl: 'nazwisko', ph: 'der Nachname' },
            { de: 'die Adresse', pl: 'adres', ph: 'di Adrese' },
          ],
        },
        {
          title: 'W urzędzie',
          words: [
            { de: 'das Amt', pl: 'urząd', ph: 'das Amt' },
            { de: 'die Anmeldung', pl: 'zameldowanie', ph: 'di Anmeldung' },
            { de: 'ausfüllen', pl: 'wypełniać', ph: 'ausfilen' },
            { de: 'unterschreiben', pl: 'podpisywać', ph: 'unterszrajben' },
            { de: 'warten', pl: 'czekać', ph: 'warten' },
          ],
        },
      ],
      sentences: [
        { de: 'Ich möchte mich anmelden.', pl: 'Chciałbym się zameldować.' },
        { de: 'Bitte füllen Sie das Formular aus.', pl: 'Proszę wypełnić formularz.' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Formalności',
          words: [
            { de: 'das Bürgeramt', pl: 'biuro obsługi mieszkańców', ph: 'das Birgeramt' },
            { de: 'die Meldebescheinigung', pl: 'zaświadczenie o zameldowaniu', ph: 'di Meldebeszajnigung' },
            { de: 'der Wohnsitz', pl: 'miejsce zamieszkania', ph: 'der Wonzic' },
            { de: 'das Geburtsdatum', pl: 'data urodzenia', ph: 'das Geburcdatum' },
            { de: 'der Familienstand', pl: 'stan cywilny', ph: 'der Familjensztant' },
            { de: 'gültig', pl: 'ważny', ph: 'giltiś' },
          ],
        },
      ],
      sentences: [
        { de: 'Die Meldebescheinigung brauche ich für die Bank.', pl: 'Zaświadczenie o zameldowaniu jest mi potrzebne w banku.' },
        { de: 'Ist mein Pass noch gültig?', pl: 'Czy mój paszport jest jeszcze ważny?' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Przy okienku',
          words: [
            { de: 'einen Termin online buchen', pl: 'umówić wizytę przez internet', ph: 'ajnen Termin onlajn buchen' },
            { de: 'Welche Unterlagen muss ich mitbringen?', pl: 'Jakie dokumenty muszę przynieść?', ph: 'Welśe Unterlagen mus iś mitbringen?' },
            { de: 'Ihr Ausweis ist abgelaufen.', pl: 'Pana dowód stracił ważność.', ph: 'Ir Auswajs ist apgelaufen.' },
            { de: 'die beglaubigte Übersetzung', pl: 'tłumaczenie przysięgłe', ph: 'di beglaubiśte Iber-zecung' },
            { de: 'sich ummelden', pl: 'przemeldować się', ph: 'ziś umelden' },
          ],
        },
      ],
      sentences: [
        { de: 'Sie müssen sich innerhalb von zwei Wochen nach dem Einzug anmelden.', pl: 'Musi się Pan zameldować w ciągu dwóch tygodni od wprowadzenia się.' },
        { de: 'Für die Anmeldung brauchen Sie eine Bestätigung Ihres Vermieters.', pl: 'Do zameldowania potrzebuje Pan potwierdzenia od wynajmującego.' },
      ],
    },
  },
};

/**
 * Importers share this one object, since a module is evaluated once, so changing a word in place
 * would show wherever the record is used. The annotation makes each level optional for them:
 * `levels.B2` is undefined here and has to be handled.
 */
export default world;
