/*
 * Provides the material for describing people and things, in one constant object that spans five
 * levels, A1 to C1. The two lower levels pair themed word sections with short sentences, moving
 * from size, shape and colour to looks, character and comparison. From B1 upward there are just
 * sentences, so the same topic continues as longer model descriptions rather than as new word
 * lists. Importers receive the whole object through the default export and walk it by level, then
 * by section where sections exist.
 */
import type { WorldRecord } from './types';

/**
 * B1, B2 and C1 have no sections key at all, so reading levels.B1.sections gives undefined rather
 * than an empty array, and looping over it without a check would throw. Counting words shows the
 * shape: A1 has six sections with 8, 8, 9, 8, 8 and 8 entries, 49 in total, A2 has four with 28,
 * and the upper three levels add none. Sentences number 7, 4, 3, 3 and 3. A progress figure that
 * divides by a level's word count would divide by zero from B1 on. The set of levels isn't fixed
 * across topics either, so take it from the object's own keys.
 */
const world: WorldRecord = {
  id: 'opisywanie',
  icon: '🔍',
  name: 'Opisywanie',
  de: 'Beschreiben',
  intro:
    'Opisujesz ludzi i rzeczy: jak duże są, jaki mają kształt i kolor, jak ktoś wygląda i jaki ma charakter. Nauczysz się też porównywać, na przykład większy, lepszy, taki sam, a na wyższych poziomach opisywać dokładnie i obrazowo, choćby zgubioną rzecz, nowego kolegę albo mieszkanie.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Wielkość',
          words: [
            { de: 'groß', pl: 'duży', ph: 'gros' },
            { de: 'klein', pl: 'mały', ph: 'klajn' },
            { de: 'lang', pl: 'długi', ph: 'lang' },
            { de: 'kurz', pl: 'krótki', ph: 'kurc' },
            { de: 'hoch', pl: 'wysoki', ph: 'hoch' },
            { de: 'niedrig', pl: 'niski', ph: 'nidriś' },
            { de: 'breit', pl: 'szeroki', ph: 'brajt' },
            { de: 'schmal', pl: 'wąski', ph: 'szmal' },
          ],
        },
        {
          title: 'Kształt',
          words: [
            { de: 'rund', pl: 'okrągły', ph: 'runt' },
            { de: 'eckig', pl: 'kanciasty', ph: 'ekiś' },
            { de: 'quadratisch', pl: 'kwadratowy', ph: 'kwadratisz' },
            { de: 'der Kreis', pl: 'koło', ph: 'der Krajs' },
            { de: 'spitz', pl: 'spiczasty', ph: 'szpic' },
            { de: 'flach', pl: 'płaski', ph: 'flach' },
            { de: 'dick', pl: 'gruby', ph: 'dik' },
            { de: 'dünn', pl: 'cienki', ph: 'din' },
          ],
        },
        {
          title: 'Kolory',
          words: [
            { de: 'die Farbe', pl: 'kolor', ph: 'di Farbe' },
            { de: 'rot', pl: 'czerwony', ph: 'rot' },
            { de: 'blau', pl: 'niebieski', ph: 'blau' },
            { de: 'grün', pl: 'zielony', ph: 'grin' },
            { de: 'gelb', pl: 'żółty', ph: 'gelp' },
            { de: 'schwarz', pl: 'czarny', ph: 'szwarc' },
            { de: 'weiß', pl: 'biały', ph: 'wajs' },
            { de: 'grau', pl: 'szary', ph: 'grau' },
            { de: 'braun', pl: 'brązowy', ph: 'braun' },
          ],
        },
        {
          title: 'Wygląd',
          words: [
            { de: 'schön', pl: 'piękny', ph: 'szen' },
            { de: 'hässlich', pl: 'brzydki', ph: 'hesliś' },
            { de: 'jung', pl: 'młody', ph: 'jung' },
            { de: 'alt', pl: 'stary', ph: 'alt' },
            { de: 'schlank', pl: 'szczupły', ph: 'szlank' },
            { de: 'blond', pl: 'blond', ph: 'blont' },
            { de: 'die Haare', pl: 'włosy', ph: 'di Hare' },
            { de: 'die Augen', pl: 'oczy', ph: 'di Augen' },
          ],
        },
        {
          title: 'Charakter',
          words: [
            { de: 'nett', pl: 'miły', ph: 'net' },
            { de: 'freundlich', pl: 'życzliwy', ph: 'frojntliś' },
            { de: 'lustig', pl: 'zabawny', ph: 'lustiś' },
            { de: 'ruhig', pl: 'spokojny', ph: 'ruiś' },
            { de: 'fleißig', pl: 'pracowity', ph: 'flajsiś' },
            { de: 'faul', pl: 'leniwy', ph: 'faul' },
            { de: 'klug', pl: 'mądry', ph: 'kluk' },
            { de: 'nervös', pl: 'nerwowy', ph: 'nerwes' },
          ],
        },
        {
          title: 'Porównywanie',
          words: [
            { de: 'größer', pl: 'większy', ph: 'greser' },
            { de: 'kleiner', pl: 'mniejszy', ph: 'klajner' },
            { de: 'besser', pl: 'lepszy', ph: 'beser' },
            { de: 'als', pl: 'niż', ph: 'als' },
            { de: 'wie', pl: 'jak', ph: 'wi' },
            { de: 'gleich', pl: 'taki sam', ph: 'glajś' },
            { de: 'anders', pl: 'inaczej; inny (tylko po sein)', ph: 'anders' },
            { de: 'das Gegenteil', pl: 'przeciwieństwo', ph: 'das Gegentajl' },
          ],
        },
      ],
      sentences: [
        { de: 'Das Haus ist groß.', pl: 'Dom jest duży.' },
        { de: 'Mein Auto ist rot.', pl: 'Mój samochód jest czerwony.' },
        { de: 'Der Tisch ist rund.', pl: 'Stół jest okrągły.' },
        { de: 'Welche Farbe hat die Tasche?', pl: 'Jakiego koloru jest torba?' },
        { de: 'Sie hat lange, blonde Haare.', pl: 'Ona ma długie blond włosy.' },
        { de: 'Mein Bruder ist sehr nett.', pl: 'Mój brat jest bardzo miły.' },
        { de: 'Mein Sohn ist größer als ich.', pl: 'Mój syn jest wyższy ode mnie.' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Materiał i powierzchnia',
          words: [
            { de: 'weich', pl: 'miękki', ph: 'wajś' },
            { de: 'hart', pl: 'twardy', ph: 'hart' },
            { de: 'glatt', pl: 'gładki', ph: 'glat' },
            { de: 'rau', pl: 'szorstki', ph: 'rau' },
            { de: 'aus Holz', pl: 'z drewna', ph: 'aus Holc' },
            { de: 'aus Metall', pl: 'z metalu', ph: 'aus Metal' },
            { de: 'aus Glas', pl: 'ze szkła', ph: 'aus Glas' },
            { de: 'aus Plastik', pl: 'z plastiku', ph: 'aus Plastik' },
          ],
        },
        {
          title: 'Wygląd osoby',
          words: [
            { de: 'mittelgroß', pl: 'średniego wzrostu', ph: 'mitelgros' },
            { de: 'kräftig', pl: 'mocno zbudowany', ph: 'kreftiś' },
            { de: 'hübsch', pl: 'ładny', ph: 'hipsz' },
            { de: 'gepflegt', pl: 'zadbany', ph: 'gepflekt' },
            { de: 'lockig', pl: 'kręcony', ph: 'lokiś' },
            { de: 'glatte Haare', pl: 'proste włosy', ph: 'glate Hare' },
            { de: 'der Bart', pl: 'broda', ph: 'der Bart' },
            { de: 'die Brille', pl: 'okulary', ph: 'di Brile' },
          ],
        },
        {
          title: 'Jaki ktoś jest',
          words: [
            { de: 'höflich', pl: 'uprzejmy', ph: 'hefliś' },
            { de: 'ehrlich', pl: 'szczery', ph: 'erliś' },
            { de: 'geduldig', pl: 'cierpliwy', ph: 'geduldiś' },
            { de: 'schüchtern', pl: 'nieśmiały', ph: 'sziśtern' },
            { de: 'ordentlich', pl: 'porządny', ph: 'ordentliś' },
            { de: 'zuverlässig', pl: 'solidny, niezawodny', ph: 'cuferlesiś' },
            { de: 'neugierig', pl: 'ciekawski', ph: 'nojgiriś' },
          ],
        },
        {
          title: 'Porównania',
          words: [
            { de: 'aussehen', pl: 'wyglądać', ph: 'aus-zeen' },
            { de: 'ähnlich', pl: 'podobny', ph: 'enliś' },
            { de: 'genauso groß wie', pl: 'tak samo duży jak', ph: 'genauzo gros wi' },
            { de: 'viel kleiner', pl: 'dużo mniejszy', ph: 'fil klajner' },
            { de: 'am schönsten', pl: 'najpiękniej', ph: 'am szensten' },
          ],
        },
      ],
      sentences: [
        { de: 'Wie sieht dein neuer Chef aus?', pl: 'Jak wygląda twój nowy szef?' },
        { de: 'Er ist mittelgroß, hat einen Bart und trägt eine Brille.', pl: 'Jest średniego wzrostu, ma brodę i nosi okulary.' },
        { de: 'Der Tisch ist aus Holz und sehr schwer.', pl: 'Stół jest z drewna i bardzo ciężki.' },
        { de: 'Meine Schwester ist viel geduldiger als ich.', pl: 'Moja siostra jest dużo cierpliwsza ode mnie.' },
      ],
    },
    B1: {
      sentences: [
        {
          de: 'Ich suche eine Jacke, ungefähr so lang wie diese, aber in Dunkelblau.',
          pl: 'Szukam kurtki mniej więcej tak długiej jak ta, ale w kolorze granatowym.',
        },
        {
          de: 'Mein Kollege ist zwar etwas schüchtern, aber sehr hilfsbereit und zuverlässig.',
          pl: 'Mój kolega jest wprawdzie trochę nieśmiały, ale bardzo uczynny i solidny.',
        },
        {
          de: 'Die Wohnung ist heller und größer als unsere alte, dafür liegt sie weiter vom Zentrum entfernt.',
          pl: 'Mieszkanie jest jaśniejsze i większe niż nasze stare, za to leży dalej od centrum.',
        },
      ],
    },
    B2: {
      sentences: [
        {
          de: 'Der Mann war etwa einen Meter achtzig groß, schlank und trug eine dunkle Jacke mit Kapuze.',
          pl: 'Mężczyzna miał około metra osiemdziesięciu wzrostu, był szczupły i miał na sobie ciemną kurtkę z kapturem.',
        },
        {
          de: 'Auf den ersten Blick wirkt sie streng, doch wer sie näher kennt, weiß, wie herzlich sie ist.',
          pl: 'Na pierwszy rzut oka wydaje się surowa, ale kto ją lepiej zna, wie, jak bardzo jest serdeczna.',
        },
        {
          de: 'Das neue Modell unterscheidet sich vom alten vor allem durch sein geringeres Gewicht.',
          pl: 'Nowy model różni się od starego przede wszystkim mniejszą wagą.',
        },
      ],
    },
    C1: {
      sentences: [
        {
          de: 'Seine zurückhaltende, beinahe bescheidene Art täuscht leicht darüber hinweg, wie ehrgeizig er eigentlich ist.',
          pl: 'Jego powściągliwy, niemal skromny sposób bycia łatwo przesłania to, jak bardzo jest ambitny.',
        },
        {
          de: 'Verglichen mit dem Vorgängermodell fällt das Gerät deutlich kompakter aus, ohne an Leistung einzubüßen.',
          pl: 'W porównaniu z poprzednim modelem urządzenie jest wyraźnie bardziej kompaktowe, a przy tym nie traci na wydajności.',
        },
        {
          de: 'Die Farbe lässt sich schwer beschreiben, irgendwo zwischen einem kühlen Grau und einem matten Grün.',
          pl: 'Ten kolor trudno opisać, to coś pomiędzy chłodną szarością a matową zielenią.',
        },
      ],
    },
  },
};

/**
 * Some pl values hold more than a plain translation. 'inaczej; inny (tylko po sein)' packs two
 * meanings and a usage rule into one string, so showing it is fine but matching typed answers
 * against it isn't. Glosses also depend on context: 'glatt' is 'gładki', yet 'glatte Haare' is
 * 'proste włosy', which is why the phrase has its own entry. In ph, spelling follows sound: a
 * final d, b or g hardens, as in 'runt', 'gelp' and 'kluk', umlauts become e or i, as in 'szen'
 * and 'grin', and the hyphen in 'aus-zeen' stops s and z from reading as Polish sz.
 */
export default world;
