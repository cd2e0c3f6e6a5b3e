/*
 * Records the wardrobe as a place of its own, with a morning lesson on clothes and getting
 * dressed. Clothing words are tied to the parts of the body they cover, and the main grammar point
 * is verbs that are both reflexive and separable. The lists and the text introduce that pattern,
 * and the sentences use it as a statement and as a command. The last text draws on the bedroom and
 * the hairdresser for words the learner has already met.
 */
import type { PlaceRecord } from '../types';

/**
 * Its location passes through the bedroom and the home, but those steps are display text: the
 * lesson sits directly in this record's lekcje, so findLesson needs the wardrobe's categoryId and
 * no roomId. The chain ends at the country, giving SZAFA › SYPIALNIA › DOM › SZWAJCARIA. For sich
 * anziehen the note 'ich ziehe mich an' fixes the word order, with mich after the verb and an
 * last; 'Zieh dich warm an!' keeps that frame, swaps mich for dich and puts warm, from the same
 * list, in the gap.
 */
const place: PlaceRecord = {
  id: 'garderoba',
  name: 'Przy szafie',
  de: 'am Kleiderschrank',
  icon: '👗',
  intro: 'Rano przy szafie wybierasz ubranie do pracy. Nauczysz się nazw ubrań i powiesz, co zakładasz.',
  lekcje: [
    {
      id: 'lekcja-przy-szafie',
      nr: 1,
      temat: 'Przy szafie',
      zakres: 'spodnie, sweter, kurtka, skarpetki, buty; ubieranie się',
      time_of_day: 'rano',
      icon: '👗',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'szafa', de: 'am Kleiderschrank' },
        { pl: 'sypialnia', de: 'im Schlafzimmer' },
        { pl: 'dom', de: 'zu Hause' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Jest kwadrans po piątej, za oknem jeszcze ciemno. Stoisz przed szafą w sypialni i wybierasz ubranie na dach. Dziś zimno i wieje, więc wyjmujesz grube spodnie robocze, ciepły sweter i kurtkę. Buty robocze czekają w przedpokoju.',
        },
        {
          type: 'zuv',
          label: 'Z łóżka prosto do szafy',
          text: 'W sypialni zaczyna się twój dzień: najpierw jesteś, potem masz ciało, a teraz to ciało ubierasz. Dlatego szafa stoi tak blisko łóżka. Słowa o ubraniach łączą się ze słowami o ciele: spodnie na nogi, rękawice na ręce, czapka na głowę.',
        },
        {
          type: 'vocab',
          label: 'Przy szafie',
          words: [
            { de: 'die Hose', pl: 'spodnie', ph: 'di hoze', note: 'po niemiecku liczba pojedyncza' },
            { de: 'der Pullover', pl: 'sweter', ph: 'der pulower' },
            { de: 'die Jacke', pl: 'kurtka', ph: 'di jake' },
            { de: 'die Socken', pl: 'skarpetki', ph: 'di zoken' },
            { de: 'die Schuhe', pl: 'buty', ph: 'di szue' },
            { de: 'die Handschuhe', pl: 'rękawice', ph: 'di hantszue', note: 'die Hand i die Schuhe' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'sich anziehen', pl: 'ubierać się', ph: 'ziś ancijen', note: 'ich ziehe mich an' },
            { de: 'sich ausziehen', pl: 'rozbierać się', ph: 'ziś auscijen', note: 'ich ziehe mich aus' },
            { de: 'tragen', pl: 'nosić (ubranie)', ph: 'tragen' },
            { de: 'warm', pl: 'ciepły, ciepło', ph: 'warm' },
          ],
        },
        {
          type: 'zuv',
          text: 'Sich anziehen to ubierać się, sich ausziehen rozbierać się. Oba są zwrotne i rozdzielne: Ich ziehe mich an. Ich ziehe mich aus. Tu mich stoi zaraz po czasowniku, a przedrostek na końcu. Ten sam wzór spotkasz na basenie: sich abtrocknen.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Ich ziehe mich an.', pl: 'Ubieram się.', ph: 'iś cije miś an.', tip: 'sich anziehen: an stoi na końcu zdania' },
            { de: 'Heute trage ich die Jacke.', pl: 'Dziś mam na sobie kurtkę.', ph: 'hojte trage iś di jake.', tip: 'Czasownik stoi na drugim miejscu, po heute.' },
            { de: 'Wo sind meine Socken?', pl: 'Gdzie są moje skarpetki?', ph: 'wo zint majne zoken?', tip: null },
            { de: 'Zieh dich warm an!', pl: 'Ubierz się ciepło!', ph: 'cij diś warm an!', tip: 'Tryb rozkazujący dla ty: zieh, bez końcówki' },
            { de: 'Die Hose ist zu eng.', pl: 'Spodnie są za ciasne.', ph: 'di hoze ist cu eng.', tip: 'zu — za (bardzo), eng — ciasny' },
          ],
        },
        {
          type: 'zuv',
          text: 'Przy szafie ciało z sypialni dostaje ubranie: die Handschuhe to buty dla dłoni, bo die Hand to dłoń. Warm przyda się zimą na dachu, kurz i lang znasz od fryzjera, a die Jacke zabierzesz wszędzie. Teraz możesz wyjść do pracy.',
        },
      ],
    },
  ],
};

/**
 * A route to this lesson must carry a categoryId. Without one findLesson falls back to 'dom', so
 * it would search the home entry and not this record.
 */
export default place;
