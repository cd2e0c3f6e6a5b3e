/*
 * Supplies the bathroom room as a constant with one lesson, built around German reflexive verbs.
 * The blocks move from the idea of a reflexive verb, through sich waschen and its table of forms,
 * to bathroom objects, further reflexive verbs and complete sentences. There is no logic and no
 * run-time import, so the order of the literal is the order of the lesson. Its wording assumes the
 * bedroom has come first, because it speaks of the body just named there, and its last block leads
 * to the breakfast waiting in the kitchen.
 */
import type { RoomRecord } from '../types';

/**
 * The table has six persons but five pronouns, because sich serves both er and sie (plural); the
 * explanation that follows lists exactly those five, so edit the two together. That table gives
 * mich for ich, yet the tooth-brushing sentence needs mir: Ich putze mir die Zähne. The
 * explanatory block about parts of the body introduces mir and must therefore stay ahead of the
 * sentences. In the word list duschen stands without sich, in line with the tip that the pronoun
 * may be dropped there. A sentence with no hint states tip as null, whereas a word with no remark
 * simply omits note.
 */
export const lazienka: RoomRecord = {
  id: 'lazienka',
  name: 'W łazience',
  de: 'das Badezimmer',
  ph: 'das Badecimer',
  icon: '🛁',
  intro:
    'Z sypialni robisz kilka kroków i jesteś w łazience. Tu ciało, które właśnie nazwałeś, budzi się do końca: woda, mydło, szczoteczka.\n\n' +
    'W łazience poznasz czasowniki zwrotne: mówią o tym, co robisz z samym sobą. Po polsku mówisz „się”, po niemiecku to małe słowo zmienia się razem z osobą.',
  lekcje: [
    {
      id: 'lekcja-poranne-mycie',
      nr: 1,
      temat: 'Poranne mycie',
      zakres: 'rzeczy w łazience; czasowniki zwrotne: sich waschen; mycie zębów, prysznic, golenie',
      time_of_day: 'rano',
      icon: '🪥',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'umywalka', de: 'am Waschbecken' },
        { pl: 'łazienka', de: 'im Badezimmer' },
        { pl: 'dom', de: 'zu Hause' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Zapalasz światło. Kafelki są zimne, a z lustra patrzy na ciebie zaspana twarz.',
        },
        {
          type: 'zuv',
          label: 'Słowo, które wraca do ciebie',
          text: 'Rano robisz wiele rzeczy z samym sobą: myjesz się, golisz się, czeszesz się. W takich zdaniach polskie „się” ma po niemiecku swój odpowiednik: sich. Ale nie każde „się” to sich: „boję się” to „Ich habe Angst”.',
        },
        { type: 'word', label: 'czasownik zwrotny', de: 'sich waschen', pl: 'myć się', ph: 'ziś waszen' },
        {
          type: 'conjugation',
          label: 'myć się — teraz',
          verb: 'sich waschen',
          forms: [
            { person: 'ich', de: 'ich wasche mich', pl: 'myję się', ph: 'iś wasze miś' },
            { person: 'du', de: 'du wäschst dich', pl: 'myjesz się', ph: 'du weszst diś' },
            { person: 'er/sie/es', de: 'er wäscht sich', pl: 'on myje się', ph: 'er weszt ziś' },
            { person: 'wir', de: 'wir waschen uns', pl: 'myjemy się', ph: 'wir waszen uns' },
            { person: 'ihr', de: 'ihr wascht euch', pl: 'myjecie się', ph: 'ir waszt ojś' },
            { person: 'sie', de: 'sie waschen sich', pl: 'oni myją się', ph: 'zi waszen ziś' },
          ],
        },
        {
          type: 'zuv',
          label: 'Jedno „się”, wiele form',
          text: 'Po polsku „się” jest zawsze takie samo. Po niemiecku zmienia się z osobą: mich, dich, sich, uns, euch. Znowu forma działa jak etykieta — pokazuje, kto się myje.',
        },
        {
          type: 'narration',
          label: 'Scena',
          text: 'Stajesz przy umywalce i odkręcasz wodę. Bierzesz szczoteczkę, wyciskasz pastę, myjesz zęby. Potem prysznic, ręcznik, grzebień i jeszcze raz spojrzenie w lustro.',
        },
        {
          type: 'vocab',
          label: 'W łazience',
          words: [
            { de: 'das Waschbecken', pl: 'umywalka', ph: 'das waszbeken' },
            { de: 'der Spiegel', pl: 'lustro', ph: 'der szpigel' },
            { de: 'die Zahnbürste', pl: 'szczoteczka do zębów', ph: 'di canbirste' },
            { de: 'die Zahnpasta', pl: 'pasta do zębów', ph: 'di canpasta' },
            { de: 'die Seife', pl: 'mydło', ph: 'di zajfe' },
            { de: 'das Handtuch', pl: 'ręcznik', ph: 'das hantuch' },
            { de: 'die Dusche', pl: 'prysznic', ph: 'di dusze' },
            { de: 'die Toilette', pl: 'toaleta', ph: 'di toalete' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'sich die Zähne putzen', pl: 'myć zęby', ph: 'ziś di cene pucen', note: 'der Zahn — ząb' },
            { de: 'duschen', pl: 'brać prysznic', ph: 'duszen' },
            { de: 'sich rasieren', pl: 'golić się', ph: 'ziś raziren' },
            { de: 'sich kämmen', pl: 'czesać się', ph: 'ziś kemen' },
            { de: 'sich abtrocknen', pl: 'wycierać się', ph: 'ziś aptroknen', note: 'ich trockne mich ab' },
          ],
        },
        {
          type: 'zuv',
          text: 'Gdy robisz coś z częścią własnego ciała, Niemiec zwykle mówi „sobie”: Ich putze mir die Zähne — myję sobie zęby. Polak powie raczej krócej: myję zęby. Sens ten sam, kod inny.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Ich wasche mich.', pl: 'Myję się.', ph: 'iś wasze miś.', tip: null },
            { de: 'Ich putze mir die Zähne.', pl: 'Myję zęby.', ph: 'iś puce mir di cene.', tip: 'mir — sobie: gdy robisz coś z częścią ciała.' },
            { de: 'Das Wasser ist kalt.', pl: 'Woda jest zimna.', ph: 'das waser ist kalt.', tip: null },
            { de: 'Wo ist das Handtuch?', pl: 'Gdzie jest ręcznik?', ph: 'wo ist das hantuch?', tip: null },
            {
              de: 'Ich dusche jetzt.',
              pl: 'Teraz biorę prysznic.',
              ph: 'iś dusze ject.',
              tip: 'Przy „duschen” słówko „sich” można pominąć: ich dusche albo ich dusche mich.',
            },
          ],
        },
        {
          type: 'zuv',
          text: 'Jesteś umyty i całkiem rozbudzony. Z kuchni dochodzi zapach kawy — tam czeka śniadanie.',
        },
      ],
    },
  ],
};
