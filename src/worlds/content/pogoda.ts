/*
 * Supplies the weather topic as a single constant object, going from basic nouns up to long
 * sentences in the style of news and conversation. It spans five levels, and their shape changes
 * on the way: A1 and A2 pair titled word sections with example sentences, while B1, B2 and C1 hold
 * three sentences apiece and no sections. Vocabulary therefore ends at A2 with 67 word entries in
 * total, and the upper levels reuse the theme through connected sentences without pronunciation.
 * Code that walks the levels has to treat sections as optional, or it will fail on reaching B1.
 */
import type { WorldRecord } from './types';

/**
 * Some pl glosses carry a note in brackets because Polish uses one verb where German has two:
 * regnen and schneien are both padać, so the notes about rain and snow are what tell them apart
 * when going from Polish to German. The same care separates windig, glossed as windy, from
 * stürmisch, glossed as very windy. Keep these differences when editing, and treat pl as text to
 * show, not as a bare dictionary form. Phrases are translated by sense: Es gießt in Strömen
 * becomes the Polish idiom about a bucket. In ph, Weterforher-zage is hyphenated to keep r and z
 * from being read as one Polish sound.
 */
const world: WorldRecord = {
  id: 'pogoda',
  icon: '🌦️',
  name: 'Pogoda',
  de: 'Das Wetter',
  intro:
    'O pogodzie rozmawia się wszędzie: z sąsiadem, w pracy i przy kasie w sklepie. Tutaj nauczysz się mówić o słońcu, deszczu i śniegu, o temperaturze i porach roku, zrozumiesz prognozę pogody, a na wyższych poziomach poznasz zwroty z rozmów i wiadomości o pogodzie.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Słońce i chmury',
          words: [
            { de: 'das Wetter', pl: 'pogoda', ph: 'das Weter' },
            { de: 'die Sonne', pl: 'słońce', ph: 'di Zone' },
            { de: 'der Himmel', pl: 'niebo', ph: 'der Himel' },
            { de: 'die Wolke', pl: 'chmura', ph: 'di Wolke' },
            { de: 'der Regenbogen', pl: 'tęcza', ph: 'der Regenbogen' },
            { de: 'sonnig', pl: 'słoneczny', ph: 'zoniś' },
            { de: 'bewölkt', pl: 'pochmurny', ph: 'bewelkt' },
            { de: 'klar', pl: 'bezchmurny', ph: 'klar' },
          ],
        },
        {
          title: 'Deszcz i śnieg',
          words: [
            { de: 'der Regen', pl: 'deszcz', ph: 'der Regen' },
            { de: 'der Schnee', pl: 'śnieg', ph: 'der Szne' },
            { de: 'das Gewitter', pl: 'burza', ph: 'das Gewiter' },
            { de: 'der Blitz', pl: 'błyskawica', ph: 'der Blic' },
            { de: 'der Donner', pl: 'grzmot', ph: 'der Doner' },
            { de: 'der Nebel', pl: 'mgła', ph: 'der Nebel' },
            { de: 'neblig', pl: 'mglisty', ph: 'nebliś' },
            { de: 'der Hagel', pl: 'grad', ph: 'der Hagel' },
            { de: 'regnen', pl: 'padać (o deszczu)', ph: 'regnen' },
            { de: 'schneien', pl: 'padać (o śniegu)', ph: 'sznajen' },
            { de: 'der Regenschirm', pl: 'parasol', ph: 'der Regenszirm' },
          ],
        },
        {
          title: 'Temperatura',
          words: [
            { de: 'warm', pl: 'ciepły', ph: 'warm' },
            { de: 'kalt', pl: 'zimny', ph: 'kalt' },
            { de: 'heiß', pl: 'gorący', ph: 'hajs' },
            { de: 'kühl', pl: 'chłodny', ph: 'kil' },
            { de: 'die Temperatur', pl: 'temperatura', ph: 'di Temperatur' },
            { de: 'das Thermometer', pl: 'termometr', ph: 'das Termometer' },
            { de: 'der Grad', pl: 'stopień', ph: 'der Grat' },
            { de: 'frieren', pl: 'marznąć', ph: 'friren' },
            { de: 'schwitzen', pl: 'pocić się', ph: 'szwicen' },
          ],
        },
        {
          title: 'Pory roku',
          words: [
            { de: 'die Jahreszeit', pl: 'pora roku', ph: 'di Jarescajt' },
            { de: 'der Frühling', pl: 'wiosna', ph: 'der Friling' },
            { de: 'der Sommer', pl: 'lato', ph: 'der Zomer' },
            { de: 'der Herbst', pl: 'jesień', ph: 'der Herpst' },
            { de: 'der Winter', pl: 'zima', ph: 'der Winter' },
          ],
        },
        {
          title: 'Jaka jest pogoda?',
          words: [
            { de: 'der Wind', pl: 'wiatr', ph: 'der Wint' },
            { de: 'windig', pl: 'wietrzny', ph: 'windiś' },
            { de: 'der Sturm', pl: 'wichura', ph: 'der Szturm' },
            { de: 'nass', pl: 'mokry', ph: 'nas' },
            { de: 'trocken', pl: 'suchy', ph: 'troken' },
            { de: 'schön', pl: 'ładny', ph: 'szen' },
            { de: 'schlecht', pl: 'zły, kiepski (o pogodzie: brzydki)', ph: 'szleśt' },
            { de: 'das Eis', pl: 'lód', ph: 'das Ajs' },
          ],
        },
      ],
      sentences: [
        { de: 'Heute ist es sonnig.', pl: 'Dziś jest słonecznie.' },
        { de: 'Es regnet.', pl: 'Pada deszcz.' },
        { de: 'Draußen ist es kalt.', pl: 'Na dworze jest zimno.' },
        { de: 'Wie ist das Wetter heute?', pl: 'Jaka jest dziś pogoda?' },
        { de: 'Es sind zwanzig Grad.', pl: 'Jest dwadzieścia stopni.' },
        { de: 'Im Winter schneit es oft.', pl: 'Zimą często pada śnieg.' },
        { de: 'Nimm einen Regenschirm mit!', pl: 'Weź parasol!' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Prognoza pogody',
          words: [
            { de: 'die Wettervorhersage', pl: 'prognoza pogody', ph: 'di Weterforher-zage' },
            { de: 'die Höchsttemperatur', pl: 'temperatura maksymalna', ph: 'di Heśstemperatur' },
            { de: 'die Tiefsttemperatur', pl: 'temperatura minimalna', ph: 'di Tifstemperatur' },
            { de: 'der Schauer', pl: 'przelotny deszcz', ph: 'der Szauer' },
            { de: 'das Tief', pl: 'niż', ph: 'das Tif' },
            { de: 'das Hoch', pl: 'wyż', ph: 'das Hoch' },
            { de: 'die Luftfeuchtigkeit', pl: 'wilgotność powietrza', ph: 'di Luftfojśtiśkajt' },
          ],
        },
        {
          title: 'Opisy pogody',
          words: [
            { de: 'heiter', pl: 'pogodny', ph: 'hajter' },
            { de: 'stürmisch', pl: 'bardzo wietrzny', ph: 'sztirmisz' },
            { de: 'schwül', pl: 'parny', ph: 'szwil' },
            { de: 'mild', pl: 'łagodny', ph: 'milt' },
            { de: 'eisig', pl: 'lodowaty', ph: 'ajziś' },
            { de: 'regnerisch', pl: 'deszczowy', ph: 'regnerisz' },
            { de: 'frostig', pl: 'mroźny', ph: 'frostiś' },
            { de: 'wechselhaft', pl: 'zmienny', ph: 'wekselhaft' },
          ],
        },
        {
          title: 'Zjawiska',
          words: [
            { de: 'der Frost', pl: 'mróz', ph: 'der Frost' },
            { de: 'das Glatteis', pl: 'gołoledź', ph: 'das Glatajs' },
            { de: 'die Hitze', pl: 'upał', ph: 'di Hice' },
            { de: 'die Dürre', pl: 'susza', ph: 'di Dire' },
            { de: 'die Überschwemmung', pl: 'powódź', ph: 'di Iberszwemung' },
            { de: 'der Tau', pl: 'rosa', ph: 'der Tau' },
            { de: 'der Nieselregen', pl: 'mżawka', ph: 'der Nizelregen' },
          ],
        },
        {
          title: 'Rozmowa o pogodzie',
          words: [
            { de: 'Was für ein Wetter!', pl: 'Co za pogoda!', ph: 'Was fir ajn Weter!' },
            { de: 'Es gießt in Strömen.', pl: 'Leje jak z cebra.', ph: 'Es gist in Sztremen.' },
            { de: 'Es wird wärmer.', pl: 'Robi się cieplej.', ph: 'Es wirt wermer.' },
            { de: 'Hoffentlich bleibt es trocken.', pl: 'Oby nie padało.', ph: 'Hofentliś blajpt es troken.' },
          ],
        },
      ],
      sentences: [
        { de: 'Laut Wetterbericht soll es morgen regnen.', pl: 'Według prognozy jutro ma padać.' },
        { de: 'Am Wochenende wird es bis zu dreißig Grad heiß.', pl: 'W weekend będzie upał, nawet do trzydziestu stopni.' },
        { de: 'Zieh dich warm an, draußen ist es eisig!', pl: 'Ubierz się ciepło, na dworze jest lodowato!' },
        { de: 'Nach dem Regen war ein schöner Regenbogen zu sehen.', pl: 'Po deszczu pojawiła się piękna tęcza.' },
      ],
    },
    B1: {
      sentences: [
        {
          de: 'Für morgen ist Regen angesagt, also verschieben wir das Picknick lieber.',
          pl: 'Na jutro zapowiadają deszcz, więc lepiej przełóżmy piknik.',
        },
        {
          de: 'Bei diesem Wetter bleibe ich lieber zu Hause.',
          pl: 'Przy takiej pogodzie wolę zostać w domu.',
        },
        {
          de: 'Es hat die ganze Nacht geschneit, und die Straßen sind noch nicht geräumt.',
          pl: 'Całą noc padał śnieg, a drogi wciąż nie są odśnieżone.',
        },
      ],
    },
    B2: {
      sentences: [
        {
          de: 'Der Wetterdienst hat für den ganzen Süden eine Unwetterwarnung herausgegeben.',
          pl: 'Służba meteorologiczna wydała ostrzeżenie przed nawałnicami dla całego południa.',
        },
        {
          de: 'Obwohl die Sonne scheint, ist es wegen des eisigen Windes ziemlich ungemütlich.',
          pl: 'Choć świeci słońce, przez lodowaty wiatr jest dość nieprzyjemnie.',
        },
        {
          de: 'Die lange Trockenheit macht den Landwirten in diesem Sommer schwer zu schaffen.',
          pl: 'Długa susza daje się tego lata rolnikom mocno we znaki.',
        },
      ],
    },
    C1: {
      sentences: [
        {
          de: 'Dass es im Februar schon zwanzig Grad warm ist, lässt sich kaum noch als Laune der Natur abtun.',
          pl: 'Tego, że w lutym jest już dwadzieścia stopni, trudno zbyć jako zwykły kaprys natury.',
        },
        {
          de: 'Die Meteorologen rechnen damit, dass sich das Hochdruckgebiet noch bis Mitte nächster Woche hält.',
          pl: 'Meteorolodzy spodziewają się, że wyż utrzyma się jeszcze do połowy przyszłego tygodnia.',
        },
        {
          de: 'Über das Wetter zu reden ist oft nur ein Vorwand, um mit Fremden ins Gespräch zu kommen.',
          pl: 'Rozmowa o pogodzie to często tylko pretekst, żeby zagadnąć nieznajomych.',
        },
      ],
    },
  },
};

/**
 * The annotation on the constant means the whole literal is checked against WorldRecord where it
 * is written, so a wrong shape is reported in this module and not at its importers. It also means
 * importers see the general type and not the exact set of levels filled in here. To give B1, B2 or
 * C1 vocabulary, add a sections array beside sentences, as A2 has, with de, pl and ph in its word
 * entries. The intro promises conversation and news phrases at the higher levels, so removing
 * those levels would leave that text untrue.
 */
export default world;
