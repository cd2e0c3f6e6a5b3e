/*
 * Holds the gym lesson for Polish speakers learning German as one constant object, with no
 * functions or computation. The data nests from level to themed section to word, and each level
 * also has example sentences beside its sections. Levels run from A1 to B1, moving from single
 * nouns and verbs to whole questions a gym visitor would ask. The type import is erased on
 * compilation, so loading the module runs no other module through it.
 */
import type { WorldRecord } from './types';

/**
 * The id is plain lowercase ASCII while name keeps its Polish letters, so 'silownia' suits lookups
 * and 'Siłownia' suits display. Word entries carry ph, a respelling of the German by Polish
 * reading habits; sentences have only de and pl. For example, Laufband becomes 'Laufbant' because
 * a final d sounds like t, and Umkleide becomes 'Umklajde' because ei reads as aj. B1 stores full
 * questions as words, so they need ph too.
 */
const world: WorldRecord = {
  id: 'silownia',
  icon: '🏋️',
  name: 'Siłownia',
  de: 'Das Fitnessstudio',
  intro:
    'Na siłowni w Niemczech najpierw podpisujesz umowę na karnet, a potem poznajesz maszyny i trenera. Nauczysz się nazywać sprzęt, mówić o treningu i powtórzeniach oraz pytać, jak ustawić urządzenie. Przyda się to także wtedy, gdy chcesz wypowiedzieć członkostwo.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Sprzęt',
          words: [
            { de: 'das Fitnessstudio', pl: 'siłownia', ph: 'das Fitnessztudio' },
            { de: 'das Gerät', pl: 'maszyna, urządzenie', ph: 'das Geret' },
            { de: 'die Hantel', pl: 'hantel', ph: 'di Hantel' },
            { de: 'das Laufband', pl: 'bieżnia', ph: 'das Laufbant' },
            { de: 'die Matte', pl: 'mata', ph: 'di Mate' },
            { de: 'die Umkleide', pl: 'szatnia', ph: 'di Umklajde' },
          ],
        },
        {
          title: 'Trening',
          words: [
            { de: 'der Trainer', pl: 'trener', ph: 'der Trener' },
            { de: 'trainieren', pl: 'trenować', ph: 'treniren' },
            { de: 'laufen', pl: 'biegać', ph: 'laufen' },
            { de: 'heben', pl: 'podnosić', ph: 'heben' },
            { de: 'schwitzen', pl: 'pocić się', ph: 'szwicen' },
          ],
        },
      ],
      sentences: [
        { de: 'Ich trainiere dreimal pro Woche.', pl: 'Trenuję trzy razy w tygodniu.' },
        { de: 'Wo ist die Umkleide?', pl: 'Gdzie jest szatnia?' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Karnet i ćwiczenia',
          words: [
            { de: 'die Mitgliedschaft', pl: 'członkostwo, karnet', ph: 'di Mitglitszaft' },
            { de: 'der Mitgliedsbeitrag', pl: 'składka członkowska', ph: 'der Mitglitsbajtrak' },
            { de: 'das Krafttraining', pl: 'trening siłowy', ph: 'das Kraftrening' },
            { de: 'die Wiederholung', pl: 'powtórzenie', ph: 'di Widerholung' },
            { de: 'sich dehnen', pl: 'rozciągać się', ph: 'ziś denen' },
            { de: 'der Muskelkater', pl: 'zakwasy', ph: 'der Muskelkater' },
          ],
        },
      ],
      sentences: [
        { de: 'Ich habe heute Muskelkater.', pl: 'Mam dziś zakwasy.' },
        { de: 'Die Mitgliedschaft kostet dreißig Euro im Monat.', pl: 'Karnet kosztuje trzydzieści euro miesięcznie.' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Na sali',
          words: [
            { de: 'Ist das Gerät noch frei?', pl: 'Czy ta maszyna jest wolna?', ph: 'Ist das Geret noch fraj?' },
            { de: 'Wie viele Sätze soll ich machen?', pl: 'Ile serii mam zrobić?', ph: 'Wi file Zece zol iś machen?' },
            { de: 'ein Probetraining vereinbaren', pl: 'umówić się na trening próbny', ph: 'ajn Probetrening ferajnbaren' },
          ],
        },
      ],
      sentences: [
        { de: 'Könnten Sie mir zeigen, wie man dieses Gerät richtig einstellt?', pl: 'Czy może mi Pan pokazać, jak prawidłowo ustawić tę maszynę?' },
        { de: 'Nach dem Training dehne ich mich immer zehn Minuten.', pl: 'Po treningu zawsze rozciągam się przez dziesięć minut.' },
      ],
    },
  },
};

/**
 * The local name world stays private to the module; an importer picks its own name, and id is what
 * tells this record apart.
 */
export default world;
