/*
 * Supplies the phone-call lesson as static content: a heating breakdown sets the scene, the guide
 * explains the fixed order of a call, and the words and sentences then give the phrases for it.
 * Cards come before the sentences that need them: 'zurückrufen' is listed first and returns split
 * in 'Ich rufe Sie morgen zurück.' The guide's texts also lean on other lessons, such as the
 * numbers from the bedroom. Those links are prose that validateLesson does not follow, so moving
 * that vocabulary means editing the wording here by hand.
 */
import type { PlaceRecord } from '../types';

/**
 * Pronunciations are lower case throughout, the caller's name included, because validateLesson
 * compares each one with its own toLowerCase(). The card 'Auf Wiederhören!' carries its end mark;
 * pronunciationConflicts drops one final mark from both sides, so it is compared under 'Auf
 * Wiederhören' with the reading 'auf widerheren'. Another lesson that writes the farewell without
 * the mark must still give that reading, or a conflict is listed. The rule that German and Polish
 * share an end mark is tested on sentences, not on cards.
 */
const place: PlaceRecord = {
  id: 'telefon',
  name: 'Przez telefon',
  de: 'am Telefon',
  icon: '📱',
  intro: 'Przez telefon umawiasz się i załatwiasz sprawy. Nauczysz się odbierać, przedstawiać się i żegnać.',
  lekcje: [
    {
      id: 'lekcja-przez-telefon',
      nr: 1,
      temat: 'Przez telefon',
      zakres: 'telefon, komórka, numer, wiadomość; oddzwonić, literować, pożegnać się',
      time_of_day: 'dzień',
      icon: '📱',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'telefon', de: 'am Telefon' },
        { pl: 'dom', de: 'zu Hause' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'W niedzielę w twoim mieszkaniu przestaje działać ogrzewanie, a za oknem pada śnieg. Dzwonisz do zarządcy budynku. Najpierw słyszysz nagranie, potem odbiera pani z biura. Przedstawiasz się, mówisz, o co chodzi, i literujesz nazwisko.',
        },
        {
          type: 'zuv',
          label: 'Rozmowa bez twarzy',
          text: 'Przez telefon nie widzisz twarzy ani rąk rozmówcy, więc nie pomoże ci żaden gest. Zostają tylko słowa i ich brzmienie. Dlatego każda rozmowa ma stały porządek: powitanie, imię i nazwisko, sprawa, pożegnanie. Naucz się go na pamięć.',
        },
        {
          type: 'vocab',
          label: 'Telefon i rozmowa',
          words: [
            { de: 'das Telefon', pl: 'telefon', ph: 'das telefon', note: 'am Telefon — przy telefonie' },
            { de: 'das Handy', pl: 'komórka', ph: 'das hendi' },
            { de: 'die Nummer', pl: 'numer', ph: 'di numer', note: 'liczby znasz z sypialni' },
            { de: 'der Anruf', pl: 'telefon, połączenie', ph: 'der anruf' },
            { de: 'die Nachricht', pl: 'wiadomość', ph: 'di nachriśt' },
            { de: 'der Name', pl: 'nazwisko, imię', ph: 'der name' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co mówisz',
          words: [
            { de: 'zurückrufen', pl: 'oddzwaniać', ph: 'curikrufen', note: 'ich rufe Sie zurück' },
            { de: 'buchstabieren', pl: 'literować', ph: 'buchsztabiren', note: 'A wie Anton, B wie Berta' },
            { de: 'verbinden', pl: 'łączyć', ph: 'ferbinden' },
            { de: 'sich melden', pl: 'odzywać się, zgłaszać się', ph: 'ziś melden' },
            { de: 'Auf Wiederhören!', pl: 'Do usłyszenia!', ph: 'auf widerheren!' },
          ],
        },
        {
          type: 'zuv',
          text: 'Przez telefon nie mówisz „Auf Wiedersehen”, czyli do zobaczenia, tylko „Auf Wiederhören”: do usłyszenia. „Sehen” to widzieć, „hören” to słyszeć, a przez telefon tylko się słyszycie. Zmysły, które poznałeś w sypialni, wracają tu w jednym słowie.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Guten Tag, hier ist Marek Nowak.', pl: 'Dzień dobry, mówi Marek Nowak.', ph: 'guten tak, hir ist marek nowak.', tip: 'Przez telefon najpierw mówisz, kto dzwoni.' },
            { de: 'Die Heizung funktioniert nicht.', pl: 'Ogrzewanie nie działa.', ph: 'di hajcung funkcjonirt niśt.', tip: '„funktioniert nicht” znaczy: nie działa.' },
            { de: 'Können Sie das buchstabieren?', pl: 'Czy może pani to przeliterować?', ph: 'kenen zi das buchsztabiren?', tip: null },
            { de: 'Ich rufe Sie morgen zurück.', pl: 'Oddzwonię do pani jutro.', ph: 'iś rufe zi morgen curik.', tip: '„zurück” z „zurückrufen” stoi na końcu.' },
            { de: 'Bitte sprechen Sie langsamer.', pl: 'Proszę mówić wolniej.', ph: 'bite szpreśen zi langzamer.', tip: 'Ta prośba ratuje każdą rozmowę.' },
          ],
        },
        {
          type: 'zuv',
          text: '„Hören” przyszło z sypialni, a tu zamyka każdą rozmowę: „Auf Wiederhören”. „Die Nummer” i liczby z sypialni podasz przy każdym telefonie, także do lekarza i do urzędu. Pani z biura obiecała, że jutro rano przyjdzie hydraulik.',
        },
      ],
    },
  ],
};

/**
 * The record's id becomes the `where` of its lessons in everyLesson, so a pronunciation conflict
 * found here is listed under 'telefon/lekcja-przez-telefon'.
 */
export default place;
