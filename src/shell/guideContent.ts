/**
 * Holds the Polish texts of a study guide for learners of German as plain data, with no logic of
 * its own. A chapter pairs advice in its body with an example that puts the advice to use, so the
 * two have to be edited together. The chapters are followed by a short list of study conditions
 * and a closing quote. guideContent.test.ts fixes the numbering, the counts and the length limits,
 * and a text that leaves these bounds fails there.
 */
export type GuideChapter = { num: string; title: string; body: string; example: string };

/**
 * Numbers are two-digit strings and must run from 01 to 09 in array order. A body is joined from
 * pieces, so every piece but the last ends with a blank. Some examples depend on details of their
 * body. In chapter 02 the cucumber is red because the body gives "die" that colour. In chapter 06
 * the gaps of one day, three days and a week become Tuesday, Thursday and the next Monday, counted
 * from the first Monday. Titles keep to 23 to 52 characters, bodies to 170 to 480 in 4 to 9
 * sentences, examples to 65 to 240.
 */
export const GUIDE_CHAPTERS: GuideChapter[] = [
  {
    num: '01',
    title: 'Kolejność — od domu do świata',
    body:
      'Materiał jest ułożony tak, jak rośnie twój świat: najpierw dom i jego pokoje, potem apteka, poczta, lekarz i praca. ' +
      'Każde nowe miejsce korzysta ze słów, które już znasz, więc nie budujesz od zera. ' +
      'Poziomy od A1 do C1 idą tą samą drogą: najpierw rzeczy i proste zdania, potem opisy, rozmowy i opinie. ' +
      'Nie przeskakuj dalej, zanim poprzednie miejsce nie stanie się twoje — luki z początku wracają później podwójnie.',
    example:
      'Słowo „der Tisch” (stół) poznajesz w kuchni. W restauracji wraca w zdaniu „Einen Tisch für zwei, bitte.” (Stolik dla dwóch osób, proszę.) — i nie uczysz się go od nowa.',
  },
  {
    num: '02',
    title: 'Obrazy — pamięć lubi to, co widzi',
    body:
      'Mózg zapamiętuje obrazy dużo łatwiej niż ciągi liter. ' +
      'Kiedy uczysz się słowa, nie powtarzaj go jak numeru telefonu, tylko zobacz rzecz, którą nazywa. ' +
      'Im dziwniejszy, większy i bardziej ruchomy obraz, tym dłużej zostaje w głowie. ' +
      'Dołącz do niego dźwięk: posłuchaj słowa i powiedz je, patrząc w myślach na ten obraz. ' +
      'Rodzajnik też może mieć swój kolor, na przykład „der” niebieski, „die” czerwony, „das” zielony.',
    example: '„die Gurke” (ogórek): wyobraź sobie czerwony ogórek wielkości kajaka, który płynie przez twój zlew — czerwony, bo „die”.',
  },
  {
    num: '03',
    title: 'Pałac pamięci — miejsca są pokojami',
    body:
      'Pałac pamięci to stara technika mówców: to, co chcesz zapamiętać, układasz w miejscach, które dobrze znasz, a potem chodzisz po nich w myślach. ' +
      'W tej aplikacji pałac jest gotowy. ' +
      'Każde miejsce to osobny pokój, a jego działy to półki w tym pokoju. ' +
      'Kiedy szukasz słowa, nie przeszukujesz całej głowy, tylko wchodzisz do kuchni i sięgasz na właściwą półkę. ' +
      'Chodź tą samą trasą i w tej samej kolejności — droga też staje się wspomnieniem.',
    example:
      'Wejdź w myślach do kuchni. Na półce przy kuchence stoją „der Topf” (garnek) i „die Pfanne” (patelnia), a w szufladzie obok leży „der Löffel” (łyżka).',
  },
  {
    num: '04',
    title: 'Rzeczownik z czasownikiem — słowa w parach',
    body:
      'Samotny rzeczownik szybko wypada z pamięci, bo nic go w niej nie trzyma. ' +
      'Ucz się go razem z czynnością, którą z nim wykonujesz, i zawsze z rodzajnikiem. ' +
      'Taka para jest od razu kawałkiem zdania, którego możesz użyć w rozmowie. ' +
      'Zamiast samego „das Fenster” zapamiętaj „das Fenster öffnen” — otworzyć okno.',
    example:
      'die Tür schließen — zamknąć drzwi; den Tisch decken — nakryć do stołu; die Wäsche waschen — zrobić pranie; das Licht ausmachen — zgasić światło.',
  },
  {
    num: '05',
    title: 'Pierwsza osoba — zdania o tobie',
    body:
      'Zdanie o kimś obcym jest dla mózgu tylko informacją, a zdanie o tobie staje się wspomnieniem. ' +
      'Dlatego buduj przykłady w pierwszej osobie: „ja robię”, „ja mam”, „ja idę”. ' +
      'Mów o swoim prawdziwym domu, swojej pracy i swoim dniu. ' +
      'Kiedy w Niemczech będziesz tego potrzebować, zdanie będzie już gotowe, bo to twoje zdanie.',
    example: 'Ich stehe um sechs Uhr auf. (Wstaję o szóstej.) Ich trinke Kaffee in der Küche. (Piję kawę w kuchni.) Teraz powiedz to samo o swoim poranku.',
  },
  {
    num: '06',
    title: 'Powtórki w odstępach — wracaj, zanim zapomnisz',
    body:
      'Bez powtórek większość nowych słów znika w ciągu kilku dni. ' +
      'Najlepiej działa powtarzanie w rosnących odstępach: po jednym dniu, po trzech, po tygodniu, po dwóch tygodniach. ' +
      'Powrót w chwili, gdy słowo zaczyna się zacierać, utrwala je mocniej niż kolejna godzina wkuwania. ' +
      'W ćwiczeniach zaznaczasz, co „znam”, a czego „nie znam” — wracaj najpierw do tych drugich. ' +
      'Kwadrans codziennie daje więcej niż dwie godziny raz w tygodniu.',
    example:
      'Poniedziałek: nowe słowa z kuchni. Wtorek: szybka powtórka. Czwartek: druga. Następny poniedziałek: trzecia. Słowa, które wciąż sprawiają kłopot, wracają częściej.',
  },
  {
    num: '07',
    title: 'Mów na głos — język siedzi też w ustach',
    body:
      'Słowo tylko przeczytane zostaje w pamięci słabiej niż słowo wypowiedziane. ' +
      'Kiedy mówisz na głos, pracują uszy, usta i oddech, więc mózg dostaje kilka śladów zamiast jednego. ' +
      'Posłuchaj wymowy i powtórz od razu, tym samym tempem i z tą samą melodią. ' +
      'Nie czekaj, aż wymowa będzie idealna — mów od pierwszego dnia, choćby szeptem.',
    example:
      'Stuknij 🔊 przy „Guten Morgen” (dzień dobry), posłuchaj i powtórz trzy razy: raz wolno, raz normalnie, a raz tak, jakby przed tobą stał sąsiad.',
  },
  {
    num: '08',
    title: 'Ciało i sen — mózg uczy się też w nocy',
    body:
      'Pamięć nie działa w oderwaniu od ciała. ' +
      'W czasie snu mózg porządkuje to, czego uczył się w dzień, i przenosi to do pamięci trwałej, dlatego zarwana noc kosztuje cię podwójnie. ' +
      'Ucz się po przespanej nocy, z wodą pod ręką, najlepiej po krótkim spacerze. ' +
      'Krótka powtórka wieczorem daje mózgowi materiał na noc, a rano sprawdzisz, co zostało.',
    example:
      'Wieczorem przejrzyj dziesięć słów z dnia, bez nowych. Rano, jeszcze przy śniadaniu, przypomnij je sobie w myślach: „der Schlüssel” (klucz), „die Jacke” (kurtka), „der Bus” (autobus).',
  },
  {
    num: '09',
    title: 'Gramatyka przychodzi przez używanie',
    body:
      'Nie zaczynaj od tabel. ' +
      'Dzieci mówią poprawnie, zanim usłyszą słowo „gramatyka”, bo ten sam wzór słyszą w tysiącach zdań. ' +
      'Dorosłym reguła pomaga, ale dopiero wtedy, gdy mają w głowie przykłady, do których mogą ją przypiąć. ' +
      'Trzy czasy poznajesz w kolejności, w jakiej ich potrzebujesz: teraźniejszy, przeszły i przyszły. ' +
      'Najpierw opowiadasz, co robisz teraz, potem to, co było wczoraj, a na końcu to, co zrobisz jutro.',
    example: 'Ich arbeite heute. — Ich habe gestern gearbeitet. — Ich werde morgen arbeiten. Ten sam czasownik, trzy chwile: dziś, wczoraj i jutro.',
  },
];

/**
 * The test expects exactly five entries of 24 to 59 characters each; the first, for instance, has
 * 36. An added condition therefore needs a change to that count as well. The entries are
 * independent sentences without a closing full stop, unlike the chapter bodies, and two of them
 * end in a reason or a question after a dash.
 */
export const STUDY_CONDITIONS = [
  'Ucz się codziennie o tej samej porze',
  'Odłóż rozpraszacze — wycisz powiadomienia i zamknij drzwi',
  'Śpij 7–9 godzin — sen utrwala nowe słowa',
  'Ucz się blokami: 25 minut nauki, 5 minut przerwy',
  'Nazwij szczerze swój powód — po co ci niemiecki?',
];

/**
 * Two lines that form one thought, the second answering the first, so their order matters. With
 * "as const" the type is a read-only pair, so the compiler knows both positions and rejects an
 * assignment to either.
 */
export const CLOSING_QUOTE = ['Nie musisz mieć talentu do języków.', 'Wystarczy, że jutro wrócisz.'] as const;
