/*
 * Carries the hospital lesson, a fixed record in which a fall from a ladder gives the learner
 * something to report. The story raises the questions that the sentences later answer: what
 * happened, what hurts and where the insurance card is. Body parts aren't listed again, because
 * the text treats them as known from the bedroom lesson. The word lists therefore hold people,
 * places, documents and four verbs, and the grammar note deals with the one verb whose sentence
 * pattern is unusual.
 */
import type { PlaceRecord } from '../types';

/**
 * The hyphens in "fer-ziśerungskarte" and "unter-zuchen" matter: without them a Polish reader
 * would take r and z together as the letter pair rz, which is a different sound. The ch sound also
 * varies on purpose, so "brechen" is "breśen" but "gebrochen" keeps ch after o. In the grammar,
 * the aching part is the subject and the person is in the dative, as in "Der Fuß tut mir weh"; the
 * example "Mein Fuß tut weh." leaves out "mir" because "mein" already says whose foot it is. A
 * plural body part would need "tun" instead of "tut".
 */
const place: PlaceRecord = {
  id: 'szpital',
  name: 'W szpitalu',
  de: 'im Krankenhaus',
  icon: '🏥',
  intro: 'W szpitalu zgłaszasz się na izbę przyjęć. Nauczysz się mówić, co cię boli i co się stało.',
  lekcje: [
    {
      id: 'lekcja-w-szpitalu',
      nr: 1,
      temat: 'W szpitalu',
      zakres: 'izba przyjęć, lekarz, pielęgniarka, rentgen; boleć, złamać, badać',
      time_of_day: 'dzień',
      icon: '🏥',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'izba przyjęć', de: 'in der Notaufnahme' },
        { pl: 'miasto', de: 'in der Stadt' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Na budowie spadasz z drabiny i mocno boli cię stopa. Kolega wiezie cię do szpitala, na izbę przyjęć. Pielęgniarka prosi o kartę ubezpieczenia i pyta, co się stało. Potem czekasz na lekarza na korytarzu, z nogą na krześle.',
        },
        {
          type: 'zuv',
          label: 'Ciało z sypialni u lekarza',
          text: 'W sypialni nazwałeś ciało od głowy do stóp i obiecałem ci, że te słowa wrócą u lekarza. Oto ta chwila. W szpitalu nie wystarczy pokazać palcem: trzeba powiedzieć, co boli, od kiedy i jak to się stało. Wystarczą do tego proste zdania.',
        },
        {
          type: 'vocab',
          label: 'W szpitalu',
          words: [
            { de: 'das Krankenhaus', pl: 'szpital', ph: 'das krankenhaus', note: 'krank — chory, das Haus — dom' },
            { de: 'die Notaufnahme', pl: 'izba przyjęć', ph: 'di notaufname' },
            { de: 'der Arzt', pl: 'lekarz', ph: 'der arct', note: 'lekarka: die Ärztin' },
            { de: 'die Krankenschwester', pl: 'pielęgniarka', ph: 'di krankenszwester' },
            { de: 'die Versicherungskarte', pl: 'karta ubezpieczenia', ph: 'di fer-ziśerungskarte' },
            { de: 'das Röntgenbild', pl: 'zdjęcie rentgenowskie', ph: 'das rentgenbilt' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co mówisz',
          words: [
            { de: 'wehtun', pl: 'boleć', ph: 'wetun', note: 'der Fuß tut mir weh' },
            { de: 'brechen', pl: 'łamać', ph: 'breśen', note: 'złamany: gebrochen' },
            { de: 'untersuchen', pl: 'badać', ph: 'unter-zuchen' },
            { de: 'warten', pl: 'czekać', ph: 'warten', note: 'warten auf — czekać na' },
          ],
        },
        {
          type: 'zuv',
          text: '„Wehtun” jest rozdzielny, a do tego nietypowy. Po polsku boli cię coś, po niemiecku to coś „tut dir weh”. W zdaniu „Der Fuß tut mir weh” podmiotem jest stopa, a „mir” stoi w celowniku: to mnie boli. Tak samo powiesz o głowie i plecach.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Ich hatte einen Unfall.', pl: 'Miałem wypadek.', ph: 'iś hate ajnen unfal.', tip: '„hatte” to czas przeszły od „haben”.' },
            { de: 'Mein Fuß tut weh.', pl: 'Boli mnie stopa.', ph: 'majn fus tut we.', tip: '„der Fuß” poznałeś w sypialni.' },
            { de: 'Ist das Bein gebrochen?', pl: 'Czy noga jest złamana?', ph: 'ist das bajn gebrochen?', tip: '„gebrochen” pochodzi od „brechen”.' },
            { de: 'Wie lange muss ich warten?', pl: 'Jak długo muszę czekać?', ph: 'wi lange mus iś warten?', tip: 'Po „muss” bezokolicznik idzie na koniec.' },
            { de: 'Hier ist meine Versicherungskarte.', pl: 'Oto moja karta ubezpieczenia.', ph: 'hir ist majne fer-ziśerungskarte.', tip: null },
          ],
        },
        {
          type: 'zuv',
          text: '„Der Fuß” i „das Bein” przyszły z sypialni, „der Unfall” z lekcji o sytuacji awaryjnej, a „haben” z sypialni wróciło jako „hatte”. „Warten” przyda ci się wszędzie, gdzie stoi kolejka: na poczcie i w urzędzie. Wracaj do zdrowia, dach poczeka.',
        },
      ],
    },
  ],
};

/**
 * Removing or renaming words in this record can leave the cross-references in its own tips and
 * recap wrong without any compiler error, because those links exist only as prose inside strings.
 */
export default place;
