/*
 * Supplies the vocabulary for one topic, a visit to the doctor, as a single plain object with no
 * functions. Levels A1, A2 and B1 each hold titled sections of words plus a flat list of example
 * sentences. A word entry carries the German text in de, its Polish meaning in pl and a reading in
 * Polish spelling in ph, while a sentence carries just de and pl. The type import is erased at
 * compile time, so it adds no load at run time.
 */
import type { WorldRecord } from './types';

/**
 * The hyphen in 'Fer-ziśertenkarte' and 'unter-zuchen' belongs to the reading, not to the German
 * word: Polish reads the letter pair rz as one sound, and the hyphen keeps r and z apart. Entries
 * under words aren't limited to single words. Four of the five at B1 are whole phrases such as
 * 'Mir ist schwindlig.', stored there rather than under sentences, and so they keep a ph.
 */
const world: WorldRecord = {
  id: 'lekarz',
  icon: '🏥',
  name: 'U lekarza',
  de: 'Beim Arzt',
  intro:
    'Wizyta u lekarza rodzinnego zaczyna się od telefonu i umówienia terminu, a kończy receptą albo zwolnieniem. Nauczysz się opisywać, co cię boli, rozumieć polecenia podczas badania i prosić o skierowanie do specjalisty. Dobrze znać te słowa, zanim naprawdę zachorujesz.',
  levels: {
    A1: {
      sections: [
        {
          title: 'W przychodni',
          words: [
            { de: 'der Arzt', pl: 'lekarz', ph: 'der Arct' },
            { de: 'die Ärztin', pl: 'lekarka', ph: 'di Erctin' },
            { de: 'die Praxis', pl: 'gabinet lekarski', ph: 'di Praksis' },
            { de: 'der Termin', pl: 'wizyta', ph: 'der Termin' },
            { de: 'das Wartezimmer', pl: 'poczekalnia', ph: 'das Wartecimer' },
            { de: 'die Versichertenkarte', pl: 'karta ubezpieczenia', ph: 'di Fer-ziśertenkarte' },
          ],
        },
        {
          title: 'Co dolega',
          words: [
            { de: 'krank', pl: 'chory', ph: 'krank' },
            { de: 'der Bauch', pl: 'brzuch', ph: 'der Bauch' },
            { de: 'der Hals', pl: 'gardło, szyja', ph: 'der Hals' },
            { de: 'wehtun', pl: 'boleć', ph: 'wetun' },
            { de: 'husten', pl: 'kaszleć', ph: 'husten' },
          ],
        },
      ],
      sentences: [
        { de: 'Ich habe einen Termin um neun Uhr.', pl: 'Mam wizytę na dziewiątą.' },
        { de: 'Mein Bauch tut weh.', pl: 'Boli mnie brzuch.' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Badanie',
          words: [
            { de: 'untersuchen', pl: 'badać', ph: 'unter-zuchen' },
            { de: 'tief einatmen', pl: 'wziąć głęboki wdech', ph: 'tif ajnatmen' },
            { de: 'der Blutdruck', pl: 'ciśnienie krwi', ph: 'der Blutdruk' },
            { de: 'die Spritze', pl: 'zastrzyk', ph: 'di Szprice' },
            { de: 'die Überweisung', pl: 'skierowanie', ph: 'di Iberwajzung' },
            { de: 'die Krankschreibung', pl: 'zwolnienie lekarskie', ph: 'di Krankszrajbung' },
          ],
        },
      ],
      sentences: [
        { de: 'Die Ärztin untersucht mich gründlich.', pl: 'Lekarka dokładnie mnie bada.' },
        { de: 'Brauche ich eine Überweisung zum Facharzt?', pl: 'Czy potrzebuję skierowania do specjalisty?' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Rozmowa z lekarzem',
          words: [
            { de: 'Ich möchte einen Termin vereinbaren.', pl: 'Chciałbym umówić się na wizytę.', ph: 'Iś meśte ajnen Termin ferajnbaren.' },
            { de: 'Seit wann haben Sie die Beschwerden?', pl: 'Od kiedy ma Pan te dolegliwości?', ph: 'Zajt wan haben Zi di Beszwerden?' },
            { de: 'Mir ist schwindlig.', pl: 'Kręci mi się w głowie.', ph: 'Mir ist szwindliś.' },
            { de: 'Machen Sie bitte den Oberkörper frei.', pl: 'Proszę rozebrać się do pasa.', ph: 'Machen Zi bite den Oberkerper fraj.' },
            { de: 'die Blutabnahme', pl: 'pobranie krwi', ph: 'di Blutapname' },
          ],
        },
      ],
      sentences: [
        { de: 'Ich habe seit drei Tagen Fieber und fühle mich sehr schwach.', pl: 'Od trzech dni mam gorączkę i czuję się bardzo słabo.' },
        { de: 'Können Sie mich für diese Woche krankschreiben?', pl: 'Czy może mi Pan wystawić zwolnienie na ten tydzień?' },
      ],
    },
  },
};

/**
 * The local name is the same in the sibling topics and a default export lets the importer pick its
 * own, so the id 'lekarz' is what tells this record apart once several are held together.
 */
export default world;
