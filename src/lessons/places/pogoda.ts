/*
 * Defines the weather lesson, told from a roof where rain and wind decide whether work goes ahead.
 * The teaching point is the impersonal es, which is introduced in the first zuv text, explained
 * after the word lists and then practised in the sentences. "Es regnet." shows it in first
 * position, while "Heute ist es sonnig." and "Morgen schneit es." show it after the verb. Both zuv
 * explanations quote es regnet, so the example should stay the same in each.
 */
import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'pogoda',
  name: 'Pogoda',
  de: 'das Wetter',
  icon: '🌦\uFE0F',
  intro: 'Na dachu pogoda decyduje o twoim dniu. Nauczysz się mówić o słońcu, deszczu, wietrze i temperaturze.',
  lekcje: [
    {
      id: 'lekcja-pogoda-na-dachu',
      nr: 1,
      temat: 'Pogoda na dachu',
      zakres: 'słońce, deszcz, wiatr, śnieg; pada, jest zimno; bezosobowe „es”',
      time_of_day: 'dzień',
      icon: '🌦\uFE0F',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'dach', de: 'auf dem Dach' },
        { pl: 'miasto', de: 'in der Stadt' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'W południe stoisz na dachu i patrzysz w niebo. Nad górami wiszą ciemne chmury, a wiatr szarpie folią. Szef dzwoni i pyta, czy już pada. Od twojej odpowiedzi zależy, czy ekipa kładzie dziś dachówki, czy wraca do magazynu.',
        },
        {
          type: 'zuv',
          label: 'Niebo nad twoim dachem',
          text: 'W sypialni zaczynałeś od „ich bin”, a tu zaczynasz od „es”: „es regnet”, „es ist kalt”. Pogodą nikt nie rządzi, więc po niemiecku mówisz o niej z bezosobowym „es”. Dla dekarza to najważniejsze słowa dnia, bo deszcz i wiatr decydują, czy wchodzisz na dach.',
        },
        {
          type: 'vocab',
          label: 'Na niebie',
          words: [
            { de: 'das Wetter', pl: 'pogoda', ph: 'das weter' },
            { de: 'die Sonne', pl: 'słońce', ph: 'di zone', note: 'wróci na tarasie i na stoku' },
            { de: 'der Regen', pl: 'deszcz', ph: 'der regen' },
            { de: 'der Wind', pl: 'wiatr', ph: 'der wint' },
            { de: 'die Wolke', pl: 'chmura', ph: 'di wolke' },
            { de: 'der Schnee', pl: 'śnieg', ph: 'der szne' },
          ],
        },
        {
          type: 'vocab',
          label: 'Jaka jest pogoda',
          words: [
            { de: 'regnen', pl: 'padać (o deszczu)', ph: 'regnen', note: 'es regnet — pada deszcz' },
            { de: 'schneien', pl: 'padać (o śniegu)', ph: 'sznajen', note: 'es schneit — pada śnieg' },
            { de: 'sonnig', pl: 'słoneczny', ph: 'zoniś' },
            { de: 'windig', pl: 'wietrzny', ph: 'windiś' },
            { de: 'kalt', pl: 'zimny', ph: 'kalt', note: 'z łazienki: Das Wasser ist kalt.' },
          ],
        },
        {
          type: 'zuv',
          text: 'Czasowniki pogody mają tylko jedną osobę: „es”. Mówisz „es regnet”, gdy pada deszcz, i „es schneit”, gdy pada śnieg. Po polsku deszcz i śnieg po prostu padają; niemiecki ma na każde z nich osobny czasownik. Podmiot „es” nic tu nie znaczy, ale musi stać w zdaniu.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Es regnet.', pl: 'Pada deszcz.', ph: 'es regnet.', tip: '„es” stoi tu zawsze, choć nic nie znaczy.' },
            { de: 'Heute ist es sonnig.', pl: 'Dziś jest słonecznie.', ph: 'hojte ist es zoniś.', tip: 'Gdy „heute” zaczyna zdanie, czasownik jest drugi.' },
            { de: 'Der Wind ist zu stark.', pl: 'Wiatr jest za silny.', ph: 'der wint ist cu sztark.', tip: null },
            { de: 'Es ist kalt.', pl: 'Jest zimno.', ph: 'es ist kalt.', tip: 'Bez „es” to zdanie się nie obejdzie.' },
            { de: 'Morgen schneit es.', pl: 'Jutro będzie padał śnieg.', ph: 'morgen sznajt es.', tip: 'Czas teraźniejszy mówi też o jutrze.' },
          ],
        },
        {
          type: 'zuv',
          text: '„Kalt” znasz z łazienki, gdzie z kranu płynęła zimna woda, a „die Sonne” przyda ci się na tarasie i na stoku, gdzie śnieg i słońce zdecydują o całym twoim dniu. Każdego ranka spójrz w niebo i powiedz na głos: „Heute regnet es” albo „Heute ist es sonnig”.',
        },
      ],
    },
  ],
};

/**
 * The compiler checks the shape of this object but not its wording. A tip that no longer fits its
 * sentence, such as the one on verb position beside "Heute ist es sonnig.", would still compile,
 * so the texts have to be read together after each edit.
 */
export default place;
