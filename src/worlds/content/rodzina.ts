/*
 * Supplies the family topic of a German course for Polish speakers as one plain data object, with
 * no logic of its own. Titled word groups sit under the proficiency levels A1, A2 and B1, and
 * example sentences follow them inside the same level. The object is built when the module loads
 * and leaves through the default export, so callers reach an entry by walking level, section and
 * then word.
 */
import type { WorldRecord } from './types';

/**
 * The icon is three emoji held together by zero-width joiners. It shows as one picture but has a
 * length of 8 UTF-16 units, so cutting it by index would break it apart. B2 and C1 are absent here
 * rather than empty, so reading levels.B2 gives undefined.
 */
const world: WorldRecord = {
  id: 'rodzina',
  icon: '👨‍👩‍👧',
  name: 'Rodzina',
  de: 'Die Familie',
  intro:
    'O rodzinie mówi się przy każdej okazji: przy pierwszym poznaniu, w pracy, na urodzinach i weselach. Nauczysz się nazywać najbliższych i dalszych krewnych, opowiadać o rodzeństwie i dzieciach oraz składać życzenia na rodzinnych uroczystościach. To słowa, które szybko zbliżają do ludzi.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Rodzice i rodzeństwo',
          words: [
            { de: 'die Familie', pl: 'rodzina', ph: 'di Familje' },
            { de: 'die Eltern', pl: 'rodzice', ph: 'di Eltern' },
            { de: 'die Mutter', pl: 'matka', ph: 'di Muter' },
            { de: 'der Vater', pl: 'ojciec', ph: 'der Fater' },
            { de: 'der Bruder', pl: 'brat', ph: 'der Bruder' },
            { de: 'die Schwester', pl: 'siostra', ph: 'di Szwester' },
          ],
        },
        {
          title: 'Dzieci i dziadkowie',
          words: [
            { de: 'das Kind', pl: 'dziecko', ph: 'das Kint' },
            { de: 'der Sohn', pl: 'syn', ph: 'der Zon' },
            { de: 'die Tochter', pl: 'córka', ph: 'di Tochter' },
            { de: 'die Oma', pl: 'babcia', ph: 'di Oma' },
            { de: 'der Opa', pl: 'dziadek', ph: 'der Opa' },
          ],
        },
      ],
      sentences: [
        { de: 'Das ist meine Mutter.', pl: 'To jest moja mama.' },
        { de: 'Ich habe zwei Brüder und eine Schwester.', pl: 'Mam dwóch braci i jedną siostrę.' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Krewni i uroczystości',
          words: [
            { de: 'die Geschwister', pl: 'rodzeństwo', ph: 'di Geszwister' },
            { de: 'der Onkel', pl: 'wujek', ph: 'der Onkel' },
            { de: 'die Tante', pl: 'ciocia', ph: 'di Tante' },
            { de: 'verheiratet', pl: 'żonaty, zamężna', ph: 'ferhajratet' },
            { de: 'die Hochzeit', pl: 'ślub, wesele', ph: 'di Hochcajt' },
            { de: 'der Geburtstag', pl: 'urodziny', ph: 'der Geburtstak' },
          ],
        },
      ],
      sentences: [
        { de: 'Mein Onkel wohnt in Polen.', pl: 'Mój wujek mieszka w Polsce.' },
        { de: 'Am Samstag feiern wir den Geburtstag meiner Oma.', pl: 'W sobotę świętujemy urodziny mojej babci.' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Sprawy rodzinne',
          words: [
            { de: 'die Schwiegereltern', pl: 'teściowie', ph: 'di Szwigereltern' },
            { de: 'die Taufe', pl: 'chrzest', ph: 'di Taufe' },
            { de: 'sich scheiden lassen', pl: 'rozwieść się', ph: 'ziś szajden lasen' },
            { de: 'Wir feiern Silberhochzeit.', pl: 'Obchodzimy srebrne wesele.', ph: 'Wir fajern Zilberhochcajt.' },
            { de: 'Herzlichen Glückwunsch!', pl: 'Serdeczne gratulacje!', ph: 'Hercliśen Glikwunsz!' },
          ],
        },
      ],
      sentences: [
        { de: 'Meine Schwiegereltern kommen zur Taufe unserer Tochter.', pl: 'Moi teściowie przyjeżdżają na chrzest naszej córki.' },
        { de: 'Seit der Scheidung meiner Eltern feiern wir Weihnachten zweimal.', pl: 'Od rozwodu moich rodziców obchodzimy Boże Narodzenie dwa razy.' },
      ],
    },
  },
};

/**
 * A module is evaluated once, so importers share this one object. The const fixes only the
 * binding: sorting or shuffling a words array in place would change the order for other importers
 * too, so copy the array first.
 */
export default world;
