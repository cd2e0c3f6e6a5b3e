/*
 * Delivers an evening on the terrace as a static lesson record. The scene is set at the parents'
 * house in Poland with Reto as a guest, so the location chain runs from terrace to home to Poland
 * to Europe, and the recap ends with the return to Switzerland. Words for furniture, grilling and
 * rest come first, then a note on a verb that is both reflexive and separable. The sentences reuse
 * that verb and add a friendly request.
 */
import type { PlaceRecord } from '../types';

/**
 * Word order is the core of this lesson. "sich ausruhen" becomes "Ich ruhe mich aus.": verb, then
 * the pronoun, which changes from "sich" to "mich", then the prefix at the end. "Zünde bitte die
 * Kerze an." splits "anzünden" in the same way, but as a command to one familiar person, so it has
 * no subject. Keep the hyphen in "aus-ziśt", because s and z side by side would be read in Polish
 * as the single sound sz. The story, the location entries and the recap all depend on the Polish
 * setting, so moving the scene means editing all three.
 */
const place: PlaceRecord = {
  id: 'taras',
  name: 'Na tarasie',
  de: 'auf der Terrasse',
  icon: '🪴',
  intro: 'Wieczorem siadasz na tarasie i odpoczywasz. Poznasz słowa o meblach ogrodowych, grillu i widoku.',
  lekcje: [
    {
      id: 'lekcja-na-tarasie',
      nr: 1,
      temat: 'Na tarasie',
      zakres: 'grill, leżak, parasol, świeca, widok; grillować, odpoczywać, zapalać',
      time_of_day: 'wieczór',
      icon: '🪴',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'taras', de: 'auf der Terrasse' },
        { pl: 'dom', de: 'zu Hause' },
        { pl: 'Polska', de: 'in Polen' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Wieczorem siedzisz na tarasie domu rodziców w Polsce. Tata rozpala grill, mama przynosi sałatkę, a Reto podziwia zachód słońca nad polami. Jest ciepło i cicho, pachnie kiełbasą. Reto pyta cię po niemiecku o wszystko, co widzi.',
        },
        {
          type: 'zuv',
          label: 'Salon pod gołym niebem',
          text: 'Taras to salon pod gołym niebem: ten sam „der Tisch”, te same krzesła i ten sam nastrój, o którym Niemcy mówią „gemütlich”. Dlatego wiele słów już znasz. Nowe są tu rzeczy do grillowania i słowa, którymi mówisz o wieczorze i odpoczynku.',
        },
        {
          type: 'vocab',
          label: 'Na tarasie',
          words: [
            { de: 'die Terrasse', pl: 'taras', ph: 'di terase' },
            { de: 'der Grill', pl: 'grill', ph: 'der gril' },
            { de: 'der Liegestuhl', pl: 'leżak', ph: 'der ligesztul' },
            { de: 'der Sonnenschirm', pl: 'parasol od słońca', ph: 'der zonenszirm' },
            { de: 'die Kerze', pl: 'świeca, świeczka', ph: 'di kerce' },
            { de: 'die Aussicht', pl: 'widok', ph: 'di aus-ziśt' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'grillen', pl: 'grillować', ph: 'grilen' },
            { de: 'sitzen', pl: 'siedzieć', ph: 'zicen', note: 'w salonie: auf dem Sofa' },
            { de: 'sich ausruhen', pl: 'odpoczywać', ph: 'ziś ausruen', note: 'ich ruhe mich aus' },
            { de: 'genießen', pl: 'delektować się, cieszyć się', ph: 'genisen' },
            { de: 'anzünden', pl: 'zapalać', ph: 'ancinden', note: 'ich zünde die Kerze an' },
          ],
        },
        {
          type: 'zuv',
          text: '„Sich ausruhen” łączy dwie rzeczy, które już znasz: „sich” z łazienki i rozdzielny przedrostek. W zdaniu wygląda to tak: „Ich ruhe mich aus”. Najpierw czasownik, potem „mich”, a „aus” na samym końcu. Tak samo zbudujesz „Ich ziehe mich aus”.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Der Abend ist schön.', pl: 'Wieczór jest piękny.', ph: 'der abent ist szen.', tip: '„Abend” słyszałeś w salonie: Bis heute Abend!' },
            { de: 'Mein Vater grillt Würstchen.', pl: 'Mój tata grilluje kiełbaski.', ph: 'majn fater grilt wirstśen.', tip: '„mein Vater” z lekcji o rodzinie.' },
            { de: 'Ich ruhe mich aus.', pl: 'Odpoczywam.', ph: 'iś rue miś aus.', tip: '„aus” z „ausruhen” stoi na samym końcu.' },
            { de: 'Zünde bitte die Kerze an.', pl: 'Zapal, proszę, świeczkę.', ph: 'cinde bite di kerce an.', tip: 'Prośba do kogoś bliskiego: forma „du”.' },
            { de: 'Die Aussicht ist toll.', pl: 'Widok jest wspaniały.', ph: 'di aus-ziśt ist tol.', tip: '„toll” to potocznie: super.' },
          ],
        },
        {
          type: 'zuv',
          text: '„Abend” przyszedł z salonu, „mein Vater” z lekcji o rodzinie, a „die Sonne” z lekcji o pogodzie stoi na początku słowa „der Sonnenschirm”. Reto mówi, że wieczór na polskim tarasie jest „gemütlich”, a ty wiesz już, co to znaczy: przytulny. Jutro wracacie do Szwajcarii.',
        },
      ],
    },
  ],
};

/**
 * Consumers that want to adapt the record, for example to sort or filter its words, should copy
 * the arrays first, since sorting in place would alter the teaching order for other users of this
 * object.
 */
export default place;
