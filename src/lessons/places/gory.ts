/*
 * Supplies the learning content for the mountains as one typed record: a place that holds a single
 * lesson, whose blocks run from a story scene through vocabulary to full sentences. There is no
 * logic here, and the import is type-only, so it disappears when compiled and the record loads
 * without needing another module. The text blocks lean on the word lists around them, which makes
 * the order of the blocks part of the content: steigen is listed first, explained next, and
 * recalled from the railway station at the end.
 */
import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'gory',
  name: 'W górach',
  de: 'in den Bergen',
  icon: '⛰\uFE0F',
  intro: 'W górach wędrujesz w wolny dzień. Poznasz słowa o szczytach, szlakach i pogodzie wysoko nad doliną.',
  lekcje: [
    {
      id: 'lekcja-w-gorach',
      nr: 1,
      temat: 'W górach',
      zakres: 'góra, szczyt, dolina, jezioro, schronisko; wędrówka i odpoczynek',
      time_of_day: 'dzień',
      icon: '⛰\uFE0F',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'szczyt', de: 'auf dem Gipfel' },
        { pl: 'natura', de: 'in der Natur' },
        { pl: 'Polska', de: 'in Polen' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Na urlopie wracasz do Polski i z bratem idziesz w Tatry. Szlak pnie się stromo w górę, nad wami suną chmury, a na szczycie spotykacie grupę turystów ze Szwajcarii. Jeden z nich pyta was po niemiecku o drogę do schroniska.',
        },
        {
          type: 'zuv',
          label: 'Góry bez granic',
          text: 'Góry znasz z obu stron: w Szwajcarii widzisz je z dachu, w Polsce chodzisz po nich od dziecka. Niemiecki przyda ci się także tutaj, bo w Tatry przyjeżdżają turyści z Niemiec, Austrii i Szwajcarii. Język idzie z tobą, gdziekolwiek jesteś.',
        },
        {
          type: 'vocab',
          label: 'W górach',
          words: [
            { de: 'der Berg', pl: 'góra', ph: 'der berk' },
            { de: 'der Gipfel', pl: 'szczyt', ph: 'der gipfel' },
            { de: 'das Tal', pl: 'dolina', ph: 'das tal' },
            { de: 'der See', pl: 'jezioro', ph: 'der ze', note: 'die See to morze' },
            { de: 'die Hütte', pl: 'schronisko, chata', ph: 'di hite' },
            { de: 'der Wanderweg', pl: 'szlak turystyczny', ph: 'der wanderwek', note: 'der Weg — droga, ścieżka' },
          ],
        },
        {
          type: 'vocab',
          label: 'W drodze na szczyt',
          words: [
            { de: 'wandern', pl: 'wędrować', ph: 'wandern' },
            { de: 'steigen', pl: 'wspinać się, wchodzić', ph: 'sztajgen', note: 'jak umsteigen na dworcu' },
            { de: 'sich ausruhen', pl: 'odpoczywać', ph: 'ziś ausruen', note: 'wir ruhen uns … aus' },
            { de: 'hoch', pl: 'wysoki, wysoko', ph: 'hoch', note: 'w odmianie bez „c”: der hohe Berg' },
          ],
        },
        {
          type: 'zuv',
          text: 'Wandern to nie spacer, tylko wędrówka: idziesz długo, w dobrych butach, często pod górę. Steigen znasz już z dworca, gdzie przesiadasz się między pociągami. Bez przedrostka znaczy zwykle wchodzić w górę: Wir steigen auf den Gipfel.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Wir wandern in den Bergen.', pl: 'Wędrujemy po górach.', ph: 'wir wandern in den bergen.', tip: 'in den Bergen — celownik liczby mnogiej' },
            { de: 'Der Gipfel ist sehr hoch.', pl: 'Szczyt jest bardzo wysoki.', ph: 'der gipfel ist zer hoch.', tip: 'sehr — bardzo' },
            { de: 'Wo ist die Hütte?', pl: 'Gdzie jest schronisko?', ph: 'wo ist di hite?', tip: null },
            { de: 'Ruhen wir uns kurz aus!', pl: 'Odpocznijmy chwilę!', ph: 'ruen wir uns kurc aus!', tip: 'sich ausruhen: aus stoi na końcu zdania' },
            { de: 'Das Wetter ist heute schön.', pl: 'Pogoda jest dziś piękna.', ph: 'das weter ist hojte szen.', tip: 'das Wetter — pogoda' },
          ],
        },
        {
          type: 'zuv',
          text: 'W górach wracają słowa z innych miejsc: steigen z dworca, kurz od fryzjera, a das Wetter sprawdzasz co rano przed pracą. Der Berg i das Tal zobaczysz znów z kolejki linowej w Szwajcarii. Góry leżą po obu stronach granicy, a słowa działają po obu.',
        },
      ],
    },
  ],
};

/**
 * Importers pick their own name for the default export, so the local name place carries no meaning
 * outside; the id 'gory' is what tells this record apart. They share one object, and const does
 * not stop its fields from being changed.
 */
export default place;
