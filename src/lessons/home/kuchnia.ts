/*
 * Supplies the kitchen room as one constant object literal holding a single lesson on breakfast.
 * The type-only import is erased when compiled, so the module loads nothing at run time and its
 * export is plain data. Within the lesson, control is simply the order of the blocks array: a
 * scene, new words, the conjugation of essen, more words, then sentences built from them. The text
 * also leans on other rooms: it quotes Ich habe Hunger as already learnt in the bedroom and ends
 * by sending the learner on to the salon, so it has to stay between those two in the world's rooms
 * list.
 */
import type { RoomRecord } from '../types';

/**
 * The block order carries the teaching: the explanation about du isst and er isst refers back to
 * the table just above it, and the closing sentences reuse Kaffee, Milch, Brot, Butter and
 * Kühlschrank from the earlier word lists. The ph value of er isst is deliberately identical to
 * that of er ist in the bedroom lesson, both being "er ist", since the text says they sound the
 * same. Lesson nr restarts at 1 in this room, so use id to tell lessons apart. Location runs from
 * the nearest place outward, and its pl is a bare name (stół) while de is a whole phrase (am
 * Tisch).
 */
export const kuchnia: RoomRecord = {
  id: 'kuchnia',
  name: 'W kuchni',
  de: 'die Küche',
  ph: 'di Kiśe',
  icon: '🍳',
  intro:
    'Kuchnia to serce poranka. Pachnie kawą, na stole stoi chleb, a za oknem robi się jasno.\n\n' +
    'Tu poznasz słowa o jedzeniu i piciu, nazwy naczyń i sprzętów, a także to, jak po niemiecku grzecznie powiedzieć, czego chcesz.',
  lekcje: [
    {
      id: 'lekcja-sniadanie',
      nr: 1,
      temat: 'Śniadanie',
      zakres: 'stół i kuchnia; jedzenie i picie; jeść (essen); chciałbym — ich möchte',
      time_of_day: 'rano',
      icon: '☕',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'stół', de: 'am Tisch' },
        { pl: 'kuchnia', de: 'in der Küche' },
        { pl: 'dom', de: 'zu Hause' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Wchodzisz do kuchni. Ekspres szumi, w lodówce czeka mleko i ser. Siadasz przy stole, zanim dzień zacznie się na dobre.',
        },
        {
          type: 'zuv',
          label: 'Głód też się ma',
          text: 'W sypialni powiedziałeś: Ich habe Hunger. Głód to ciało, które czegoś chce. Teraz dasz mu odpowiedź.',
        },
        { type: 'word', label: 'posiłek', de: 'das Frühstück', pl: 'śniadanie', ph: 'das frisztik' },
        {
          type: 'vocab',
          label: 'Na stole',
          words: [
            { de: 'der Kaffee', pl: 'kawa', ph: 'der kafe' },
            { de: 'der Tee', pl: 'herbata', ph: 'der te' },
            { de: 'die Milch', pl: 'mleko', ph: 'di milś' },
            { de: 'das Brot', pl: 'chleb', ph: 'das brot' },
            { de: 'die Butter', pl: 'masło', ph: 'di buter' },
            { de: 'der Käse', pl: 'ser', ph: 'der keze' },
            { de: 'das Ei', pl: 'jajko', ph: 'das aj', note: 'l.mn. die Eier' },
          ],
        },
        {
          type: 'narration',
          text: 'Smarujesz chleb masłem, kładziesz ser, nalewasz kawę. Jesz powoli, bo to jedyna spokojna chwila przed pracą.',
        },
        {
          type: 'conjugation',
          label: 'jeść — teraz',
          verb: 'essen',
          forms: [
            { person: 'ich', de: 'ich esse', pl: 'jem', ph: 'iś ese' },
            { person: 'du', de: 'du isst', pl: 'jesz', ph: 'du ist' },
            { person: 'er/sie/es', de: 'er isst', pl: 'on je', ph: 'er ist' },
            { person: 'wir', de: 'wir essen', pl: 'jemy', ph: 'wir esen' },
            { person: 'ihr', de: 'ihr esst', pl: 'jecie', ph: 'ir est' },
            { person: 'sie', de: 'sie essen', pl: 'oni jedzą', ph: 'zi esen' },
          ],
        },
        {
          type: 'zuv',
          label: 'Samogłoska się zmienia',
          text: 'W „essen” przy „du” i „er” samogłoska zmienia się z e na i: du isst, er isst. Uważaj, „er isst” (on je) brzmi tak samo jak „er ist” (on jest). Różnicę pokazuje dopiero reszta zdania.',
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'essen', pl: 'jeść', ph: 'esen' },
            { de: 'trinken', pl: 'pić', ph: 'trinken' },
            { de: 'kochen', pl: 'gotować', ph: 'kochen' },
            { de: 'den Tisch decken', pl: 'nakrywać do stołu', ph: 'den tisz deken' },
            { de: 'abwaschen', pl: 'zmywać naczynia', ph: 'apwaszen', note: 'ich wasche ab' },
            { de: 'ich möchte', pl: 'chciałbym', ph: 'iś meśte', note: 'grzecznie: Ich möchte Tee.' },
          ],
        },
        {
          type: 'vocab',
          label: 'Kuchnia',
          words: [
            { de: 'der Tisch', pl: 'stół', ph: 'der tisz' },
            { de: 'die Tasse', pl: 'filiżanka, kubek', ph: 'di tase' },
            { de: 'der Teller', pl: 'talerz', ph: 'der teler' },
            { de: 'das Messer', pl: 'nóż', ph: 'das meser' },
            { de: 'die Gabel', pl: 'widelec', ph: 'di gabel' },
            { de: 'der Löffel', pl: 'łyżka', ph: 'der lefel' },
            { de: 'der Kühlschrank', pl: 'lodówka', ph: 'der kilszrank' },
            { de: 'der Herd', pl: 'kuchenka', ph: 'der hert' },
          ],
        },
        {
          type: 'sentences',
          items: [
            { de: 'Ich habe Hunger.', pl: 'Jestem głodny.', ph: 'iś habe hunger.', tip: 'Znasz to już z sypialni.' },
            { de: 'Ich trinke Kaffee mit Milch.', pl: 'Piję kawę z mlekiem.', ph: 'iś trinke kafe mit milś.', tip: null },
            { de: 'Ich esse Brot mit Butter.', pl: 'Jem chleb z masłem.', ph: 'iś ese brot mit buter.', tip: null },
            { de: 'Die Milch ist im Kühlschrank.', pl: 'Mleko jest w lodówce.', ph: 'di milś ist im kilszrank.', tip: null },
            { de: 'Der Kaffee ist heiß.', pl: 'Kawa jest gorąca.', ph: 'der kafe ist hajs.', tip: 'ß czytasz jak zwykłe s.' },
          ],
        },
        {
          type: 'zuv',
          text: 'Najedzony możesz ruszać. Jeszcze tylko salon: klucze, kurtka i ostatnie spojrzenie na zegar.',
        },
      ],
    },
  ],
};
