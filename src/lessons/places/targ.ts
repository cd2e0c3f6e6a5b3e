/*
 * Holds the market lesson for Polish speakers learning German as plain data; nothing runs here
 * beyond building one object and exporting it. The blocks form a path in list order: a story at a
 * stall, two word lists, a remark on quantities, sentences that use both, and a closing remark.
 * The checks in validateLesson.ts read such a record through lessonGerman and
 * lessonPronunciations, which take German texts from the vocab and sentences blocks and skip the
 * narrative ones. The type import is erased on compile, so it loads nothing at run time.
 */
import type { PlaceRecord } from '../types';

/**
 * The place rules hold only while the 16 German texts (6 + 5 words, 5 sentences) stay distinct as
 * whole strings; 'billig' and 'Das ist aber billig!' therefore do not clash. The German and Polish
 * of a sentence must end in the same mark, as 'Was kostet ein Kilo Tomaten?' and its translation
 * both end in '?'. A sentence without a hint keeps tip: null, since validateLesson reports a
 * left-out key as missing.
 */
const place: PlaceRecord = {
  id: 'targ',
  name: 'Na targu',
  de: 'auf dem Markt',
  icon: '🧺',
  intro: 'Na targu kupujesz owoce i warzywa. Zapytasz o cenę, wagę i świeżość towaru.',
  lekcje: [
    {
      id: 'lekcja-na-targu',
      nr: 1,
      temat: 'Na targu',
      zakres: 'stragan, owoce, warzywa, kilo; ile kosztuje, świeży, dojrzały, tani',
      time_of_day: 'dzień',
      icon: '🧺',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'stragan', de: 'am Marktstand' },
        { pl: 'miasto', de: 'in der Stadt' },
        { pl: 'Polska', de: 'in Polen' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'W sobotę przed południem idziesz z Reto na targ w swoim rodzinnym mieście. Reto nie zna polskiego, więc tłumaczysz mu wszystko na niemiecki. Przy straganie z warzywami pyta, ile kosztują pomidory i czy truskawki są świeże.',
        },
        {
          type: 'zuv',
          label: 'Z kuchni na stragan',
          text: 'W kuchni poznałeś „das Brot”, „der Käse” i „das Ei”. Na targu kupujesz jedzenie prosto od rolnika. Tu liczą się słowa o ilości i cenie: kilo, pół kilo, sztuka. Dobrze jest też umieć zapytać, czy towar jest świeży.',
        },
        {
          type: 'vocab',
          label: 'Na straganie',
          words: [
            { de: 'der Markt', pl: 'targ, rynek', ph: 'der markt' },
            { de: 'der Stand', pl: 'stragan', ph: 'der sztant' },
            { de: 'das Obst', pl: 'owoce', ph: 'das opst', note: 'tylko w liczbie pojedynczej' },
            { de: 'das Gemüse', pl: 'warzywa', ph: 'das gemize', note: 'też w liczbie pojedynczej' },
            { de: 'die Erdbeere', pl: 'truskawka', ph: 'di ertbere' },
            { de: 'das Kilo', pl: 'kilogram, kilo', ph: 'das kilo' },
          ],
        },
        {
          type: 'vocab',
          label: 'Ile i za ile',
          words: [
            { de: 'kosten', pl: 'kosztować', ph: 'kosten', note: 'o cenę pytałeś na parkingu' },
            { de: 'probieren', pl: 'próbować', ph: 'probiren' },
            { de: 'frisch', pl: 'świeży', ph: 'frisz' },
            { de: 'reif', pl: 'dojrzały', ph: 'rajf' },
            { de: 'billig', pl: 'tani', ph: 'biliś', note: 'przeciwieństwo: teuer' },
          ],
        },
        {
          type: 'zuv',
          text: 'Po ilości niemiecki nie dodaje ani przyimka, ani końcówki: „ein Kilo Tomaten”, „ein halbes Kilo Äpfel”. Polski odmienia: kilo pomidorów. Niemiecki zostawia rzeczownik bez zmian, w liczbie mnogiej, a gdy go nie liczysz, jak ser, w pojedynczej: „ein Kilo Käse”.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Was kostet ein Kilo Tomaten?', pl: 'Ile kosztuje kilo pomidorów?', ph: 'was kostet ajn kilo tomaten?', tip: 'Po ilości rzeczownik stoi bez zmian.' },
            { de: 'Sind die Erdbeeren frisch?', pl: 'Czy truskawki są świeże?', ph: 'zint di ertberen frisz?', tip: null },
            { de: 'Darf ich probieren?', pl: 'Czy mogę spróbować?', ph: 'darf iś probiren?', tip: '„darf” to grzeczne pytanie o pozwolenie.' },
            { de: 'Ein halbes Kilo Äpfel, bitte.', pl: 'Pół kilo jabłek, proszę.', ph: 'ajn halbes kilo epfel, bite.', tip: '„der Apfel”, w liczbie mnogiej „die Äpfel”.' },
            { de: 'Das ist aber billig!', pl: 'Ale tanio!', ph: 'das ist aber biliś!', tip: '„aber” wzmacnia tu zdziwienie.' },
          ],
        },
        {
          type: 'zuv',
          text: 'Z kuchni znasz „das Brot” i „der Käse”, z parkingu „kosten”, a „bitte” słyszałeś już w restauracji. Reto kupił truskawki i mówi, że w Szwajcarii są dwa razy droższe. Te same słowa zobaczysz w sklepie, na etykietach z cenami.',
        },
      ],
    },
  ],
};

/**
 * Importers share this one object rather than getting a copy each, so a change made to it through
 * one import would show in the others.
 */
export default place;
