/*
 * Teaches numbers above twelve together with clock time and weekdays, using a roofing job as the
 * setting. The lesson is a constant nested in a place record, with one vocabulary block for
 * numbers and another for time. Two traps for Polish speakers shape the remarks: German says the
 * units before the tens, and halb points to the coming hour. The sentences then use both, so the
 * vocabulary, remarks and examples need to agree on the same figures.
 */
import type { PlaceRecord } from '../types';

/**
 * Two worked values hold the lesson together. Einundzwanzig is one and twenty, 1 + 20 = 21, and
 * zweiunddreißig is 2 + 30 = 32, the same number of battens the boss calls out in the opening
 * story. Halb sieben counts half an hour towards seven, 7:00 minus 30 minutes, so it is 6:30 and
 * not 7:30; the note, the remark and the tip repeat this and must change together. The first two
 * location steps, a watch and "every day", are not geographic, so location cannot be read as a
 * pure map path.
 */
const place: PlaceRecord = {
  id: 'liczby',
  name: 'Liczby i czas',
  de: 'Zahlen und Zeit',
  icon: '🔢',
  intro: 'Liczby są wszędzie: w cenach, godzinach i datach. Nauczysz się liczyć, podawać czas i dni tygodnia.',
  lekcje: [
    {
      id: 'lekcja-liczby-i-czas',
      nr: 1,
      temat: 'Liczby i czas',
      zakres: 'liczby od trzynastu do tysiąca; godzina, wpół do, dzień tygodnia',
      time_of_day: 'dzień',
      icon: '🔢',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'zegarek', de: 'auf der Uhr' },
        { pl: 'codziennie', de: 'jeden Tag' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Na budowie wszystko jest liczbą: metry dachu, godziny pracy, cena dachówki i numer zjazdu z autostrady. Szef dzwoni i mówi szybko: jutro o wpół do siódmej, trzydzieści dwie łaty, dwanaście metrów. Łapiesz kartkę i długopis.',
        },
        {
          type: 'zuv',
          label: 'Dalej niż do dwunastu',
          text: 'W sypialni liczysz od zera do dwunastu. Teraz idziesz dalej, a niemiecki ma tu jedną pułapkę: jedności mówi się przed dziesiątkami. Dwadzieścia jeden to einundzwanzig, czyli jeden i dwadzieścia. Zapisując liczbę, słuchaj jej końca.',
        },
        {
          type: 'vocab',
          label: 'Liczby',
          words: [
            { de: 'dreizehn', pl: 'trzynaście', ph: 'drajcen' },
            { de: 'zwanzig', pl: 'dwadzieścia', ph: 'cwanciś' },
            { de: 'einundzwanzig', pl: 'dwadzieścia jeden', ph: 'ajnuntcwanciś', note: 'jeden i dwadzieścia' },
            { de: 'dreißig', pl: 'trzydzieści', ph: 'drajsiś' },
            { de: 'fünfzig', pl: 'pięćdziesiąt', ph: 'finfciś' },
            { de: 'hundert', pl: 'sto', ph: 'hundert' },
            { de: 'tausend', pl: 'tysiąc', ph: 'tauzent' },
            { de: 'die Zahl', pl: 'liczba', ph: 'di cal' },
          ],
        },
        {
          type: 'vocab',
          label: 'Czas',
          words: [
            { de: 'die Uhr', pl: 'zegar, godzina', ph: 'di ur', note: 'wisi w salonie' },
            { de: 'die Stunde', pl: 'godzina (60 minut)', ph: 'di sztunde' },
            { de: 'die Minute', pl: 'minuta', ph: 'di minute' },
            { de: 'halb', pl: 'pół, wpół do', ph: 'halp', note: 'halb sieben — 6:30' },
            { de: 'die Woche', pl: 'tydzień', ph: 'di woche' },
            { de: 'der Montag', pl: 'poniedziałek', ph: 'der montak' },
          ],
        },
        {
          type: 'zuv',
          text: 'Halb to pół, ale uwaga: halb sieben to nie siódma trzydzieści, tylko szósta trzydzieści. Niemiec liczy pół godziny do następnej pełnej godziny, tak jak Polak mówi wpół do siódmej. Na budowie ta różnica to godzina spóźnienia.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Es ist halb sieben.', pl: 'Jest wpół do siódmej.', ph: 'es ist halp ziben.', tip: 'halb sieben to 6:30, a nie 7:30' },
            { de: 'Wir brauchen zweiunddreißig Latten.', pl: 'Potrzebujemy trzydziestu dwóch łat.', ph: 'wir brauchen cwajuntdrajsiś laten.', tip: 'die Latte — łata dachowa' },
            { de: 'Das Dach hat hundert Quadratmeter.', pl: 'Dach ma sto metrów kwadratowych.', ph: 'das dach hat hundert kwadratmeter.', tip: 'der Quadratmeter — metr kwadratowy' },
            { de: 'Am Montag beginnen wir um sieben.', pl: 'W poniedziałek zaczynamy o siódmej.', ph: 'am montak beginen wir um ziben.', tip: 'am przed dniem tygodnia, um przed godziną' },
            { de: 'Das kostet fünfzig Franken.', pl: 'To kosztuje pięćdziesiąt franków.', ph: 'das kostet finfciś franken.', tip: 'der Franken — frank szwajcarski' },
          ],
        },
        {
          type: 'zuv',
          text: 'Liczby wracają wszędzie: na dworcu w rozkładzie jazdy, w banku na koncie, w aptece na ulotce. Zero do dwunastu znasz z sypialni, a die Uhr wisi w salonie. Teraz policzysz też do tysiąca i nie spóźnisz się na budowę.',
        },
      ],
    },
  ],
};

/**
 * Other lessons depend on what is taught here: the church lesson recalls um before an hour, and
 * the warehouse lesson uses numbers from here to count battens. Numbers from zero to twelve are
 * treated as already known from the bedroom lesson, which is why the list begins at dreizehn.
 * Lowering that start would contradict the label and the closing remark.
 */
export default place;
