/*
 * Opens the working day with getting up, breakfast and the drive to the depot, as a Polish story
 * and German sentences with translations. The first-person present list runs in clock order, so it
 * can be read aloud as one account of the morning. Nearly all present sentences bring a grammar
 * note, and many introduce basics such as separable verbs, reflexive pronouns and contractions
 * like ins and zum. The past and future groups then apply the same daily vocabulary to the perfect
 * and to Futur I.
 */
import type { ActivityRecord } from '../types';
import { s, steps } from './build';

/**
 * No tense has an er group, and wir appears only in the present, so the person keys present differ
 * from tense to tense. Five o'clock is repeated in the story, in two present sentences and in the
 * past 'Ich bin um fünf Uhr aufgestanden.'; these have to change together. The entries 'budzik'
 * and 'wstajesz' are lower case while both words start a sentence in the story, so only a
 * comparison that ignores case finds them.
 */
const poranek: ActivityRecord = {
  id: 'poranek',
  title: 'Poranek',
  time_of_day: 'rano',
  icon: '🌅',
  story:
    'Budzik dzwoni o piątej. Wstajesz, myjesz się i zakładasz ubranie robocze. Pijesz szybko kawę i jesz śniadanie. Bierzesz plecak i wychodzisz z domu.',
  highlights: ['budzik', 'wstajesz', 'kawę', 'śniadanie', 'plecak'],
  steps: steps({
    present: {
      ich: [
        s('Der Wecker klingelt um fünf Uhr.', 'Budzik dzwoni o piątej.'),
        s('Ich stehe um fünf Uhr auf.', 'Wstaję o piątej.', '„aufstehen” jest rozdzielny: „auf” idzie na sam koniec zdania.'),
        s('Ich bin noch müde.', 'Jestem jeszcze zmęczony.', 'Po „sein” przymiotnik się nie odmienia: ich bin müde, wir sind müde.'),
        s('Ich gehe ins Bad.', 'Idę do łazienki.', '„ins” to skrót od „in das”: pytamy „dokąd?”, więc biernik.'),
        s('Ich wasche mich mit kaltem Wasser.', 'Myję się zimną wodą.', 'Czasownik zwrotny: „mich” to niemieckie „się” dla osoby „ich”.'),
        s('Ich ziehe meine Arbeitskleidung an.', 'Zakładam ubranie robocze.', '„anziehen” jest rozdzielny: „an” stoi na końcu zdania.'),
        s('Ich mache mir einen Kaffee.', 'Robię sobie kawę.', '„mir” to celownik od „ich”: robię komu? – sobie.'),
        s('Ich trinke den Kaffee schnell.', 'Szybko piję kawę.'),
        s('Ich esse ein Brot mit Käse.', 'Jem kanapkę z serem.', '„mit” zawsze łączy się z celownikiem (Dativ).'),
        s('Ich nehme meinen Rucksack.', 'Biorę plecak.', '„meinen”: biernik rodzaju męskiego, bo der Rucksack.'),
        s('Ich packe mein Mittagessen ein.', 'Pakuję obiad.', '„einpacken” jest rozdzielny: „ein” idzie na koniec zdania.'),
        s('Ich schließe die Tür ab.', 'Zamykam drzwi na klucz.', '„abschließen” to zamknąć na klucz; przedrostek „ab” stoi na końcu.'),
        s('Ich gehe zum Auto.', 'Idę do samochodu.', '„zum” to „zu dem”: po „zu” zawsze celownik.'),
        s('Ich fahre zum Depot der Firma.', 'Jadę do bazy firmy.', '„fahren” to jazda pojazdem; gdy idziemy pieszo, mówimy „gehen”.'),
        s('Ich muss um sechs Uhr am Depot sein.', 'Muszę być na bazie o szóstej.', 'Po „muss” bezokolicznik („sein”) idzie na sam koniec zdania.'),
        s(
          'Wenn ich zu spät komme, wartet der Chef nicht.',
          'Jeśli się spóźnię, szef nie poczeka.',
          'Po „wenn” czasownik idzie na koniec, a zdanie główne zaczyna się od czasownika.',
        ),
      ],
      wir: [
        s(
          'Wir frühstücken zusammen, bevor wir losfahren.',
          'Jemy razem śniadanie, zanim ruszymy.',
          'Po „bevor” czasownik idzie na koniec: „bevor wir losfahren”.',
        ),
      ],
    },
    past: {
      ich: [
        s('Ich bin um fünf Uhr aufgestanden.', 'Wstałem o piątej.', 'Perfekt z „sein”: wstawanie to zmiana stanu, więc „bin aufgestanden”.'),
        s('Ich habe schlecht geschlafen.', 'Źle spałem.'),
        s('Ich habe mir einen Kaffee gemacht.', 'Zrobiłem sobie kawę.'),
        s('Ich bin schnell zum Auto gegangen.', 'Szybko poszedłem do samochodu.', '„gehen” to ruch, więc Perfekt z „sein”: bin gegangen.'),
      ],
    },
    future: {
      ich: [
        s('Ich werde heute lange arbeiten.', 'Będę dziś długo pracować.', 'Futur I: „werden” w odmianie plus bezokolicznik na końcu zdania.'),
        s('Ich werde morgen früher aufstehen.', 'Jutro wstanę wcześniej.'),
        s('Ich werde am Abend müde sein.', 'Wieczorem będę zmęczony.'),
      ],
    },
  }),
};

/**
 * The two word-order notes cover different effects. In 'Wenn ich zu spät komme, wartet der Chef
 * nicht.' the first verb goes to the end of its clause and the main clause then begins with its
 * verb; in the bevor sentence the main clause comes first and keeps its usual order.
 */
export default poranek;
