/*
 * Describes school life for Polish speakers learning German, both as parents and as course
 * participants, in one exported object. The material changes shape as it gets harder: A1 and A2
 * have themed word sections plus sentences, while B1, B2 and C1 have sentences alone. Earlier
 * levels therefore introduce words such as 'die Prüfung' or 'das Gymnasium' that the later
 * sentences use in longer constructions. Nothing is computed or linked between levels; that
 * progression rests entirely on how the entries were chosen, so removing a basic word can leave a
 * later sentence without its introduction.
 */
import type { WorldRecord } from './types';

/**
 * B1, B2 and C1 omit the `sections` key instead of setting it to an empty array, so reading
 * `world.levels.B1.sections` gives undefined and calling `.length` or `.map` on it directly would
 * throw. Code that totals the words must treat the absent key as zero: A1 adds 6 + 7 + 10 + 9 + 7
 * + 7 = 46, A2 adds 4 × 7 = 28, and the upper levels add nothing, making 74. Subject names
 * 'Deutsch' and 'Englisch' stand without an article because German uses them that way, so
 * splitting `de` at the first space to find an article fails there.
 */
const world: WorldRecord = {
  id: 'szkola',
  icon: '🏫',
  name: 'Szkoła',
  de: 'Die Schule',
  intro:
    'Szkoła wraca do twojego życia, gdy dziecko idzie do niemieckiej szkoły albo gdy sam zapisujesz się na kurs języka. Poznasz salę lekcyjną, przybory, przedmioty i plan dnia, a potem słowa potrzebne na wywiadówce, przy usprawiedliwieniu nieobecności i przy zapisach na kurs.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Klasa',
          words: [
            { de: 'die Schule', pl: 'szkoła', ph: 'di Szule' },
            { de: 'das Klassenzimmer', pl: 'sala lekcyjna', ph: 'das Klasencimer' },
            { de: 'die Klasse', pl: 'klasa', ph: 'di Klase' },
            { de: 'die Tafel', pl: 'tablica', ph: 'di Tafel' },
            { de: 'der Tisch', pl: 'stolik, ławka', ph: 'der Tisz' },
            { de: 'der Stuhl', pl: 'krzesło', ph: 'der Sztul' },
          ],
        },
        {
          title: 'Ludzie w szkole',
          words: [
            { de: 'der Schüler', pl: 'uczeń', ph: 'der Sziler' },
            { de: 'die Schülerin', pl: 'uczennica', ph: 'di Szilerin' },
            { de: 'der Lehrer', pl: 'nauczyciel', ph: 'der Lerer' },
            { de: 'die Lehrerin', pl: 'nauczycielka', ph: 'di Lererin' },
            { de: 'der Schulleiter', pl: 'dyrektor szkoły', ph: 'der Szulajter' },
            { de: 'der Hausmeister', pl: 'woźny', ph: 'der Hausmajster' },
            { de: 'die Eltern', pl: 'rodzice', ph: 'di Eltern' },
          ],
        },
        {
          title: 'Przybory',
          words: [
            { de: 'der Kugelschreiber', pl: 'długopis', ph: 'der Kugelszrajber' },
            { de: 'der Bleistift', pl: 'ołówek', ph: 'der Blajsztift' },
            { de: 'das Heft', pl: 'zeszyt', ph: 'das Heft' },
            { de: 'das Buch', pl: 'książka', ph: 'das Buch' },
            { de: 'der Radiergummi', pl: 'gumka do mazania', ph: 'der Radirgumi' },
            { de: 'das Lineal', pl: 'linijka', ph: 'das Lineal' },
            { de: 'die Schere', pl: 'nożyczki', ph: 'di Szere' },
            { de: 'der Spitzer', pl: 'temperówka', ph: 'der Szpicer' },
            { de: 'das Mäppchen', pl: 'piórnik', ph: 'das Mepśen' },
            { de: 'der Rucksack', pl: 'plecak', ph: 'der Rukzak' },
          ],
        },
        {
          title: 'Przedmioty',
          words: [
            { de: 'das Fach', pl: 'przedmiot', ph: 'das Fach' },
            { de: 'die Mathematik', pl: 'matematyka', ph: 'di Matematik' },
            { de: 'Deutsch', pl: 'język niemiecki', ph: 'Dojcz' },
            { de: 'Englisch', pl: 'język angielski', ph: 'Englisz' },
            { de: 'die Geschichte', pl: 'historia', ph: 'di Gesziśte' },
            { de: 'die Biologie', pl: 'biologia', ph: 'di Biologi' },
            { de: 'die Musik', pl: 'muzyka', ph: 'di Muzik' },
            { de: 'die Kunst', pl: 'plastyka', ph: 'di Kunst' },
            { de: 'der Sport', pl: 'wychowanie fizyczne', ph: 'der Szport' },
          ],
        },
        {
          title: 'Dzień w szkole',
          words: [
            { de: 'die Stunde', pl: 'lekcja', ph: 'di Sztunde' },
            { de: 'die Pause', pl: 'przerwa', ph: 'di Pauze' },
            { de: 'der Stundenplan', pl: 'plan lekcji', ph: 'der Sztundenplan' },
            { de: 'die Hausaufgabe', pl: 'zadanie domowe', ph: 'di Hausaufgabe' },
            { de: 'der Test', pl: 'sprawdzian', ph: 'der Test' },
            { de: 'die Note', pl: 'ocena', ph: 'di Note' },
            { de: 'die Ferien', pl: 'wakacje, ferie', ph: 'di Ferjen' },
          ],
        },
        {
          title: 'Czynności',
          words: [
            { de: 'lernen', pl: 'uczyć się', ph: 'lernen' },
            { de: 'lesen', pl: 'czytać', ph: 'lezen' },
            { de: 'schreiben', pl: 'pisać', ph: 'szrajben' },
            { de: 'rechnen', pl: 'liczyć', ph: 'reśnen' },
            { de: 'zeichnen', pl: 'rysować', ph: 'cajśnen' },
            { de: 'fragen', pl: 'pytać', ph: 'fragen' },
            { de: 'antworten', pl: 'odpowiadać', ph: 'antworten' },
          ],
        },
      ],
      sentences: [
        { de: 'Wo ist mein Heft?', pl: 'Gdzie jest mój zeszyt?' },
        { de: 'Die Schule beginnt um acht Uhr.', pl: 'Szkoła zaczyna się o ósmej.' },
        { de: 'Heute haben wir Mathe.', pl: 'Dzisiaj mamy matematykę.' },
        { de: 'Hast du deine Hausaufgaben gemacht?', pl: 'Odrobiłeś zadanie domowe?' },
        { de: 'Darf ich auf die Toilette gehen?', pl: 'Czy mogę wyjść do toalety?' },
        { de: 'Die Lehrerin ist sehr nett.', pl: 'Pani nauczycielka jest bardzo miła.' },
        { de: 'Mein Sohn ist in der zweiten Klasse.', pl: 'Mój syn chodzi do drugiej klasy.' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Szkoła i rodzice',
          words: [
            { de: 'der Elternabend', pl: 'wywiadówka', ph: 'der Elternabent' },
            { de: 'der Klassenlehrer', pl: 'wychowawca', ph: 'der Klasenlerer' },
            { de: 'die Klassenfahrt', pl: 'wycieczka klasowa', ph: 'di Klasenfart' },
            { de: 'die Entschuldigung', pl: 'usprawiedliwienie', ph: 'di Entszuldigung' },
            { de: 'das Zeugnis', pl: 'świadectwo szkolne', ph: 'das Cojgnis' },
            { de: 'die Schulpflicht', pl: 'obowiązek szkolny', ph: 'di Szulpfliśt' },
            { de: 'anmelden', pl: 'zapisać', ph: 'anmelden' },
          ],
        },
        {
          title: 'Szkoły i kursy',
          words: [
            { de: 'der Kindergarten', pl: 'przedszkole', ph: 'der Kindergarten' },
            { de: 'die Grundschule', pl: 'szkoła podstawowa', ph: 'di Gruntszule' },
            { de: 'das Gymnasium', pl: 'liceum (szkoła średnia)', ph: 'das Gimnazjum' },
            { de: 'die Berufsschule', pl: 'szkoła zawodowa', ph: 'di Berufszule' },
            { de: 'die Volkshochschule', pl: 'uniwersytet ludowy, kursy dla dorosłych', ph: 'di Folkshochszule' },
            { de: 'der Deutschkurs', pl: 'kurs niemieckiego', ph: 'der Dojczkurs' },
            { de: 'die Prüfung', pl: 'egzamin', ph: 'di Prifung' },
          ],
        },
        {
          title: 'Na lekcji',
          words: [
            { de: 'die Aufgabe', pl: 'zadanie', ph: 'di Aufgabe' },
            { de: 'die Übung', pl: 'ćwiczenie', ph: 'di Ibung' },
            { de: 'das Arbeitsblatt', pl: 'karta pracy', ph: 'das Arbajcblat' },
            { de: 'das Wörterbuch', pl: 'słownik', ph: 'das Werterbuch' },
            { de: 'der Fehler', pl: 'błąd', ph: 'der Feler' },
            { de: 'richtig', pl: 'dobrze, poprawnie', ph: 'riśtiś' },
            { de: 'falsch', pl: 'źle, błędnie', ph: 'falsz' },
          ],
        },
        {
          title: 'Nauka',
          words: [
            { de: 'üben', pl: 'ćwiczyć', ph: 'iben' },
            { de: 'wiederholen', pl: 'powtarzać', ph: 'widerholen' },
            { de: 'erklären', pl: 'wyjaśniać', ph: 'erkleren' },
            { de: 'verstehen', pl: 'rozumieć', ph: 'ferszteen' },
            { de: 'sich melden', pl: 'zgłaszać się do odpowiedzi', ph: 'ziś melden' },
            { de: 'abschreiben', pl: 'ściągać, odpisywać', ph: 'apszrajben' },
            { de: 'bestehen', pl: 'zdać egzamin', ph: 'beszteen' },
          ],
        },
      ],
      sentences: [
        { de: 'Am Donnerstag ist Elternabend.', pl: 'W czwartek jest wywiadówka.' },
        {
          de: 'Mein Sohn war gestern krank, hier ist die Entschuldigung.',
          pl: 'Mój syn był wczoraj chory, oto usprawiedliwienie.',
        },
        { de: 'Können Sie das bitte noch einmal erklären?', pl: 'Czy może pani to jeszcze raz wyjaśnić?' },
        { de: 'Ich möchte mich für den Deutschkurs anmelden.', pl: 'Chciałbym zapisać się na kurs niemieckiego.' },
      ],
    },
    B1: {
      sentences: [
        {
          de: 'Unsere Tochter hat Schwierigkeiten in Mathe. Können Sie uns Nachhilfe empfehlen?',
          pl: 'Nasza córka ma trudności z matematyką. Czy może nam pani polecić korepetycje?',
        },
        {
          de: 'Der Kurs findet zweimal pro Woche abends statt, also kann ich nach der Arbeit hingehen.',
          pl: 'Kurs odbywa się dwa razy w tygodniu wieczorem, więc mogę na niego chodzić po pracy.',
        },
        {
          de: 'Wer die Prüfung besteht, bekommt am Ende ein Zertifikat.',
          pl: 'Kto zda egzamin, dostaje na koniec certyfikat.',
        },
      ],
    },
    B2: {
      sentences: [
        {
          de: 'Die Klassenlehrerin meinte, unser Sohn könne nach der vierten Klasse aufs Gymnasium wechseln.',
          pl: 'Wychowawczyni powiedziała, że po czwartej klasie nasz syn mógłby przejść do liceum, czyli szkoły prowadzącej do matury.',
        },
        {
          de: 'Weil ich meine Kenntnisse auffrischen möchte, habe ich mich für einen Abendkurs an der Volkshochschule angemeldet.',
          pl: 'Ponieważ chcę odświeżyć swoją wiedzę, zapisałem się na kurs wieczorowy na uniwersytecie ludowym.',
        },
        {
          de: 'Es wäre hilfreich, wenn die Hausaufgaben auch online stünden, damit wir als Eltern wissen, was aufgegeben wurde.',
          pl: 'Byłoby pomocne, gdyby zadania domowe były też w internecie, żebyśmy jako rodzice wiedzieli, co jest zadane.',
        },
      ],
    },
    C1: {
      sentences: [
        {
          de: 'Angesichts der anhaltenden Probleme schlage ich vor, dass wir gemeinsam mit der Schulsozialarbeiterin nach einer Lösung suchen.',
          pl: 'W obliczu utrzymujących się problemów proponuję, żebyśmy razem z pedagogiem szkolnym poszukali rozwiązania.',
        },
        {
          de: 'Ob ein Kind nach der Grundschule aufs Gymnasium geht, hängt in Deutschland oft stärker vom Elternhaus ab als von seiner Begabung.',
          pl: 'To, czy dziecko po szkole podstawowej pójdzie do liceum, w Niemczech często bardziej zależy od domu rodzinnego niż od jego zdolności.',
        },
        {
          de: 'Hätte ich als Schüler fleißiger Vokabeln gelernt, müsste ich mich heute nicht so abmühen.',
          pl: 'Gdybym jako uczeń pilniej uczył się słówek, nie musiałbym się dziś tak męczyć.',
        },
      ],
    },
  },
};

/**
 * Glosses in `pl` are text for a reader, not single answers: 'stolik, ławka' lists alternatives
 * after a comma and 'liceum (szkoła średnia)' adds a note in brackets, so comparing typed input
 * with the whole string would reject 'ławka'. Polish sentences may also say more than the German.
 * The B2 sentence on changing to the Gymnasium adds that the school leads to the matura, since
 * 'liceum' alone does not convey the German school type. Sentences are not tied to entries by
 * spelling either: 'die Mathematik' appears in them as 'Mathe', so a plain text search would miss
 * the link.
 */
export default world;
