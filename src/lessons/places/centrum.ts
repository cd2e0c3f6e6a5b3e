/*
 * Defines the city centre unit, which teaches buildings together with the directions needed to
 * find them. One lesson carries everything, and its blocks move from a walk through the old town
 * to nouns, then directions and the verbs for seeking and finding, then full sentences. The
 * grammar text deals with compound nouns rather than verbs, using das Rathaus as its model. Case
 * endings are left to the tips beside the sentences.
 */
import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'centrum',
  name: 'W centrum miasta',
  de: 'in der Innenstadt',
  icon: '🏙\uFE0F',
  intro: 'W centrum miasta załatwiasz sprawy i spacerujesz. Poznasz nazwy placów i budynków oraz kierunki.',
  lekcje: [
    {
      id: 'lekcja-w-centrum-miasta',
      nr: 1,
      temat: 'W centrum miasta',
      zakres: 'ratusz, rynek, stare miasto; kierunki: w lewo, w prawo, prosto',
      time_of_day: 'dzień',
      icon: '🏙\uFE0F',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'centrum', de: 'im Zentrum' },
        { pl: 'miasto', de: 'in der Stadt' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Masz wolne popołudnie i idziesz do centrum miasta. Na rynku stoi stary ratusz, obok szemrze fontanna, a wąskimi uliczkami starego miasta przechodzą turyści z aparatami. Szukasz poczty, bo chcesz nadać paczkę do Polski.',
        },
        {
          type: 'zuv',
          label: 'Miasto jak mapa',
          text: 'Centrum miasta łączy wiele miejsc z tej podróży: bank, aptekę, kawiarnię i kościół. Tu uczysz się nie tylko nazw budynków, ale i kierunków. Kto umie zapytać o drogę i zrozumieć odpowiedź, ten w obcym mieście szybko czuje się u siebie.',
        },
        {
          type: 'vocab',
          label: 'W centrum miasta',
          words: [
            { de: 'das Rathaus', pl: 'ratusz', ph: 'das rathaus' },
            { de: 'der Marktplatz', pl: 'rynek', ph: 'der marktplac' },
            { de: 'der Brunnen', pl: 'fontanna', ph: 'der brunen' },
            { de: 'die Altstadt', pl: 'stare miasto', ph: 'di altsztat' },
            { de: 'die Brücke', pl: 'most', ph: 'di brike' },
            { de: 'die Post', pl: 'poczta', ph: 'di post' },
          ],
        },
        {
          type: 'vocab',
          label: 'Kierunki i szukanie',
          words: [
            { de: 'links', pl: 'w lewo, po lewej', ph: 'links' },
            { de: 'geradeaus', pl: 'prosto', ph: 'geradeaus' },
            { de: 'gegenüber', pl: 'naprzeciwko', ph: 'gegeniber' },
            { de: 'suchen', pl: 'szukać', ph: 'zuchen' },
            { de: 'finden', pl: 'znajdować', ph: 'finden' },
          ],
        },
        {
          type: 'zuv',
          text: 'Das Rathaus to dosłownie dom rady: der Rat i das Haus. Das Haus znasz od pierwszego dnia, bo tak po niemiecku nazywa się twój dom. Niemiecki lubi sklejać słowa, a złożone słowo bierze rodzajnik od ostatniej części: das Haus, więc das Rathaus.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Ich suche die Post.', pl: 'Szukam poczty.', ph: 'iś zuche di post.', tip: 'Po suchen stoi biernik, a die się nie zmienia.' },
            { de: 'Gehen Sie geradeaus!', pl: 'Proszę iść prosto!', ph: 'geen zi geradeaus!', tip: null },
            { de: 'Das Rathaus ist links.', pl: 'Ratusz jest po lewej.', ph: 'das rathaus ist links.', tip: 'links — po lewej, rechts — po prawej' },
            { de: 'Die Bank ist gegenüber.', pl: 'Bank jest naprzeciwko.', ph: 'di bank ist gegeniber.', tip: 'die Bank znasz z banku' },
            { de: 'Ich finde den Brunnen nicht.', pl: 'Nie mogę znaleźć fontanny.', ph: 'iś finde den brunen niśt.', tip: 'der zmienia się w bierniku na den' },
          ],
        },
        {
          type: 'zuv',
          text: 'W centrum spotykasz miejsca, które już znasz: die Bank z banku, die Apotheke z apteki, a das Haus z nazwy twojego domu. Teraz umiesz je też znaleźć. Kierunki przydadzą się na drodze i na dworcu, gdzie znów ktoś wskaże ci drogę.',
        },
      ],
    },
  ],
};

/**
 * Importers depend on this being the default export. Turning it into a named export would break an
 * import written in the default form, even though the data stayed the same.
 */
export default place;
