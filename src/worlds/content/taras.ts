/*
 * Provides German vocabulary for time spent on a terrace or balcony, stored as plain data under
 * two levels. A1 names the things around the learner, from furniture and the grill to plants, sun
 * and the evening sky, and A2 returns to the same themes with actions, descriptions and longer
 * phrases. Both levels combine titled word sections with example sentences, so this object has
 * neither list missing. Entries are placed by hand, and the only link between a word and a
 * sentence using it is the shared German text.
 */
import type { WorldRecord } from './types';

/**
 * Leading words in `de` carry grammar and are not always der, die or das. 'den Grill anzünden' has
 * the accusative 'den' because the grill is the object of the verb, and 'ein lauer Sommerabend'
 * has an indefinite article, which also decides the ending of 'lauer'. Replacing either with a
 * dictionary article would make the phrase wrong. The hints follow sound too: in 'der Sonnenbrand'
 * the initial S becomes z, the double n is reduced to one and the final d is heard as t, giving
 * 'der Zonenbrant', while the ending of 'sonnig' becomes ś in 'zoniś'.
 */
const world: WorldRecord = {
  id: 'taras',
  icon: '🪴',
  name: 'Taras',
  de: 'Die Terrasse',
  intro:
    'Taras i balkon to kawałek lata przy domu. Poznasz tu nazwy mebli ogrodowych, sprzętu do grillowania i roślin w doniczkach, słowa o słońcu, cieniu i wietrze oraz zwroty, które przydają się w ciepły wieczór spędzany na zewnątrz.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Meble ogrodowe',
          words: [
            { de: 'der Gartenstuhl', pl: 'krzesło ogrodowe', ph: 'der Gartensztul' },
            { de: 'der Gartentisch', pl: 'stół ogrodowy', ph: 'der Gartentisz' },
            { de: 'der Liegestuhl', pl: 'leżak', ph: 'der Ligesztul' },
            { de: 'die Bank', pl: 'ławka', ph: 'di Bank' },
            { de: 'der Sonnenschirm', pl: 'parasol ogrodowy', ph: 'der Zonenszirm' },
            { de: 'die Hängematte', pl: 'hamak', ph: 'di Hengemate' },
            { de: 'das Sitzkissen', pl: 'poduszka na krzesło', ph: 'das Zickisen' },
          ],
        },
        {
          title: 'Grill',
          words: [
            { de: 'der Grill', pl: 'grill', ph: 'der Gril' },
            { de: 'die Kohle', pl: 'węgiel drzewny', ph: 'di Kole' },
            { de: 'die Wurst', pl: 'kiełbasa', ph: 'di Wurst' },
            { de: 'der Maiskolben', pl: 'kolba kukurydzy', ph: 'der Majskolben' },
            { de: 'das Feuer', pl: 'ogień', ph: 'das Fojer' },
            { de: 'die Grillzange', pl: 'szczypce do grilla', ph: 'di Grilcange' },
            { de: 'grillen', pl: 'grillować', ph: 'grilen' },
          ],
        },
        {
          title: 'Rośliny w doniczkach',
          words: [
            { de: 'die Blume', pl: 'kwiat', ph: 'di Blume' },
            { de: 'der Blumenkasten', pl: 'skrzynka na kwiaty', ph: 'der Blumenkasten' },
            { de: 'die Erde', pl: 'ziemia', ph: 'di Erde' },
            { de: 'die Kräuter', pl: 'zioła', ph: 'di Krojter' },
            { de: 'die Geranie', pl: 'pelargonia', ph: 'di Geranje' },
            { de: 'das Blatt', pl: 'liść', ph: 'das Blat' },
            { de: 'die Gießkanne', pl: 'konewka', ph: 'di Giskane' },
            { de: 'gießen', pl: 'podlewać', ph: 'gisen' },
          ],
        },
        {
          title: 'Słońce i cień',
          words: [
            { de: 'die Sonne', pl: 'słońce', ph: 'di Zone' },
            { de: 'der Schatten', pl: 'cień', ph: 'der Szaten' },
            { de: 'warm', pl: 'ciepły', ph: 'warm' },
            { de: 'heiß', pl: 'gorący', ph: 'hajs' },
            { de: 'der Wind', pl: 'wiatr', ph: 'der Wint' },
            { de: 'die Sonnencreme', pl: 'krem z filtrem', ph: 'di Zonenkrem' },
            { de: 'die Sonnenbrille', pl: 'okulary przeciwsłoneczne', ph: 'di Zonenbrile' },
            { de: 'die Markise', pl: 'markiza', ph: 'di Markize' },
          ],
        },
        {
          title: 'Wieczór na tarasie',
          words: [
            { de: 'die Laterne', pl: 'lampion', ph: 'di Laterne' },
            { de: 'die Lichterkette', pl: 'girlanda świetlna', ph: 'di Liśterkete' },
            { de: 'die Mücke', pl: 'komar', ph: 'di Mike' },
            { de: 'der Himmel', pl: 'niebo', ph: 'der Himel' },
            { de: 'der Stern', pl: 'gwiazda', ph: 'der Sztern' },
            { de: 'der Mond', pl: 'księżyc', ph: 'der Mont' },
            { de: 'draußen', pl: 'na zewnątrz', ph: 'drausen' },
          ],
        },
      ],
      sentences: [
        { de: 'Die Sonne scheint.', pl: 'Świeci słońce.' },
        { de: 'Wir essen heute draußen.', pl: 'Dziś jemy na zewnątrz.' },
        { de: 'Ist der Grill schon heiß?', pl: 'Czy grill jest już gorący?' },
        { de: 'Ich gieße die Blumen.', pl: 'Podlewam kwiaty.' },
        { de: 'Hier ist Schatten.', pl: 'Tu jest cień.' },
        { de: 'Der Abend ist schön warm.', pl: 'Wieczór jest przyjemnie ciepły.' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Na balkonie',
          words: [
            { de: 'der Balkon', pl: 'balkon', ph: 'der Balkon' },
            { de: 'das Geländer', pl: 'balustrada', ph: 'das Gelender' },
            { de: 'der Klappstuhl', pl: 'krzesło składane', ph: 'der Klapsztul' },
            { de: 'die Überdachung', pl: 'zadaszenie', ph: 'di Iberdachung' },
            { de: 'die Fliese', pl: 'płytka', ph: 'di Flize' },
            { de: 'die Wäscheleine', pl: 'sznur na pranie', ph: 'di Weszelajne' },
            { de: 'zusammenklappen', pl: 'złożyć', ph: 'cuzamenklapen' },
          ],
        },
        {
          title: 'Grillowanie',
          words: [
            { de: 'den Grill anzünden', pl: 'rozpalić grill', ph: 'den Gril ancinden' },
            { de: 'der Anzünder', pl: 'podpałka', ph: 'der Ancinder' },
            { de: 'der Spieß', pl: 'szaszłyk', ph: 'der Szpis' },
            { de: 'die Marinade', pl: 'marynata', ph: 'di Marinade' },
            { de: 'umdrehen', pl: 'obrócić', ph: 'umdreen' },
            { de: 'durchgebraten', pl: 'dobrze wysmażony', ph: 'durśgebraten' },
            { de: 'der Rauch', pl: 'dym', ph: 'der Rauch' },
          ],
        },
        {
          title: 'Pogoda i wieczór',
          words: [
            { de: 'sonnig', pl: 'słoneczny', ph: 'zoniś' },
            { de: 'schattig', pl: 'zacieniony', ph: 'szatiś' },
            { de: 'windig', pl: 'wietrzny', ph: 'windiś' },
            { de: 'ein lauer Sommerabend', pl: 'ciepły letni wieczór', ph: 'ajn lauer Zomerabent' },
            { de: 'die Grillparty', pl: 'impreza przy grillu', ph: 'di Grilparti' },
            { de: 'der Sonnenuntergang', pl: 'zachód słońca', ph: 'der Zonenuntergang' },
            { de: 'der Sonnenbrand', pl: 'oparzenie słoneczne', ph: 'der Zonenbrant' },
          ],
        },
      ],
      sentences: [
        { de: 'Kannst du bitte den Sonnenschirm aufspannen?', pl: 'Możesz, proszę, rozłożyć parasol?' },
        { de: 'Die Würstchen müssen noch einmal umgedreht werden.', pl: 'Kiełbaski trzeba jeszcze raz obrócić.' },
        { de: 'Heute Abend machen wir eine Grillparty auf der Terrasse.', pl: 'Dziś wieczorem robimy grilla na tarasie.' },
        { de: 'Hol dir eine Decke, es wird kühl.', pl: 'Weź sobie koc, robi się chłodno.' },
      ],
    },
  },
};

/**
 * A word can return in an inflected form: 'umdrehen' at A2 appears in its sentence as 'umgedreht',
 * and 'gießen' at A1 as 'gieße'. Sentences also use words with no entry of their own, such as
 * 'aufspannen' and 'Decke', so they cannot serve as an index of the sections. The default export
 * has no fixed public name, and the local name `world` is private to the module; an importer
 * chooses its own name, which lets several such records be imported side by side without a clash.
 * The `id` string, not the variable, tells them apart.
 */
export default world;
