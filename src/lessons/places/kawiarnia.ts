/*
 * Teaches polite ordering and paying in a café through one lesson stored as plain data. The scene
 * puts a menu in front of the learner, the lists give the drinks and the verbs, and the comment
 * that follows explains the accusative needed after möchte. The sentences apply that case straight
 * away, so the explanation has to stay ahead of them. The closing text connects nehmen and zahlen
 * with longer verbs met at the pharmacy and the bank.
 */
import type { PlaceRecord } from '../types';

/**
 * Only masculine articles change in the accusative, and the examples are chosen around that. Der
 * Kaffee turns ein into einen in "Ich möchte einen Kaffee", while das Stück is neuter, so "Ich
 * nehme ein Stück Kuchen" keeps ein. Swapping a noun in a sentence can thus make its article and
 * its tip wrong. In ph, the German z is written as Polish c, giving "cuker" and "calen", and
 * doubled consonants become single, as in "tase". The tip for "Mit Milch und Zucker, bitte." is an
 * explicit null, so the key is present even without a remark.
 */
const place: PlaceRecord = {
  id: 'kawiarnia',
  name: 'W kawiarni',
  de: 'im Café',
  icon: '☕',
  intro: 'W kawiarni zamawiasz kawę i coś słodkiego. Nauczysz się zamawiać, pytać o cenę i płacić.',
  lekcje: [
    {
      id: 'lekcja-w-kawiarni',
      nr: 1,
      temat: 'W kawiarni',
      zakres: 'kawa, herbata, mleko, cukier, ciasto; zamawianie i płacenie',
      time_of_day: 'dzień',
      icon: '☕',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'kawiarnia', de: 'im Café' },
        { pl: 'miasto', de: 'in der Stadt' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Niedziela, po mszy. Siadasz przy oknie w małej kawiarni na starym mieście. Na ladzie leżą rogaliki i szarlotka, pachnie świeżo zmieloną kawą. Kelnerka kładzie przed tobą kartę i czeka, aż coś wybierzesz.',
        },
        {
          type: 'zuv',
          label: 'Kuchnia poza domem',
          text: 'Kawę pijesz co rano w kuchni, zanim wyjdziesz do pracy. Tu te same słowa spotykasz w nowym miejscu: der Kaffee, die Milch, die Tasse. Kawiarnia uczy uprzejmego zamawiania, a ono przyda się wszędzie, gdzie ktoś cię obsługuje.',
        },
        {
          type: 'vocab',
          label: 'W kawiarni',
          words: [
            { de: 'der Kaffee', pl: 'kawa', ph: 'der kafe', note: 'pijesz ją rano w kuchni' },
            { de: 'die Tasse', pl: 'filiżanka', ph: 'di tase' },
            { de: 'die Milch', pl: 'mleko', ph: 'di milś' },
            { de: 'der Zucker', pl: 'cukier', ph: 'der cuker' },
            { de: 'der Kuchen', pl: 'ciasto', ph: 'der kuchen' },
            { de: 'der Tee', pl: 'herbata', ph: 'der te' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'möchten', pl: 'chcieć (grzecznie)', ph: 'meśten', note: 'ich möchte — poproszę' },
            { de: 'nehmen', pl: 'brać', ph: 'nemen' },
            { de: 'zahlen', pl: 'płacić', ph: 'calen' },
            { de: 'probieren', pl: 'próbować', ph: 'probiren' },
          ],
        },
        {
          type: 'zuv',
          text: 'Möchten to grzeczny sposób, by powiedzieć, czego chcesz: Ich möchte einen Kaffee. Po möchte rzeczownik stoi w bierniku: ein Kaffee zmienia się w einen Kaffee (der Kaffee w den Kaffee). Rodzaj żeński i nijaki się nie zmieniają: eine Tasse Tee, ein Stück Kuchen.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Ich möchte einen Kaffee.', pl: 'Poproszę kawę.', ph: 'iś meśte ajnen kafe.', tip: 'einen — biernik od ein w rodzaju męskim' },
            { de: 'Mit Milch und Zucker, bitte.', pl: 'Z mlekiem i cukrem, proszę.', ph: 'mit milś unt cuker, bite.', tip: null },
            { de: 'Ich nehme ein Stück Kuchen.', pl: 'Wezmę kawałek ciasta.', ph: 'iś neme ajn sztik kuchen.', tip: 'das Stück — kawałek' },
            { de: 'Zahlen, bitte!', pl: 'Proszę o rachunek!', ph: 'calen, bite!', tip: 'Tak w kawiarni prosi się o rachunek.' },
            { de: 'Der Kuchen schmeckt sehr gut.', pl: 'Ciasto jest bardzo dobre.', ph: 'der kuchen szmekt zer gut.', tip: 'schmecken — smakować' },
          ],
        },
        {
          type: 'zuv',
          text: 'W kawiarni wraca kuchnia: der Kaffee, die Milch i die Tasse stoją też rano na twoim stole, a ich möchte znasz ze śniadania. Nehmen siedzi w einnehmen z apteki, a zahlen w einzahlen z banku. Kawa kosztuje tu więcej niż w Polsce, ale słowa dostajesz za darmo.',
        },
      ],
    },
  ],
};

/**
 * The default export hands over the whole place, not the lesson alone; the lesson sits inside
 * lekcje, an array even though it has one entry. A further lesson would be added there, with its
 * own id and nr.
 */
export default place;
