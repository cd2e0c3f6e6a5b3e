/*
 * Provides the swimming pool unit, a constant tree that goes from place to lesson to teaching
 * blocks. The content follows the visit itself: cash desk, changing room, shower, water. Word
 * lists name the objects and actions, a short text handles the one difficult verb, and the
 * sentences put the simpler words to use. Mentions of the bathroom and bedroom are ordinary prose
 * inside strings, so no reference links this record to those lessons.
 */
import type { PlaceRecord } from '../types';

/**
 * Two German words share the Polish "basen", and the record keeps them apart: das Schwimmbad is
 * the whole building, used in de and location, while das Becken is the tank of water, as in "Das
 * Becken ist tief." Sich abtrocknen is both reflexive and separable, so its note spells out the
 * full form "ich trockne mich ab", with mich after the verb and ab last. The sentences do not
 * practise it, which leaves that note and the zuv text as its only examples. In ph a final d is
 * written t, so Spind reads szpint.
 */
const place: PlaceRecord = {
  id: 'basen',
  name: 'Na basenie',
  de: 'im Schwimmbad',
  icon: '🏊',
  intro: 'Na basenie pływasz po ciężkim tygodniu na dachu. Poznasz słowa o szatni, wodzie i pływaniu.',
  lekcje: [
    {
      id: 'lekcja-na-basenie',
      nr: 1,
      temat: 'Na basenie',
      zakres: 'basen, szatnia i szafka; pływanie, nurkowanie, prysznic',
      time_of_day: 'dzień',
      icon: '🏊',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'basen', de: 'im Schwimmbad' },
        { pl: 'miasto', de: 'in der Stadt' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Sobota, południe. Po tygodniu noszenia dachówek bolą cię ramiona, więc idziesz na basen. Przy kasie płacisz za wstęp, w szatni zamykasz rzeczy w szafce, a pod prysznicem zmywasz z siebie ostatni kurz z budowy.',
        },
        {
          type: 'zuv',
          label: 'Woda zamiast dachu',
          text: 'Basen to dobre miejsce do nauki, bo wszystko dzieje się po kolei: kasa, szatnia, prysznic, woda. Każdy krok ma swoje słowo, a tabliczki na ścianach powtarzają je za ciebie. Czytaj je, gdy przechodzisz obok. To darmowa lekcja.',
        },
        {
          type: 'vocab',
          label: 'Na basenie',
          words: [
            { de: 'das Schwimmbad', pl: 'pływalnia', ph: 'das szwimbat' },
            { de: 'das Becken', pl: 'basen, niecka', ph: 'das beken' },
            { de: 'die Umkleidekabine', pl: 'przebieralnia', ph: 'di umklajdekabine' },
            { de: 'der Spind', pl: 'szafka', ph: 'der szpint' },
            { de: 'die Badehose', pl: 'kąpielówki', ph: 'di badehoze' },
            { de: 'die Dusche', pl: 'prysznic', ph: 'di dusze', note: 'stoi też w łazience' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'schwimmen', pl: 'pływać', ph: 'szwimen' },
            { de: 'tauchen', pl: 'nurkować', ph: 'tauchen' },
            { de: 'duschen', pl: 'brać prysznic', ph: 'duszen', note: 'znasz z łazienki' },
            { de: 'sich abtrocknen', pl: 'wycierać się', ph: 'ziś aptroknen', note: 'ich trockne mich ab' },
          ],
        },
        {
          type: 'zuv',
          text: 'Sich abtrocknen to czasownik zwrotny i rozdzielny naraz. Ich trockne mich ab: mich stoi tuż po czasowniku, a ab na samym końcu zdania. Ręcznik, das Handtuch, znasz już z łazienki. Tu tylko zabierasz go ze sobą w torbie.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Ich schwimme jeden Samstag.', pl: 'Pływam w każdą sobotę.', ph: 'iś szwime jeden zamstak.', tip: 'jeden — każdy; der Samstag — sobota' },
            { de: 'Wo sind die Duschen?', pl: 'Gdzie są prysznice?', ph: 'wo zint di duszen?', tip: 'die Dusche, w liczbie mnogiej die Duschen' },
            { de: 'Das Becken ist tief.', pl: 'Basen jest głęboki.', ph: 'das beken ist tif.', tip: 'tief — głęboki, flach — płytki' },
            { de: 'Ich dusche vor dem Schwimmen.', pl: 'Biorę prysznic przed pływaniem.', ph: 'iś dusze for dem szwimen.', tip: 'vor łączy się tu z celownikiem: vor dem' },
            { de: 'Wo ist mein Spind?', pl: 'Gdzie jest moja szafka?', ph: 'wo ist majn szpint?', tip: null },
          ],
        },
        {
          type: 'zuv',
          text: 'Na basenie wraca łazienka: die Dusche, duschen i ręcznik w torbie. Twoje ciało z sypialni też jest z tobą: ramiona i plecy, które po tygodniu na dachu wreszcie odpoczywają. Następnym razem przejdziesz od kasy do wody bez pytania o drogę.',
        },
      ],
    },
  ],
};

/**
 * Since the record is a literal, it is complete as soon as the module has loaded; there is no
 * setup call to make and nothing to wait for before reading it.
 */
export default place;
