/*
 * Holds the Polish-to-German learning material for the garden topic as one literal object, with no
 * functions or runtime logic. Data narrows from the topic header to a language level, then to
 * titled sections of vocabulary, with a flat list of example sentences beside the sections of each
 * level. Three levels are filled, A1, A2 and B1, and they thin out as difficulty rises: 45, 26 and
 * 19 vocabulary entries, with 7, 4 and 3 sentences. The type import is erased when compiled, so
 * the module loads nothing at run time and the object is complete as soon as it is evaluated.
 */
import type { WorldRecord } from './types';

/**
 * The annotation makes the compiler check the literal, so a misspelt key fails the build.
 * Vocabulary entries carry `de`, `pl` and `ph`, while sentences carry only `de` and `pl`, so code
 * showing pronunciation must not expect it on sentences. Nouns listed singly keep their article in
 * `de`, which is how the gender reaches the learner, and `ph` respells the article too. `ph` uses
 * Polish letter values: `die Wurzel` becomes `di Wurcel`, because Polish `c` is the German `z`
 * sound, and `Laub harken` becomes `Laup harken`, because the final `b` is spoken as `p`. A new
 * entry needs the same treatment.
 */
const world: WorldRecord = {
  id: 'ogrod',
  icon: '🌻',
  name: 'Ogród',
  de: 'Der Garten',
  intro:
    'W ogrodzie zawsze jest coś do zrobienia: trzeba sadzić, podlewać, kosić i zbierać plony. Poznasz tu nazwy roślin, narzędzi i zwierząt, które spotkasz między grządkami, a także słowa o porach roku i zwroty, którymi rozmawia się o pracy w ogrodzie.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Rośliny',
          words: [
            { de: 'der Baum', pl: 'drzewo', ph: 'der Baum' },
            { de: 'der Busch', pl: 'krzak', ph: 'der Busz' },
            { de: 'die Blume', pl: 'kwiat', ph: 'di Blume' },
            { de: 'das Gras', pl: 'trawa', ph: 'das Gras' },
            { de: 'der Rasen', pl: 'trawnik', ph: 'der Razen' },
            { de: 'die Hecke', pl: 'żywopłot', ph: 'di Heke' },
            { de: 'das Unkraut', pl: 'chwasty', ph: 'das Unkraut' },
            { de: 'die Wurzel', pl: 'korzeń', ph: 'di Wurcel' },
          ],
        },
        {
          title: 'Kwiaty i owoce',
          words: [
            { de: 'die Rose', pl: 'róża', ph: 'di Roze' },
            { de: 'die Tulpe', pl: 'tulipan', ph: 'di Tulpe' },
            { de: 'die Sonnenblume', pl: 'słonecznik', ph: 'di Zonenblume' },
            { de: 'der Apfelbaum', pl: 'jabłoń', ph: 'der Apfelbaum' },
            { de: 'die Erdbeere', pl: 'truskawka', ph: 'di Ertbere' },
            { de: 'die Kirsche', pl: 'czereśnia', ph: 'di Kirsze' },
          ],
        },
        {
          title: 'Warzywnik',
          words: [
            { de: 'das Beet', pl: 'grządka', ph: 'das Bet' },
            { de: 'die Tomate', pl: 'pomidor', ph: 'di Tomate' },
            { de: 'der Salat', pl: 'sałata', ph: 'der Zalat' },
            { de: 'die Bohne', pl: 'fasola', ph: 'di Bone' },
            { de: 'die Gurke', pl: 'ogórek', ph: 'di Gurke' },
            { de: 'der Kürbis', pl: 'dynia', ph: 'der Kirbis' },
          ],
        },
        {
          title: 'Narzędzia',
          words: [
            { de: 'die Schaufel', pl: 'łopata', ph: 'di Szaufel' },
            { de: 'der Spaten', pl: 'szpadel', ph: 'der Szpaten' },
            { de: 'der Rechen', pl: 'grabie', ph: 'der Reśen' },
            { de: 'die Gartenschere', pl: 'sekator', ph: 'di Gartenszere' },
            { de: 'der Schlauch', pl: 'wąż ogrodowy', ph: 'der Szlauch' },
            { de: 'die Gießkanne', pl: 'konewka', ph: 'di Giskane' },
            { de: 'der Rasenmäher', pl: 'kosiarka', ph: 'der Razenmeer' },
            { de: 'die Schubkarre', pl: 'taczka', ph: 'di Szupkare' },
          ],
        },
        {
          title: 'Praca w ogrodzie',
          words: [
            { de: 'pflanzen', pl: 'sadzić', ph: 'pflancen' },
            { de: 'gießen', pl: 'podlewać', ph: 'gisen' },
            { de: 'graben', pl: 'kopać', ph: 'graben' },
            { de: 'mähen', pl: 'kosić', ph: 'meen' },
            { de: 'säen', pl: 'siać', ph: 'zeen' },
            { de: 'ernten', pl: 'zbierać plony', ph: 'ernten' },
            { de: 'schneiden', pl: 'przycinać', ph: 'sznajden' },
            { de: 'jäten', pl: 'pielić', ph: 'jeten' },
          ],
        },
        {
          title: 'Zwierzęta w ogrodzie',
          words: [
            { de: 'der Vogel', pl: 'ptak', ph: 'der Fogel' },
            { de: 'die Biene', pl: 'pszczoła', ph: 'di Bine' },
            { de: 'der Schmetterling', pl: 'motyl', ph: 'der Szmeterling' },
            { de: 'die Schnecke', pl: 'ślimak', ph: 'di Szneke' },
            { de: 'der Wurm', pl: 'robak', ph: 'der Wurm' },
            { de: 'die Ameise', pl: 'mrówka', ph: 'di Amajze' },
            { de: 'der Igel', pl: 'jeż', ph: 'der Igel' },
            { de: 'der Maulwurf', pl: 'kret', ph: 'der Maulwurf' },
            { de: 'die Katze', pl: 'kot', ph: 'di Kace' },
          ],
        },
      ],
      sentences: [
        { de: 'Die Blumen brauchen Wasser.', pl: 'Kwiaty potrzebują wody.' },
        { de: 'Das Gras ist zu hoch.', pl: 'Trawa jest za wysoka.' },
        { de: 'Wo ist die Schaufel?', pl: 'Gdzie jest łopata?' },
        { de: 'Im Garten wachsen Tomaten.', pl: 'W ogrodzie rosną pomidory.' },
        { de: 'Die Vögel singen.', pl: 'Ptaki śpiewają.' },
        { de: 'Heute mähe ich den Rasen.', pl: 'Dziś koszę trawnik.' },
        { de: 'Die Erdbeeren sind reif.', pl: 'Truskawki są dojrzałe.' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Pory roku w ogrodzie',
          words: [
            { de: 'der Frühling', pl: 'wiosna', ph: 'der Friling' },
            { de: 'der Sommer', pl: 'lato', ph: 'der Zomer' },
            { de: 'der Herbst', pl: 'jesień', ph: 'der Herpst' },
            { de: 'der Winter', pl: 'zima', ph: 'der Winter' },
            { de: 'blühen', pl: 'kwitnąć', ph: 'blijen' },
            { de: 'wachsen', pl: 'rosnąć', ph: 'waksen' },
            { de: 'welken', pl: 'więdnąć', ph: 'welken' },
            { de: 'die Ernte', pl: 'zbiory', ph: 'di Ernte' },
          ],
        },
        {
          title: 'Sprzęt i miejsca',
          words: [
            { de: 'die Gartenhandschuhe', pl: 'rękawice ogrodowe', ph: 'di Gartenhantszue' },
            { de: 'der Komposthaufen', pl: 'kompostownik', ph: 'der Komposthaufen' },
            { de: 'der Samen', pl: 'nasiono', ph: 'der Zamen' },
            { de: 'der Dünger', pl: 'nawóz', ph: 'der Dinger' },
            { de: 'das Gartenhaus', pl: 'domek ogrodowy', ph: 'das Gartenhaus' },
            { de: 'der Zaun', pl: 'płot', ph: 'der Caun' },
            { de: 'der Gartenteich', pl: 'oczko wodne', ph: 'der Gartentajś' },
          ],
        },
        {
          title: 'Prace sezonowe',
          words: [
            { de: 'Laub harken', pl: 'grabić liście', ph: 'Laup harken' },
            { de: 'den Rasen düngen', pl: 'nawozić trawnik', ph: 'den Razen dingen' },
            { de: 'umgraben', pl: 'przekopać', ph: 'umgraben' },
            { de: 'umtopfen', pl: 'przesadzić do innej doniczki', ph: 'umtopfen' },
            { de: 'Äpfel pflücken', pl: 'zrywać jabłka', ph: 'Epfel pfliken' },
            { de: 'kompostieren', pl: 'kompostować', ph: 'kompostiren' },
          ],
        },
        {
          title: 'Jaki jest ogród?',
          words: [
            { de: 'trocken', pl: 'suchy', ph: 'troken' },
            { de: 'nass', pl: 'mokry', ph: 'nas' },
            { de: 'fruchtbar', pl: 'żyzny', ph: 'fruchtbar' },
            { de: 'gepflegt', pl: 'zadbany', ph: 'gepflekt' },
            { de: 'verwildert', pl: 'zarośnięty', ph: 'ferwildert' },
          ],
        },
      ],
      sentences: [
        { de: 'Im Frühling blühen die Apfelbäume.', pl: 'Wiosną kwitną jabłonie.' },
        { de: 'Die Erde ist zu trocken, wir müssen gießen.', pl: 'Ziemia jest za sucha, musimy podlać.' },
        { de: 'Im Herbst harken wir das Laub.', pl: 'Jesienią grabimy liście.' },
        { de: 'Der Garten sieht sehr gepflegt aus.', pl: 'Ogród wygląda na bardzo zadbany.' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Planowanie ogrodu',
          words: [
            { de: 'ein Beet anlegen', pl: 'założyć grządkę', ph: 'ajn Bet anlegen' },
            { de: 'einen sonnigen Platz wählen', pl: 'wybrać słoneczne miejsce', ph: 'ajnen zonigen Plac welen' },
            { de: 'Pflanzen vorziehen', pl: 'przygotować rozsadę', ph: 'Pflancen forcijen' },
            { de: 'winterhart', pl: 'odporny na mróz', ph: 'winterhart' },
            { de: 'mehrjährig', pl: 'wieloletni', ph: 'merjeriś' },
            { de: 'das Gewächshaus', pl: 'szklarnia', ph: 'das Gewekshaus' },
            { de: 'die Regentonne', pl: 'beczka na deszczówkę', ph: 'di Regentone' },
          ],
        },
        {
          title: 'Pielęgnacja',
          words: [
            { de: 'die Obstbäume beschneiden', pl: 'przycinać drzewa owocowe', ph: 'di Opstbojme besznajden' },
            { de: 'mulchen', pl: 'ściółkować', ph: 'mulśen' },
            { de: 'die Pflanzen abdecken', pl: 'okryć rośliny', ph: 'di Pflancen apdeken' },
            { de: 'der Frost', pl: 'mróz', ph: 'der Frost' },
            { de: 'der Schädling', pl: 'szkodnik', ph: 'der Szedling' },
            { de: 'gegen Schnecken vorgehen', pl: 'walczyć ze ślimakami', ph: 'gegen Szneken forgeen' },
          ],
        },
        {
          title: 'Przyroda w ogrodzie',
          words: [
            { de: 'das Insektenhotel', pl: 'domek dla owadów', ph: 'das Inzektenhotel' },
            { de: 'der Nistkasten', pl: 'budka lęgowa', ph: 'der Nistkasten' },
            { de: 'der Maulwurfshügel', pl: 'kopiec kreta', ph: 'der Maulwurfshigel' },
            { de: 'die Blattläuse', pl: 'mszyce', ph: 'di Blatlojze' },
            { de: 'bestäuben', pl: 'zapylać', ph: 'besztojben' },
            { de: 'die Blumenwiese', pl: 'łąka kwietna', ph: 'di Blumenwize' },
          ],
        },
      ],
      sentences: [
        {
          de: 'Tomaten sollte man erst nach den Eisheiligen ins Freie pflanzen.',
          pl: 'Pomidory najlepiej sadzić do gruntu dopiero po zimnych ogrodnikach.',
        },
        {
          de: 'Die Schnecken haben über Nacht den ganzen Salat aufgefressen.',
          pl: 'Ślimaki zjadły przez noc całą sałatę.',
        },
        {
          de: 'Kannst du während unseres Urlaubs die Pflanzen gießen?',
          pl: 'Możesz podlewać rośliny, kiedy będziemy na urlopie?',
        },
      ],
    },
  },
};

/**
 * Importers choose their own name for the default export, so the local name `world` can recur in
 * sibling modules without a clash. Modules are evaluated once, so importers share this one object,
 * and `const` fixes only the binding: sorting or shuffling a `words` array in place would change
 * the order for other readers as well, so copy it first. Sentences use inflected forms, so plain
 * text search does not link them to the vocabulary: `mähen` is listed, but the sentence has
 * `mähe`, and `der Vogel` turns up as `Die Vögel`.
 */
export default world;
