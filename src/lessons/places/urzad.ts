/*
 * Carries the lesson on registering at the municipal office, with the documents, verbs and
 * sentences such a visit calls for. The story introduces the papers, the first word list names
 * them, the second gives the actions, and the sentences put the two together at the counter.
 * Several words are presented as already known from the post office, which keeps the number of new
 * ones down; the guide's opening and closing remarks both rely on that. The facts about Swiss
 * rules sit in the same strings as the language teaching, so a change in either means editing
 * prose.
 */
import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'urzad',
  name: 'W urzędzie',
  de: 'auf dem Amt',
  icon: '🏛\uFE0F',
  intro: 'W urzędzie meldujesz się i załatwiasz dokumenty. Poznasz słowa o formularzach, wnioskach i terminach.',
  lekcje: [
    {
      id: 'lekcja-w-urzedzie',
      nr: 1,
      temat: 'W urzędzie',
      zakres: 'paszport, formularz, wizyta, zezwolenie na pobyt; meldować się, wniosek',
      time_of_day: 'dzień',
      icon: '🏛\uFE0F',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'okienko', de: 'am Schalter' },
        { pl: 'miasto', de: 'in der Stadt' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Tydzień po przeprowadzce idziesz do urzędu gminy, żeby się zameldować. Masz umówioną wizytę na dziewiątą i czekasz na krześle pod ścianą. Przy okienku urzędniczka prosi o paszport, umowę najmu i umowę o pracę, a potem podaje ci formularz.',
        },
        {
          type: 'zuv',
          label: 'Papier zamiast dachówek',
          text: 'Po przeprowadzce w Szwajcarii masz zwykle dwa tygodnie, żeby zameldować się w gminie. W urzędzie niemiecki jest najbardziej oficjalny: zawsze „Sie”, zawsze pełne zdania. Na szczęście część słów przynosisz z poczty: „das Formular” i „unterschreiben”.',
        },
        {
          type: 'vocab',
          label: 'W urzędzie',
          words: [
            { de: 'das Amt', pl: 'urząd', ph: 'das amt' },
            { de: 'der Pass', pl: 'paszport', ph: 'der pas', note: 'na lotnisku: der Reisepass' },
            { de: 'das Formular', pl: 'formularz', ph: 'das formular', note: 'znasz z poczty' },
            { de: 'der Termin', pl: 'umówiona wizyta, termin', ph: 'der termin', note: 'nieprzekraczalny termin: die Frist' },
            { de: 'die Aufenthaltsbewilligung', pl: 'zezwolenie na pobyt', ph: 'di aufenthaltsbewiligung', note: 'tak mówi się w Szwajcarii' },
            { de: 'der Mietvertrag', pl: 'umowa najmu', ph: 'der mitfertrak' },
          ],
        },
        {
          type: 'vocab',
          label: 'Sprawy do załatwienia',
          words: [
            { de: 'sich anmelden', pl: 'meldować się, zapisywać się', ph: 'ziś anmelden', note: 'ich melde mich an' },
            { de: 'beantragen', pl: 'składać wniosek', ph: 'beantragen' },
            { de: 'mitbringen', pl: 'przynosić ze sobą', ph: 'mitbringen', note: 'ich bringe den Pass mit' },
            { de: 'abgeben', pl: 'oddawać, składać', ph: 'apgeben' },
            { de: 'ausfüllen', pl: 'wypełniać', ph: 'ausfilen' },
          ],
        },
        {
          type: 'zuv',
          text: '„Sich anmelden” to zameldować się, ale też zapisać się, na przykład na kurs. W zdaniu „an” idzie na koniec: „Ich melde mich an”, ale po „möchte” zostaje razem. Przeciwieństwo, „sich abmelden”, przyda ci się, gdy będziesz się wyprowadzać. Znów jeden przedrostek zmienia cały sens.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Ich möchte mich anmelden.', pl: 'Chciałbym się zameldować.', ph: 'iś meśte miś anmelden.', tip: 'Po „möchte” bezokolicznik stoi na końcu.' },
            { de: 'Hier ist mein Pass.', pl: 'Oto mój paszport.', ph: 'hir ist majn pas.', tip: '„mein”, bo „der Pass” jest rodzaju męskiego.' },
            { de: 'Welche Unterlagen brauche ich?', pl: 'Jakich dokumentów potrzebuję?', ph: 'welśe unterlagen brauche iś?', tip: '„die Unterlagen” to dokumenty; zwykle liczba mnoga.' },
            { de: 'Ich habe einen Termin um neun.', pl: 'Mam wizytę na dziewiątą.', ph: 'iś habe ajnen termin um nojn.', tip: '„der Termin” to umówiona godzina.' },
            { de: 'Wo muss ich unterschreiben?', pl: 'Gdzie mam podpisać?', ph: 'wo mus iś unterszrajben?', tip: '„unterschreiben” znasz z poczty.' },
          ],
        },
        {
          type: 'zuv',
          text: '„Das Formular”, „ausfüllen” i „unterschreiben” przyszły z poczty, „brauchen” z apteki i sklepu, a liczby z sypialni podały godzinę wizyty. „Der Mietvertrag” to umowa, którą podpisałeś przy wynajmie mieszkania. Po godzinie masz pieczątkę i jesteś mieszkańcem gminy.',
        },
      ],
    },
  ],
};

/**
 * validateLesson takes a lesson, not this whole record, so the place's own name, German title and
 * intro are held to their type alone and get no check for stray blanks.
 */
export default place;
