/*
 * Holds the clothing world as one constant object: a heading, an introduction in Polish, and five
 * levels from A1 to C1 that pair German vocabulary with Polish. The record does no work itself.
 * The index module imports it, places it fourth in WORLDS, and its helpers read it from there:
 * findWorld matches the id, findLevel picks a level by its code, and levelWords flattens that
 * level's sections into one list. Words sit in titled sections and carry a respelling in ph, while
 * sentences hang directly on the level with only de and pl. Order inside the arrays is therefore
 * content, since levelWords hands it on unchanged.
 */
import type { WorldRecord } from './types';

/**
 * The id is the lookup key and must stay exactly 'garderoba': findWorld('Garderoba') yields
 * undefined, although that is the displayed name. Counts follow from the sections, so A1 gives 10
 * + 6 + 8 + 9 + 8 + 7 = 48 words, A2 gives 28, B1 22 and B2 3. C1 has sentences alone, so its
 * count is 0, yet worldLevels still lists it because the level object exists. In ph, write the
 * sound in Polish spelling, not the German letters: 'das Hemd' becomes 'das Hemt' with its
 * hardened final consonant, and 'grün' becomes 'grin'. Nouns keep their article in both de and ph.
 */
const world: WorldRecord = {
  id: 'garderoba',
  icon: '👗',
  name: 'Garderoba',
  de: 'Die Kleidung',
  intro:
    'Garderoba to wszystko, co nosisz: ubrania, buty i dodatki, kolory i rozmiary. Nauczysz się kupować i przymierzać ubrania, wymieniać je i reklamować, prać je i prasować. Poznasz też odzież roboczą, bez której nie wejdziesz na budowę ani na dach, a na wyższych poziomach porozmawiasz o stylu i jakości.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Ubrania',
          words: [
            { de: 'die Kleidung', pl: 'ubranie, odzież', ph: 'di Klajdung' },
            { de: 'die Hose', pl: 'spodnie', ph: 'di Hoze' },
            { de: 'das Hemd', pl: 'koszula', ph: 'das Hemt' },
            { de: 'das T-Shirt', pl: 'koszulka, T-shirt', ph: 'das Tiszert' },
            { de: 'der Pullover', pl: 'sweter', ph: 'der Pulower' },
            { de: 'das Kleid', pl: 'sukienka', ph: 'das Klajt' },
            { de: 'der Rock', pl: 'spódnica', ph: 'der Rok' },
            { de: 'die Bluse', pl: 'bluzka', ph: 'di Bluze' },
            { de: 'die Jacke', pl: 'kurtka', ph: 'di Jake' },
            { de: 'der Mantel', pl: 'płaszcz', ph: 'der Mantel' },
          ],
        },
        {
          title: 'Buty i skarpetki',
          words: [
            { de: 'die Schuhe', pl: 'buty', ph: 'di Szue' },
            { de: 'die Stiefel', pl: 'kozaki, wysokie buty', ph: 'di Sztifel' },
            { de: 'die Sandalen', pl: 'sandały', ph: 'di Zandalen' },
            { de: 'die Turnschuhe', pl: 'buty sportowe', ph: 'di Turnszue' },
            { de: 'die Hausschuhe', pl: 'kapcie', ph: 'di Hausszue' },
            { de: 'die Socken', pl: 'skarpetki', ph: 'di Zoken' },
          ],
        },
        {
          title: 'Dodatki',
          words: [
            { de: 'die Mütze', pl: 'czapka', ph: 'di Mice' },
            { de: 'der Hut', pl: 'kapelusz', ph: 'der Hut' },
            { de: 'der Schal', pl: 'szalik', ph: 'der Szal' },
            { de: 'die Handschuhe', pl: 'rękawiczki', ph: 'di Hantszue' },
            { de: 'der Gürtel', pl: 'pasek', ph: 'der Girtel' },
            { de: 'die Krawatte', pl: 'krawat', ph: 'di Krawate' },
            { de: 'die Tasche', pl: 'torba, torebka', ph: 'di Tasze' },
            { de: 'die Unterwäsche', pl: 'bielizna', ph: 'di Unterwesze' },
          ],
        },
        {
          title: 'Kolory',
          words: [
            { de: 'rot', pl: 'czerwony', ph: 'rot' },
            { de: 'blau', pl: 'niebieski', ph: 'blau' },
            { de: 'grün', pl: 'zielony', ph: 'grin' },
            { de: 'gelb', pl: 'żółty', ph: 'gelp' },
            { de: 'schwarz', pl: 'czarny', ph: 'szwarc' },
            { de: 'weiß', pl: 'biały', ph: 'wajs' },
            { de: 'grau', pl: 'szary', ph: 'grau' },
            { de: 'braun', pl: 'brązowy', ph: 'braun' },
            { de: 'rosa', pl: 'różowy', ph: 'roza' },
          ],
        },
        {
          title: 'Rozmiar',
          words: [
            { de: 'die Größe', pl: 'rozmiar', ph: 'di Grese' },
            { de: 'groß', pl: 'duży', ph: 'gros' },
            { de: 'klein', pl: 'mały', ph: 'klajn' },
            { de: 'lang', pl: 'długi', ph: 'lang' },
            { de: 'kurz', pl: 'krótki', ph: 'kurc' },
            { de: 'eng', pl: 'ciasny, obcisły', ph: 'eng' },
            { de: 'weit', pl: 'luźny, szeroki', ph: 'wajt' },
            { de: 'neu', pl: 'nowy', ph: 'noj' },
          ],
        },
        {
          title: 'Co robimy z ubraniem?',
          words: [
            { de: 'anziehen', pl: 'zakładać (ubranie)', ph: 'ancijen' },
            { de: 'ausziehen', pl: 'zdejmować (ubranie)', ph: 'auscijen' },
            { de: 'tragen', pl: 'nosić', ph: 'tragen' },
            { de: 'anprobieren', pl: 'przymierzać', ph: 'anprobiren' },
            { de: 'passen', pl: 'pasować (rozmiarem)', ph: 'pasen' },
            { de: 'kaufen', pl: 'kupować', ph: 'kaufen' },
            { de: 'waschen', pl: 'prać', ph: 'waszen' },
          ],
        },
      ],
      sentences: [
        { de: 'Ich trage heute eine blaue Jacke.', pl: 'Mam dziś na sobie niebieską kurtkę.' },
        { de: 'Welche Größe haben Sie?', pl: 'Jaki ma Pan rozmiar?' },
        { de: 'Die Hose ist zu lang.', pl: 'Spodnie są za długie.' },
        { de: 'Kann ich das anprobieren?', pl: 'Czy mogę to przymierzyć?' },
        { de: 'Zieh den Mantel an, es ist kalt.', pl: 'Załóż płaszcz, jest zimno.' },
        { de: 'Das Kleid ist sehr schön.', pl: 'Sukienka jest bardzo ładna.' },
        { de: 'Wo sind meine Schuhe?', pl: 'Gdzie są moje buty?' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'W sklepie odzieżowym',
          words: [
            { de: 'die Umkleidekabine', pl: 'przymierzalnia', ph: 'di Umklajdekabine' },
            { de: 'die Kasse', pl: 'kasa', ph: 'di Kase' },
            { de: 'der Preis', pl: 'cena', ph: 'der Prajs' },
            { de: 'das Sonderangebot', pl: 'oferta specjalna, promocja', ph: 'das Zonderangebot' },
            { de: 'der Schlussverkauf', pl: 'wyprzedaż', ph: 'der Szlusferkauf' },
            { de: 'bezahlen', pl: 'płacić', ph: 'becalen' },
            { de: 'der Kassenbon', pl: 'paragon', ph: 'der Kasenbon' },
            { de: 'umtauschen', pl: 'wymieniać (towar)', ph: 'umtauszen' },
          ],
        },
        {
          title: 'Materiały i wzory',
          words: [
            { de: 'die Baumwolle', pl: 'bawełna', ph: 'di Baumwole' },
            { de: 'die Wolle', pl: 'wełna', ph: 'di Wole' },
            { de: 'das Leder', pl: 'skóra (materiał)', ph: 'das Leder' },
            { de: 'gestreift', pl: 'w paski', ph: 'gesztrajft' },
            { de: 'kariert', pl: 'w kratkę', ph: 'karirt' },
            { de: 'gepunktet', pl: 'w kropki', ph: 'gepunktet' },
            { de: 'einfarbig', pl: 'gładki, jednokolorowy', ph: 'ajnfarbiś' },
          ],
        },
        {
          title: 'Szczegóły ubrania',
          words: [
            { de: 'der Knopf', pl: 'guzik', ph: 'der Knopf' },
            { de: 'der Reißverschluss', pl: 'zamek błyskawiczny', ph: 'der Rajsferszlus' },
            { de: 'der Ärmel', pl: 'rękaw', ph: 'der Ermel' },
            { de: 'der Kragen', pl: 'kołnierz', ph: 'der Kragen' },
            { de: 'die Kapuze', pl: 'kaptur', ph: 'di Kapuce' },
            { de: 'bequem', pl: 'wygodny', ph: 'bekwem' },
          ],
        },
        {
          title: 'Pranie i szafa',
          words: [
            { de: 'die Waschmaschine', pl: 'pralka', ph: 'di Waszmaszine' },
            { de: 'aufhängen', pl: 'wieszać, rozwieszać', ph: 'aufhengen' },
            { de: 'bügeln', pl: 'prasować', ph: 'bigeln' },
            { de: 'das Bügeleisen', pl: 'żelazko', ph: 'das Bigelajzen' },
            { de: 'der Fleck', pl: 'plama', ph: 'der Flek' },
            { de: 'der Kleiderschrank', pl: 'szafa', ph: 'der Klajderszrank' },
            { de: 'der Kleiderbügel', pl: 'wieszak', ph: 'der Klajderbigel' },
          ],
        },
      ],
      sentences: [
        { de: 'Die Umkleidekabinen sind dort hinten links.', pl: 'Przymierzalnie są tam z tyłu, po lewej.' },
        { de: 'Haben Sie diese Hose eine Nummer größer?', pl: 'Czy mają Państwo te spodnie o numer większe?' },
        { de: 'Der Pullover ist aus reiner Wolle.', pl: 'Sweter jest z czystej wełny.' },
        { de: 'Kann ich das Hemd umtauschen, wenn es nicht passt?', pl: 'Czy mogę wymienić koszulę, jeśli nie będzie pasować?' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Przymierzanie i reklamacja',
          words: [
            { de: 'Das steht dir gut.', pl: 'Dobrze ci w tym.', ph: 'Das sztet dir gut.' },
            { de: 'Das passt mir nicht.', pl: 'To na mnie nie pasuje.', ph: 'Das past mir niśt.' },
            { de: 'Gibt es das auch in Schwarz?', pl: 'Czy jest to też w kolorze czarnym?', ph: 'Gipt es das auch in Szwarc?' },
            { de: 'Ich suche etwas Elegantes.', pl: 'Szukam czegoś eleganckiego.', ph: 'Iś zuche etwas Elegantes.' },
            { de: 'die Reklamation', pl: 'reklamacja', ph: 'di Reklamacjon' },
            { de: 'das Geld zurückbekommen', pl: 'dostać zwrot pieniędzy', ph: 'das Gelt curikbekomen' },
            { de: 'Der Reißverschluss ist kaputt.', pl: 'Zamek się zepsuł.', ph: 'Der Rajsferszlus ist kaput.' },
          ],
        },
        {
          title: 'Pielęgnacja ubrań',
          words: [
            { de: 'bei 30 Grad waschen', pl: 'prać w 30 stopniach', ph: 'baj 30 Grat waszen' },
            { de: 'die Feinwäsche', pl: 'pranie delikatne', ph: 'di Fajnwesze' },
            { de: 'der Weichspüler', pl: 'płyn do płukania', ph: 'der Wajśszpiler' },
            { de: 'einlaufen', pl: 'kurczyć się (w praniu)', ph: 'ajnlaufen' },
            { de: 'die chemische Reinigung', pl: 'pralnia chemiczna', ph: 'di śemisze Rajnigung' },
            { de: 'den Fleck entfernen', pl: 'usunąć plamę', ph: 'den Flek entfernen' },
            { de: 'einen Knopf annähen', pl: 'przyszyć guzik', ph: 'ajnen Knopf aneen' },
            { de: 'die Hose kürzen lassen', pl: 'oddać spodnie do skrócenia', ph: 'di Hoze kircen lasen' },
          ],
        },
        {
          title: 'Odzież robocza',
          words: [
            { de: 'die Arbeitskleidung', pl: 'odzież robocza', ph: 'di Arbajcklajdung' },
            { de: 'der Blaumann', pl: 'kombinezon roboczy', ph: 'der Blauman' },
            { de: 'die Sicherheitsschuhe', pl: 'buty ochronne', ph: 'di Ziśerhajcszue' },
            { de: 'der Helm', pl: 'kask', ph: 'der Helm' },
            { de: 'die Warnweste', pl: 'kamizelka odblaskowa', ph: 'di Warnweste' },
            { de: 'die Schutzbrille', pl: 'okulary ochronne', ph: 'di Szucbrile' },
            { de: 'der Gehörschutz', pl: 'ochronniki słuchu', ph: 'der Geherszuc' },
          ],
        },
      ],
      sentences: [
        { de: 'Auf der Baustelle müssen wir immer Helm und Sicherheitsschuhe tragen.', pl: 'Na budowie zawsze musimy nosić kask i buty ochronne.' },
        { de: 'Ich möchte diese Jacke zurückgeben, weil die Naht schon nach einer Woche aufgegangen ist.', pl: 'Chciałbym oddać tę kurtkę, bo szew puścił już po tygodniu.' },
        { de: 'Den Wollpullover solltest du lieber mit der Hand waschen.', pl: 'Wełniany sweter lepiej upierz ręcznie.' },
      ],
    },
    B2: {
      sections: [
        {
          title: 'Styl',
          words: [
            { de: 'sich schick machen', pl: 'wystroić się', ph: 'ziś szik machen' },
            { de: 'die Kleiderordnung', pl: 'obowiązujący strój, dress code', ph: 'di Klajderordnung' },
            { de: 'zeitlos', pl: 'ponadczasowy', ph: 'cajtlos' },
          ],
        },
      ],
      sentences: [
        { de: 'Zum Vorstellungsgespräch würde ich eher etwas Schlichtes anziehen, nichts Auffälliges.', pl: 'Na rozmowę kwalifikacyjną założyłbym raczej coś prostego, nic rzucającego się w oczy.' },
        { de: 'Statt ständig Neues zu kaufen, lasse ich meine Lieblingsjacke lieber beim Schneider ändern.', pl: 'Zamiast ciągle kupować nowe rzeczy, wolę oddać ulubioną kurtkę do przeróbki u krawca.' },
        { de: 'Bei diesem Wetter zieht man sich am besten nach dem Zwiebelprinzip an: mehrere dünne Schichten übereinander.', pl: 'Przy takiej pogodzie najlepiej ubrać się na cebulkę: kilka cienkich warstw jedna na drugiej.' },
      ],
    },
    C1: {
      sentences: [
        { de: 'Der Mantel ist zwar kein Schnäppchen, aber bei dieser Verarbeitung lohnt sich die Anschaffung auf lange Sicht.', pl: 'Płaszcz nie jest wprawdzie okazją, ale przy takim wykonaniu ten zakup opłaca się na dłuższą metę.' },
        { de: 'Auf dem Dach kommt es weniger auf die Optik an als auf wetterfeste, atmungsaktive Kleidung, die einen bei keiner Bewegung behindert.', pl: 'Na dachu liczy się nie tyle wygląd, ile odporna na pogodę, oddychająca odzież, która nie krępuje żadnego ruchu.' },
        { de: 'Erst beim Ausmisten des Kleiderschranks ist mir klar geworden, wie viele Sachen ich nie getragen habe.', pl: 'Dopiero przy porządkach w szafie dotarło do mnie, ile rzeczy nigdy nie nosiłem.' },
      ],
    },
  },
};

/**
 * One shared object leaves here, so every importer sees the same levels and the same word arrays.
 * Treat it as fixed after loading: totalWordsInLevel remembers its result per level object, and a
 * word pushed into A1 after the first count would leave the answer at 48 while levelWords already
 * returned 49 entries. Edits to the literal itself need no such care, because the count is taken
 * from the arrays on first request. Nothing removes duplicates either, so an entry repeated within
 * a level is counted twice.
 */
export default world;
