/*
 * Contains the flat-hunting lesson, which moves from a viewing, through the words for rent, extra
 * costs and deposit, to the questions a tenant asks. The middle remark carries the hardest point:
 * 'ausziehen' means moving out, but with a jacket or 'sich' it means undressing. It follows the
 * card for that verb and precedes 'Wann kann ich einziehen?', where the partner verb stays whole
 * after 'kann'. The closing remark ties the lesson to the rooms of the home and to the neighbour
 * met on the stairs, so its wording depends on those lessons.
 */
import type { PlaceRecord } from '../types';

/**
 * PlaceRecord is looser than the rules for place lessons, so code that compiles can still be
 * reported. A conjugation table for 'mieten' would satisfy the type, yet as an eighth block it
 * would give 'blocks[7].type "conjugation" is no place block type'. The same goes for a word
 * without `ph` or a lesson without `location`: both are optional in the type but required for a
 * place. Run validateLesson with scope 'place' after an edit instead of relying on the compiler.
 */
const place: PlaceRecord = {
  id: 'wynajem',
  name: 'Wynajem mieszkania',
  de: 'eine Wohnung mieten',
  icon: '🔑',
  intro: 'Szukasz mieszkania do wynajęcia. Poznasz słowa o czynszu, umowie, kaucji i oglądaniu mieszkania.',
  lekcje: [
    {
      id: 'lekcja-wynajem-mieszkania',
      nr: 1,
      temat: 'Wynajem mieszkania',
      zakres: 'mieszkanie, czynsz, opłaty, kaucja, oglądanie; wynajmować, wprowadzać się',
      time_of_day: 'dzień',
      icon: '🔑',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'mieszkanie', de: 'in der Wohnung' },
        { pl: 'miasto', de: 'in der Stadt' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Po pół roku w Szwajcarii chcesz wreszcie mieszkać sam, a nie w pokoju z kolegą z ekipy. Oglądasz dwupokojowe mieszkanie blisko dworca. Zarządca pokazuje kuchnię, łazienkę i balkon, a potem mówi o czynszu, opłatach i kaucji.',
        },
        {
          type: 'zuv',
          label: 'Dom, który dopiero wybierasz',
          text: 'Lekcje w domu prowadziły cię przez pokoje: sypialnię, łazienkę, kuchnię i salon. Teraz wybierasz, gdzie te pokoje będą naprawdę twoje. Przy wynajmie liczą się pieniądze i papier, więc obok znanych słów pojawiają się nowe. W Szwajcarii kaucja wynosi najwyżej trzy czynsze.',
        },
        {
          type: 'vocab',
          label: 'Wynajem mieszkania',
          words: [
            { de: 'die Wohnung', pl: 'mieszkanie', ph: 'di wonung', note: 'od wohnen — mieszkać' },
            { de: 'die Miete', pl: 'czynsz', ph: 'di mite' },
            { de: 'die Nebenkosten', pl: 'opłaty dodatkowe', ph: 'di nebenkosten', note: 'np. ogrzewanie i woda' },
            { de: 'die Kaution', pl: 'kaucja', ph: 'di kaucjon' },
            { de: 'der Vermieter', pl: 'wynajmujący', ph: 'der fermiter' },
            { de: 'die Besichtigung', pl: 'oglądanie mieszkania', ph: 'di beziśtigung' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'mieten', pl: 'wynajmować (od kogoś)', ph: 'miten' },
            { de: 'besichtigen', pl: 'oglądać, zwiedzać', ph: 'beziśtigen' },
            { de: 'einziehen', pl: 'wprowadzać się', ph: 'ajncijen', note: 'ich ziehe am Montag ein' },
            { de: 'ausziehen', pl: 'wyprowadzać się', ph: 'auscijen', note: 'ich ziehe aus' },
            { de: 'kündigen', pl: 'wypowiadać umowę', ph: 'kindigen' },
          ],
        },
        {
          type: 'zuv',
          text: '„Einziehen” to wprowadzać się, a „ausziehen” to wyprowadzać się. Oba dzielą się w zdaniu: „Ich ziehe am Montag ein”, ale po „kann” zostają razem. Uważaj: „die Jacke ausziehen” to zdejmować kurtkę, a „sich ausziehen” to rozbierać się. O przeprowadzce mówi samo „ausziehen”.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Wie hoch ist die Miete?', pl: 'Ile wynosi czynsz?', ph: 'wi hoch ist di mite?', tip: '„hoch” to wysoki; tak pytasz o kwotę.' },
            { de: 'Sind die Nebenkosten inklusive?', pl: 'Czy opłaty są wliczone?', ph: 'zint di nebenkosten inkluziwe?', tip: '„inklusive” znaczy: wliczone w cenę.' },
            { de: 'Wann kann ich einziehen?', pl: 'Kiedy mogę się wprowadzić?', ph: 'wan kan iś ajncijen?', tip: null },
            { de: 'Ich nehme die Wohnung.', pl: 'Biorę to mieszkanie.', ph: 'iś neme di wonung.', tip: 'Tak przyjmujesz ofertę.' },
            { de: 'Gibt es einen Keller?', pl: 'Czy jest piwnica?', ph: 'gipt es ajnen keler?', tip: 'Po „gibt es” biernik: „einen Keller”.' },
          ],
        },
        {
          type: 'zuv',
          text: '„Wohnen” z lekcji o rodzinie to rdzeń słowa „die Wohnung”, a „Ich ziehe mich aus” znasz z tarasu. Gdy już się wprowadzisz, sypialnia, łazienka, kuchnia i salon z lekcji w domu zapełnią się twoimi rzeczami. A sąsiada poznasz twarzą w twarz na klatce schodowej.',
        },
      ],
    },
  ],
};

/**
 * everyLesson reaches places through the ids in NEW_MODEL_IDS and getCategory, so this record's
 * lesson is checked along with the rest only while its id resolves there.
 */
export default place;
