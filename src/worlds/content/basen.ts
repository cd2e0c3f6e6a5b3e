/*
 * Supplies the swimming pool world: changing room and water words in A1, facilities in A2, rules
 * and habits in B1. The intro sets the scene, sections then teach the words, and sentences show
 * some of them in use, such as die Rutsche in A2 or Bahnen ziehen in B1, where the sentence splits
 * and inflects the phrase.
 */
import type { WorldRecord } from './types';

/**
 * Readings in ph mark final devoicing: Schwimmbad ends in t, Spind in t and Badeanzug in k. Nouns
 * are stored with their article, which shows the gender, and reflexive verbs with sich. The 11
 * words in A1 and 6 in A2 meet the minimums of 7 and 5; the B1 section sits exactly at the minimum
 * of two entries.
 */
const world: WorldRecord = {
  id: 'basen',
  icon: '🏊',
  name: 'Basen',
  de: 'Das Schwimmbad',
  intro:
    'Niemieckie pływalnie mają swoje zasady: bilet przy wejściu, szafka na klucz, prysznic przed wejściem do wody i tory dla pływaków. Nauczysz się nazywać to, co zabierasz w torbie, pytać o cenę wstępu i rozumieć tabliczki przy niecce. Dzięki temu spokojnie przepłyniesz swoje długości.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Wejście i przebieralnia',
          words: [
            { de: 'das Schwimmbad', pl: 'pływalnia', ph: 'das Szwimbat' },
            { de: 'die Umkleidekabine', pl: 'przebieralnia', ph: 'di Umklajdekabine' },
            { de: 'der Spind', pl: 'szafka', ph: 'der Szpint' },
            { de: 'die Badehose', pl: 'kąpielówki', ph: 'di Badehoze' },
            { de: 'der Badeanzug', pl: 'kostium kąpielowy', ph: 'der Badeancuk' },
            { de: 'die Badekappe', pl: 'czepek', ph: 'di Badekape' },
          ],
        },
        {
          title: 'W wodzie',
          words: [
            { de: 'das Becken', pl: 'basen', ph: 'das Beken' },
            { de: 'schwimmen', pl: 'pływać', ph: 'szwimen' },
            { de: 'tauchen', pl: 'nurkować', ph: 'tauchen' },
            { de: 'tief', pl: 'głęboki', ph: 'tif' },
            { de: 'der Bademeister', pl: 'ratownik', ph: 'der Bademajster' },
          ],
        },
      ],
      sentences: [
        { de: 'Ich schwimme gern.', pl: 'Lubię pływać.' },
        { de: 'Wo ist die Dusche?', pl: 'Gdzie jest prysznic?' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Na pływalni',
          words: [
            { de: 'der Eintritt', pl: 'wstęp', ph: 'der Ajntrit' },
            { de: 'die Bahn', pl: 'tor', ph: 'di Ban' },
            { de: 'die Rutsche', pl: 'zjeżdżalnia', ph: 'di Rucze' },
            { de: 'der Sprungturm', pl: 'wieża do skoków', ph: 'der Szprungturm' },
            { de: 'die Sauna', pl: 'sauna', ph: 'di Zauna' },
            { de: 'sich abtrocknen', pl: 'wycierać się', ph: 'ziś aptroknen' },
          ],
        },
      ],
      sentences: [
        { de: 'Der Eintritt kostet fünf Euro.', pl: 'Wstęp kosztuje pięć euro.' },
        { de: 'Die Kinder wollen auf die Rutsche.', pl: 'Dzieci chcą na zjeżdżalnię.' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Zasady i nawyki',
          words: [
            { de: 'Bitte vor dem Schwimmen duschen!', pl: 'Przed pływaniem proszę wziąć prysznic!', ph: 'Bite for dem Szwimen duszen!' },
            { de: 'Bahnen ziehen', pl: 'przepływać długości basenu', ph: 'Banen cijen' },
          ],
        },
      ],
      sentences: [
        { de: 'Jeden Morgen vor der Arbeit ziehe ich ein paar Bahnen.', pl: 'Każdego ranka przed pracą przepływam kilka długości basenu.' },
        { de: 'Das Springen vom Beckenrand ist verboten.', pl: 'Skakanie z brzegu basenu jest zabronione.' },
      ],
    },
  },
};

/**
 * The level list ends at B1, and the tests expect precisely that. Adding B2 here also means moving
 * the id basen to another row of LEVEL_SETS, or the key comparison fails.
 */
export default world;
