/*
 * Gives the vocabulary of a church visit as a single lesson, with nouns for the building and the
 * service followed by verbs for praying, singing and listening. The story has a mass held in
 * Polish, so the next text explains why German still matters there: posters, service times and
 * talk with neighbours. Changing either one alone would break that link. Later blocks explain
 * zuhören, show short sentences, and lead on to ordering coffee in a café.
 */
import type { PlaceRecord } from '../types';

/**
 * Zuhören needs two things at once: its prefix goes to the end, and the person listened to stands
 * in the dative. So der Pfarrer becomes dem in "Ich höre dem Pfarrer zu", whereas hören without zu
 * only means to hear. Anzünden is not in the word lists, which is why its sentence explains both
 * the meaning and the final an in the tip. Both ids drop the Polish accents, kosciol and kosciele,
 * while name and temat keep them; display text can be corrected freely, but an id may be used as a
 * key.
 */
const place: PlaceRecord = {
  id: 'kosciol',
  name: 'W kościele',
  de: 'in der Kirche',
  icon: '⛪',
  intro: 'W kościele słuchasz mszy i dzwonów. Poznasz słowa o modlitwie, ołtarzu i świecach.',
  lekcje: [
    {
      id: 'lekcja-w-kosciele',
      nr: 1,
      temat: 'W kościele',
      zakres: 'kościół, msza, dzwon, świeca, ołtarz; modlitwa, śpiew, słuchanie',
      time_of_day: 'dzień',
      icon: '⛪',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'kościół', de: 'in der Kirche' },
        { pl: 'miasto', de: 'in der Stadt' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Niedzielne przedpołudnie. Dzwony wzywają na mszę, a ty wchodzisz do kościoła na starym mieście. Dziś msza jest po polsku, bo raz w miesiącu przyjeżdża tu ksiądz z polskiej misji. Po mszy ludzie rozmawiają przed wejściem.',
        },
        {
          type: 'zuv',
          label: 'Miejsce spotkań',
          text: 'Kościół to nie tylko modlitwa. Dla wielu Polaków w Szwajcarii to miejsce, gdzie spotykasz swoich i słyszysz polski. Ale plakaty na drzwiach, godziny mszy i rozmowy sąsiadów są po niemiecku, więc i tu język jest z tobą.',
        },
        {
          type: 'vocab',
          label: 'W kościele',
          words: [
            { de: 'die Kirche', pl: 'kościół', ph: 'di kirśe' },
            { de: 'die Messe', pl: 'msza', ph: 'di mese' },
            { de: 'die Glocke', pl: 'dzwon', ph: 'di gloke' },
            { de: 'die Kerze', pl: 'świeca', ph: 'di kerce' },
            { de: 'der Altar', pl: 'ołtarz', ph: 'der altar' },
            { de: 'der Pfarrer', pl: 'proboszcz, ksiądz', ph: 'der pfarer' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'beten', pl: 'modlić się', ph: 'beten' },
            { de: 'singen', pl: 'śpiewać', ph: 'zingen' },
            { de: 'zuhören', pl: 'słuchać', ph: 'cuheren' },
            { de: 'danken', pl: 'dziękować', ph: 'danken' },
          ],
        },
        {
          type: 'zuv',
          text: 'Zuhören to słuchać kogoś uważnie, i znów czasownik rozdzielny: Ich höre zu. Osoba, której słuchasz, stoi w celowniku: Ich höre dem Pfarrer zu. Hören bez zu to słyszeć, na przykład dzwon na wieży, albo słuchać radia czy muzyki.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Die Messe beginnt um zehn.', pl: 'Msza zaczyna się o dziesiątej.', ph: 'di mese begint um cen.', tip: 'um zehn — o dziesiątej' },
            { de: 'Die Glocken läuten.', pl: 'Dzwony biją.', ph: 'di gloken lojten.', tip: 'läuten — dzwonić, bić (o dzwonach)' },
            { de: 'Ich zünde eine Kerze an.', pl: 'Zapalam świecę.', ph: 'iś cinde ajne kerce an.', tip: 'anzünden — zapalać; an stoi na końcu' },
            { de: 'Wir singen zusammen.', pl: 'Śpiewamy razem.', ph: 'wir zingen cuzamen.', tip: 'zusammen — razem, jak w barze' },
            { de: 'Gott sei Dank!', pl: 'Dzięki Bogu!', ph: 'got zaj dank!', tip: 'Gott stoi bez rodzajnika.' },
          ],
        },
        {
          type: 'zuv',
          text: 'W kościele spotykasz słowa z innych miejsc: zusammen z baru, a um przed godziną znasz z lekcji o liczbach i czasie. Die Kirche stoi też w centrum miasta, przy rynku. Po mszy możesz iść do kawiarni obok i zamówić kawę, już po niemiecku.',
        },
      ],
    },
  ],
};

/**
 * Exporting by default keeps the local name out of the way, so a module that gathers several
 * places can import each under a distinct name, although they are all called place at home.
 */
export default place;
