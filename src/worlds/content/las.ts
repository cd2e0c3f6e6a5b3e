/*
 * Holds the vocabulary and example sentences of a forest lesson that teaches German to Polish
 * speakers, as one plain object with no functions and no computed values. Data runs from the
 * record to a level, then to titled word sections or to a flat list of sentences, and an importer
 * walks that tree itself. Single words dominate the two lower levels, while the levels from B1
 * upward consist of full sentences only. Nothing needs to be called or set up first, because the
 * object is complete as soon as the module has been evaluated.
 */
import type { WorldRecord } from './types';

/**
 * Levels don't share one shape: A1 has both sections and sentences, A2 has only sections, and B1,
 * B2 and C1 have only sentences. Code that loops over either list must therefore accept undefined,
 * since reading levels.A2.sentences.length would throw. Each word pairs German `de` with Polish
 * `pl` and adds `ph`, the German sound written with Polish spelling; sentences carry no `ph`. For
 * example, 'der Wald' becomes 'der Walt' because a final d is spoken as t, and 'das Eichhörnchen'
 * becomes 'das Ajśhernśen', with ei as aj, ö as e and the soft ch as ś.
 */
const world: WorldRecord = {
  id: 'las',
  icon: '🌲',
  name: 'Las',
  de: 'Der Wald',
  intro:
    'Las to miejsce ciszy i przygody. Poznasz tu nazwy drzew, zwierząt, roślin i grzybów, nauczysz się pytać o drogę na szlaku i rozmawiać z leśniczym. Na wyższych poziomach przeczytasz o polowaniu, pracy w lesie i zasadach, których trzeba przestrzegać między drzewami.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Drzewa',
          words: [
            { de: 'der Wald', pl: 'las', ph: 'der Walt' },
            { de: 'der Baum', pl: 'drzewo', ph: 'der Baum' },
            { de: 'die Bäume', pl: 'drzewa', ph: 'di Bojme' },
            { de: 'die Eiche', pl: 'dąb', ph: 'di Ajśe' },
            { de: 'die Buche', pl: 'buk', ph: 'di Buche' },
            { de: 'die Birke', pl: 'brzoza', ph: 'di Birke' },
            { de: 'die Kiefer', pl: 'sosna', ph: 'di Kifer' },
            { de: 'die Fichte', pl: 'świerk', ph: 'di Fiśte' },
            { de: 'das Blatt', pl: 'liść', ph: 'das Blat' },
          ],
        },
        {
          title: 'Zwierzęta',
          words: [
            { de: 'das Tier', pl: 'zwierzę', ph: 'das Tir' },
            { de: 'der Hirsch', pl: 'jeleń', ph: 'der Hirsz' },
            { de: 'das Reh', pl: 'sarna', ph: 'das Re' },
            { de: 'das Wildschwein', pl: 'dzik', ph: 'das Wiltszwajn' },
            { de: 'der Fuchs', pl: 'lis', ph: 'der Fuks' },
            { de: 'der Hase', pl: 'zając', ph: 'der Haze' },
            { de: 'das Eichhörnchen', pl: 'wiewiórka', ph: 'das Ajśhernśen' },
            { de: 'der Vogel', pl: 'ptak', ph: 'der Fogel' },
            { de: 'der Wolf', pl: 'wilk', ph: 'der Wolf' },
          ],
        },
        {
          title: 'Rośliny i grzyby',
          words: [
            { de: 'der Pilz', pl: 'grzyb', ph: 'der Pilc' },
            { de: 'die Pilze', pl: 'grzyby', ph: 'di Pilce' },
            { de: 'das Moos', pl: 'mech', ph: 'das Mos' },
            { de: 'der Farn', pl: 'paproć', ph: 'der Farn' },
            { de: 'die Blume', pl: 'kwiat', ph: 'di Blume' },
            { de: 'die Heidelbeere', pl: 'jagoda', ph: 'di Hajdelbere' },
            { de: 'der Zapfen', pl: 'szyszka', ph: 'der Capfen' },
          ],
        },
        {
          title: 'Na szlaku',
          words: [
            { de: 'der Weg', pl: 'droga', ph: 'der Wek' },
            { de: 'der Pfad', pl: 'ścieżka', ph: 'der Pfat' },
            { de: 'der Rucksack', pl: 'plecak', ph: 'der Rukzak' },
            { de: 'die Karte', pl: 'mapa', ph: 'di Karte' },
            { de: 'die Bank', pl: 'ławka', ph: 'di Bank' },
            { de: 'der Bach', pl: 'strumień', ph: 'der Bach' },
            { de: 'der See', pl: 'jezioro', ph: 'der Ze' },
            { de: 'der Stein', pl: 'kamień', ph: 'der Sztajn' },
          ],
        },
        {
          title: 'Czynności',
          words: [
            { de: 'gehen', pl: 'iść', ph: 'geen' },
            { de: 'wandern', pl: 'wędrować', ph: 'wandern' },
            { de: 'sammeln', pl: 'zbierać', ph: 'zameln' },
            { de: 'sehen', pl: 'widzieć', ph: 'zeen' },
            { de: 'hören', pl: 'słyszeć', ph: 'heren' },
            { de: 'suchen', pl: 'szukać', ph: 'zuchen' },
            { de: 'finden', pl: 'znaleźć', ph: 'finden' },
            { de: 'sich verlaufen', pl: 'zgubić się', ph: 'ziś ferlaufen' },
          ],
        },
        {
          title: 'Drewno i ludzie lasu',
          words: [
            { de: 'das Holz', pl: 'drewno', ph: 'das Holc' },
            { de: 'der Baumstamm', pl: 'pień drzewa', ph: 'der Baumsztam' },
            { de: 'die Axt', pl: 'siekiera', ph: 'di Akst' },
            { de: 'die Säge', pl: 'piła', ph: 'di Zege' },
            { de: 'der Förster', pl: 'leśniczy', ph: 'der Ferster' },
            { de: 'der Jäger', pl: 'myśliwy', ph: 'der Jeger' },
          ],
        },
      ],
      sentences: [
        { de: 'Der Wald ist sehr groß.', pl: 'Las jest bardzo duży.' },
        { de: 'Dort steht ein Reh.', pl: 'Tam stoi sarna.' },
        { de: 'Ich sammle Pilze.', pl: 'Zbieram grzyby.' },
        { de: 'Wo ist der Weg?', pl: 'Gdzie jest droga?' },
        { de: 'Der Vogel singt.', pl: 'Ptak śpiewa.' },
        { de: 'Hier ist es ganz still.', pl: 'Tutaj jest zupełnie cicho.' },
        { de: 'Ich habe mich verlaufen.', pl: 'Zgubiłem się.' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Drzewa i rośliny',
          words: [
            { de: 'die Tanne', pl: 'jodła', ph: 'di Tane' },
            { de: 'die Lärche', pl: 'modrzew', ph: 'di Lerśe' },
            { de: 'der Ahorn', pl: 'klon', ph: 'der Ahorn' },
            { de: 'die Wurzel', pl: 'korzeń', ph: 'di Wurcel' },
            { de: 'die Rinde', pl: 'kora', ph: 'di Rinde' },
            { de: 'der Strauch', pl: 'krzew', ph: 'der Sztrauch' },
            { de: 'die Nadel', pl: 'igła', ph: 'di Nadel' },
            { de: 'die Brennnessel', pl: 'pokrzywa', ph: 'di Brenesel' },
          ],
        },
        {
          title: 'Grzyby i owoce lasu',
          words: [
            { de: 'der Steinpilz', pl: 'prawdziwek', ph: 'der Sztajnpilc' },
            { de: 'der Pfifferling', pl: 'kurka', ph: 'der Pfiferling' },
            { de: 'der Fliegenpilz', pl: 'muchomor', ph: 'der Fligenpilc' },
            { de: 'giftig', pl: 'trujący', ph: 'giftiś' },
            { de: 'essbar', pl: 'jadalny', ph: 'esbar' },
            { de: 'die Himbeere', pl: 'malina', ph: 'di Himbere' },
            { de: 'die Brombeere', pl: 'jeżyna', ph: 'di Brombere' },
          ],
        },
        {
          title: 'Zwierzęta i ślady',
          words: [
            { de: 'der Specht', pl: 'dzięcioł', ph: 'der Szpeśt' },
            { de: 'die Eule', pl: 'sowa', ph: 'di Ojle' },
            { de: 'der Igel', pl: 'jeż', ph: 'der Igel' },
            { de: 'die Ameise', pl: 'mrówka', ph: 'di Amajze' },
            { de: 'die Zecke', pl: 'kleszcz', ph: 'di Ceke' },
            { de: 'der Luchs', pl: 'ryś', ph: 'der Luks' },
            { de: 'das Nest', pl: 'gniazdo', ph: 'das Nest' },
            { de: 'die Spur', pl: 'ślad', ph: 'di Szpur' },
          ],
        },
        {
          title: 'Polowanie i praca w lesie',
          words: [
            { de: 'die Jagd', pl: 'polowanie', ph: 'di Jakt' },
            { de: 'der Hochsitz', pl: 'ambona myśliwska', ph: 'der Hochzic' },
            { de: 'der Holzfäller', pl: 'drwal', ph: 'der Holcfeler' },
            { de: 'fällen', pl: 'ścinać (drzewo)', ph: 'felen' },
            { de: 'die Lichtung', pl: 'polana', ph: 'di Liśtung' },
            { de: 'der Wanderweg', pl: 'szlak turystyczny', ph: 'der Wanderwek' },
            { de: 'pflücken', pl: 'zrywać', ph: 'pfliken' },
          ],
        },
      ],
    },
    B1: {
      sentences: [
        {
          de: 'Bitte bleiben Sie auf den Wegen, hier werden gerade Bäume gefällt.',
          pl: 'Proszę nie zbaczać ze ścieżek, właśnie wycina się tu drzewa.',
        },
        {
          de: 'Nach dem Spaziergang solltest du dich gründlich nach Zecken absuchen.',
          pl: 'Po spacerze powinieneś dokładnie sprawdzić, czy nie masz na sobie kleszczy.',
        },
        {
          de: 'Wenn du dir bei einem Pilz nicht sicher bist, lass ihn lieber stehen.',
          pl: 'Jeśli nie jesteś pewien, co to za grzyb, lepiej go nie zrywaj.',
        },
      ],
    },
    B2: {
      sentences: [
        {
          de: 'In der Dämmerung kommen die Wildschweine oft bis an den Waldrand.',
          pl: 'O zmierzchu dziki często podchodzą aż na skraj lasu.',
        },
        {
          de: 'Der Förster hat die kranken Fichten markiert, weil der Borkenkäfer sie befallen hat.',
          pl: 'Leśniczy oznaczył chore świerki, bo zaatakował je kornik.',
        },
        {
          de: 'Während der Jagdsaison sollte man im Wald lieber auffällige Kleidung tragen.',
          pl: 'W sezonie polowań lepiej chodzić po lesie w jaskrawym ubraniu.',
        },
      ],
    },
    C1: {
      sentences: [
        {
          de: 'Wegen der anhaltenden Trockenheit ist die Waldbrandgefahr so hoch, dass das Betreten des Waldes derzeit verboten ist.',
          pl: 'Z powodu długotrwałej suszy zagrożenie pożarowe jest tak duże, że wstęp do lasu jest obecnie zakazany.',
        },
        {
          de: 'Nachhaltige Forstwirtschaft bedeutet, dass nicht mehr Holz geschlagen wird, als im selben Zeitraum nachwächst.',
          pl: 'Zrównoważona gospodarka leśna oznacza, że nie wycina się więcej drewna, niż w tym samym czasie odrasta.',
        },
        {
          de: 'Wer im Wald ein verletztes Wildtier findet, sollte es nicht anfassen, sondern den Förster oder die Polizei verständigen.',
          pl: 'Kto znajdzie w lesie ranne dzikie zwierzę, nie powinien go dotykać, tylko zawiadomić leśniczego albo policję.',
        },
      ],
    },
  },
};

/**
 * Importers receive this very object, not a copy. A module is evaluated once, and `const` protects
 * only the binding, so sorting or shuffling a `words` array in place would change its order for
 * other importers too; copy the array first. Order carries meaning here: 'der Baum' stands
 * directly before its plural 'die Bäume', and 'der Pilz' before 'die Pilze'. These plurals are
 * separate entries with no field linking them to the singular, so a word count treats each pair as
 * two: the 'Drzewa' section counts nine entries, 'die Bäume' included.
 */
export default world;
