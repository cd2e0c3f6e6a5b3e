/*
 * Provides the kitchen vocabulary as a constant object, from appliances, dishes and food up to
 * recipe language and longer sentences about cooking. It reaches further than the kolejka and
 * komputer data, with levels A1 through C1, and the make-up of a level changes on the way: the
 * lower ones combine word sections with sentences, whereas C1 has sentences alone. A consumer
 * should therefore go by the levels and lists that are present instead of assuming a fixed set.
 * The object is built when the module loads and reaches the rest of the program through the
 * default export.
 */
import type { WorldRecord } from './types';

/**
 * C1 has no sections key, so levels.C1.sections is undefined at run time and looping over it
 * without a check would throw; B2 still has both lists. Level keys such as A1 are not
 * integer-like, so Object.keys returns them in the order written, which here runs from easiest to
 * hardest; insert a new level at its proper place to keep that. The introduction promises recipe
 * phrases, a shopping list and table talk at higher levels, which are met by 'Z przepisu' in B1,
 * 'Lista zakupów' in A2 and 'Przy stole' in B1, so renaming or moving those sections affects its
 * text.
 */
const world: WorldRecord = {
  id: 'kuchnia',
  icon: '🍳',
  name: 'Kuchnia',
  de: 'Die Küche',
  intro:
    'W kuchni gotujesz, jesz i rozmawiasz z domownikami. Poznasz tu niemieckie nazwy sprzętów, naczyń i produktów oraz czasowniki, których używa się przy gotowaniu. Na wyższych poziomach dochodzą zwroty z przepisów, lista zakupów i rozmowy przy stole.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Sprzęty',
          words: [
            { de: 'der Herd', pl: 'kuchenka', ph: 'der Hert' },
            { de: 'der Backofen', pl: 'piekarnik', ph: 'der Bakofen' },
            { de: 'der Kühlschrank', pl: 'lodówka', ph: 'der Kilszrank' },
            { de: 'die Mikrowelle', pl: 'mikrofalówka', ph: 'di Mikrowele' },
            { de: 'der Wasserkocher', pl: 'czajnik elektryczny', ph: 'der Waserkocher' },
            { de: 'die Spülmaschine', pl: 'zmywarka', ph: 'di Szpilmaszine' },
            { de: 'der Toaster', pl: 'toster', ph: 'der Toster' },
            { de: 'die Kaffeemaschine', pl: 'ekspres do kawy', ph: 'di Kafemaszine' },
          ],
        },
        {
          title: 'Naczynia i sztućce',
          words: [
            { de: 'der Teller', pl: 'talerz', ph: 'der Teler' },
            { de: 'die Tasse', pl: 'filiżanka', ph: 'di Tase' },
            { de: 'das Glas', pl: 'szklanka', ph: 'das Glas' },
            { de: 'der Becher', pl: 'kubek', ph: 'der Beśer' },
            { de: 'die Schüssel', pl: 'miska', ph: 'di Szisel' },
            { de: 'der Topf', pl: 'garnek', ph: 'der Topf' },
            { de: 'die Pfanne', pl: 'patelnia', ph: 'di Pfane' },
            { de: 'das Besteck', pl: 'sztućce', ph: 'das Besztek' },
            { de: 'der Löffel', pl: 'łyżka', ph: 'der Lefel' },
            { de: 'die Gabel', pl: 'widelec', ph: 'di Gabel' },
            { de: 'das Messer', pl: 'nóż', ph: 'das Meser' },
          ],
        },
        {
          title: 'Jedzenie',
          words: [
            { de: 'das Brot', pl: 'chleb', ph: 'das Brot' },
            { de: 'die Butter', pl: 'masło', ph: 'di Buter' },
            { de: 'der Käse', pl: 'ser', ph: 'der Keze' },
            { de: 'die Milch', pl: 'mleko', ph: 'di Milś' },
            { de: 'das Ei', pl: 'jajko', ph: 'das Aj' },
            { de: 'der Reis', pl: 'ryż', ph: 'der Rajs' },
            { de: 'die Nudeln', pl: 'makaron', ph: 'di Nudeln' },
            { de: 'das Fleisch', pl: 'mięso', ph: 'das Flajsz' },
            { de: 'das Gemüse', pl: 'warzywa', ph: 'das Gemize' },
            { de: 'das Obst', pl: 'owoce', ph: 'das Opst' },
            { de: 'der Zucker', pl: 'cukier', ph: 'der Cuker' },
            { de: 'das Salz', pl: 'sól', ph: 'das Zalc' },
            { de: 'der Pfeffer', pl: 'pieprz', ph: 'der Pfefer' },
          ],
        },
        {
          title: 'Owoce i warzywa',
          words: [
            { de: 'der Apfel', pl: 'jabłko', ph: 'der Apfel' },
            { de: 'die Banane', pl: 'banan', ph: 'di Banane' },
            { de: 'die Kartoffel', pl: 'ziemniak', ph: 'di Kartofel' },
            { de: 'die Tomate', pl: 'pomidor', ph: 'di Tomate' },
            { de: 'die Zwiebel', pl: 'cebula', ph: 'di Cwibel' },
            { de: 'die Karotte', pl: 'marchewka', ph: 'di Karote' },
          ],
        },
        {
          title: 'Napoje',
          words: [
            { de: 'das Wasser', pl: 'woda', ph: 'das Waser' },
            { de: 'der Kaffee', pl: 'kawa', ph: 'der Kafe' },
            { de: 'der Tee', pl: 'herbata', ph: 'der Te' },
            { de: 'der Saft', pl: 'sok', ph: 'der Zaft' },
            { de: 'der Kakao', pl: 'kakao', ph: 'der Kakau' },
          ],
        },
        {
          title: 'Czynności',
          words: [
            { de: 'kochen', pl: 'gotować', ph: 'kochen' },
            { de: 'backen', pl: 'piec', ph: 'baken' },
            { de: 'braten', pl: 'smażyć', ph: 'braten' },
            { de: 'schneiden', pl: 'kroić', ph: 'sznajden' },
            { de: 'essen', pl: 'jeść', ph: 'esen' },
            { de: 'trinken', pl: 'pić', ph: 'trinken' },
            { de: 'frühstücken', pl: 'jeść śniadanie', ph: 'frisztiken' },
            { de: 'abwaschen', pl: 'zmywać naczynia', ph: 'apwaszen' },
          ],
        },
        {
          title: 'Meble i schowki',
          words: [
            { de: 'der Tisch', pl: 'stół', ph: 'der Tisz' },
            { de: 'der Stuhl', pl: 'krzesło', ph: 'der Sztul' },
            { de: 'die Spüle', pl: 'zlew', ph: 'di Szpile' },
            { de: 'der Schrank', pl: 'szafka', ph: 'der Szrank' },
            { de: 'die Schublade', pl: 'szuflada', ph: 'di Szuplade' },
            { de: 'der Müll', pl: 'śmieci', ph: 'der Mil' },
          ],
        },
      ],
      sentences: [
        { de: 'Ich koche heute Nudeln.', pl: 'Dziś gotuję makaron.' },
        { de: 'Die Milch ist im Kühlschrank.', pl: 'Mleko jest w lodówce.' },
        { de: 'Wo ist das Messer?', pl: 'Gdzie jest nóż?' },
        { de: 'Das Essen ist fertig!', pl: 'Jedzenie gotowe!' },
        { de: 'Möchtest du Tee?', pl: 'Chcesz herbaty?' },
        { de: 'Ich wasche das Geschirr ab.', pl: 'Zmywam naczynia.' },
        { de: 'Vorsicht, der Herd ist heiß!', pl: 'Uwaga, kuchenka jest gorąca!' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Przybory kuchenne',
          words: [
            { de: 'das Schneidebrett', pl: 'deska do krojenia', ph: 'das Sznajdebret' },
            { de: 'der Kochlöffel', pl: 'drewniana łyżka', ph: 'der Kochlefel' },
            { de: 'der Schneebesen', pl: 'trzepaczka', ph: 'der Sznebezen' },
            { de: 'das Sieb', pl: 'sitko', ph: 'das Zip' },
            { de: 'der Deckel', pl: 'pokrywka', ph: 'der Dekel' },
            { de: 'der Dosenöffner', pl: 'otwieracz do puszek', ph: 'der Dozenefner' },
            { de: 'die Reibe', pl: 'tarka', ph: 'di Rajbe' },
            { de: 'der Messbecher', pl: 'miarka', ph: 'der Mesbeśer' },
          ],
        },
        {
          title: 'Przy gotowaniu',
          words: [
            { de: 'schälen', pl: 'obierać', ph: 'szelen' },
            { de: 'rühren', pl: 'mieszać', ph: 'riren' },
            { de: 'würzen', pl: 'przyprawiać', ph: 'wircen' },
            { de: 'aufwärmen', pl: 'odgrzewać', ph: 'aufwermen' },
            { de: 'probieren', pl: 'próbować', ph: 'probiren' },
            { de: 'abtrocknen', pl: 'wycierać naczynia', ph: 'aptroknen' },
            { de: 'einkaufen', pl: 'robić zakupy', ph: 'ajnkaufen' },
          ],
        },
        {
          title: 'Smaki',
          words: [
            { de: 'süß', pl: 'słodki', ph: 'zis' },
            { de: 'salzig', pl: 'słony', ph: 'zalciś' },
            { de: 'sauer', pl: 'kwaśny', ph: 'zauer' },
            { de: 'scharf', pl: 'ostry', ph: 'szarf' },
            { de: 'bitter', pl: 'gorzki', ph: 'biter' },
            { de: 'lecker', pl: 'pyszny', ph: 'leker' },
            { de: 'frisch', pl: 'świeży', ph: 'frisz' },
            { de: 'roh', pl: 'surowy', ph: 'ro' },
          ],
        },
        {
          title: 'Lista zakupów',
          words: [
            { de: 'die Einkaufsliste', pl: 'lista zakupów', ph: 'di Ajnkaufsliste' },
            { de: 'das Mehl', pl: 'mąka', ph: 'das Mel' },
            { de: 'das Öl', pl: 'olej', ph: 'das El' },
            { de: 'die Sahne', pl: 'śmietana', ph: 'di Zane' },
            { de: 'der Joghurt', pl: 'jogurt', ph: 'der Jogurt' },
            { de: 'die Dose', pl: 'puszka', ph: 'di Doze' },
            { de: 'die Packung', pl: 'opakowanie', ph: 'di Pakung' },
            { de: 'ein Kilo Kartoffeln', pl: 'kilogram ziemniaków', ph: 'ajn Kilo Kartofeln' },
          ],
        },
      ],
      sentences: [
        { de: 'Kannst du bitte die Zwiebeln schneiden?', pl: 'Możesz, proszę, pokroić cebulę?' },
        { de: 'Die Suppe ist zu salzig.', pl: 'Zupa jest za słona.' },
        { de: 'Wir brauchen noch Mehl und Eier.', pl: 'Potrzebujemy jeszcze mąki i jajek.' },
        { de: 'Das Wasser kocht schon.', pl: 'Woda już się gotuje.' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Z przepisu',
          words: [
            { de: 'das Rezept', pl: 'przepis', ph: 'das Recept' },
            { de: 'die Zutaten', pl: 'składniki', ph: 'di Cutaten' },
            { de: 'eine Prise Salz', pl: 'szczypta soli', ph: 'ajne Prize Zalc' },
            { de: 'der Esslöffel', pl: 'łyżka stołowa', ph: 'der Eslefel' },
            { de: 'den Ofen vorheizen', pl: 'nagrzać piekarnik', ph: 'den Ofen forhajcen' },
            { de: 'bei mittlerer Hitze', pl: 'na średnim ogniu', ph: 'baj mitlerer Hice' },
            { de: 'köcheln lassen', pl: 'gotować na małym ogniu', ph: 'keśeln lasen' },
            { de: 'den Teig kneten', pl: 'wyrabiać ciasto', ph: 'den Tajk kneten' },
            { de: 'abschmecken', pl: 'doprawić do smaku', ph: 'apszmeken' },
          ],
        },
        {
          title: 'Przygotowanie i przechowywanie',
          words: [
            { de: 'anbraten', pl: 'podsmażyć', ph: 'anbraten' },
            { de: 'dünsten', pl: 'dusić', ph: 'dinsten' },
            { de: 'in Scheiben schneiden', pl: 'pokroić w plastry', ph: 'in Szajben sznajden' },
            { de: 'einfrieren', pl: 'zamrozić', ph: 'ajnfriren' },
            { de: 'auftauen', pl: 'rozmrozić', ph: 'auftauen' },
            { de: 'die Reste', pl: 'resztki', ph: 'di Reste' },
            { de: 'das Haltbarkeitsdatum', pl: 'data ważności', ph: 'das Haltbarkajcdatum' },
            { de: 'angebrannt', pl: 'przypalony', ph: 'angebrant' },
          ],
        },
        {
          title: 'Przy stole',
          words: [
            { de: 'den Tisch decken', pl: 'nakryć do stołu', ph: 'den Tisz deken' },
            { de: 'den Tisch abräumen', pl: 'sprzątnąć ze stołu', ph: 'den Tisz aprojmen' },
            { de: 'Guten Appetit!', pl: 'Smacznego!', ph: 'Guten Apetit!' },
            { de: 'Das riecht aber gut!', pl: 'Ale ładnie pachnie!', ph: 'Das riśt aber gut!' },
            { de: 'Kannst du mir das Salz reichen?', pl: 'Podasz mi sól?', ph: 'Kanst du mir das Zalc rajśen?' },
            { de: 'Möchtest du einen Nachschlag?', pl: 'Chcesz dokładkę?', ph: 'Meśtest du ajnen Nachszlak?' },
            { de: 'Ist noch etwas übrig?', pl: 'Zostało jeszcze coś?', ph: 'Ist noch etwas ibriś?' },
          ],
        },
      ],
      sentences: [
        {
          de: 'Zuerst musst du die Zwiebeln klein schneiden und in Öl anbraten.',
          pl: 'Najpierw musisz drobno pokroić cebulę i podsmażyć ją na oleju.',
        },
        {
          de: 'Der Kuchen muss noch zwanzig Minuten im Ofen bleiben.',
          pl: 'Ciasto musi się jeszcze piec dwadzieścia minut.',
        },
        {
          de: 'Kannst du die Reste einfrieren, damit nichts weggeworfen wird?',
          pl: 'Możesz zamrozić resztki, żeby nic się nie zmarnowało?',
        },
      ],
    },
    B2: {
      sections: [
        {
          title: 'Techniki kuchenne',
          words: [
            { de: 'im Wasserbad schmelzen', pl: 'roztopić w kąpieli wodnej', ph: 'im Waserbat szmelcen' },
            { de: 'das Fleisch marinieren', pl: 'marynować mięso', ph: 'das Flajsz mariniren' },
            { de: 'die Soße andicken', pl: 'zagęścić sos', ph: 'di Zose andiken' },
            { de: 'den Teig gehen lassen', pl: 'odstawić ciasto do wyrośnięcia', ph: 'den Tajk geen lasen' },
            { de: 'Eiweiß steif schlagen', pl: 'ubić białka na sztywno', ph: 'Ajwajs sztajf szlagen' },
            { de: 'die Nudeln abgießen', pl: 'odcedzić makaron', ph: 'di Nudeln apgisen' },
          ],
        },
        {
          title: 'Żywność z głową',
          words: [
            { de: 'die Lebensmittelverschwendung', pl: 'marnowanie żywności', ph: 'di Lebensmitelferszwendung' },
            { de: 'Reste verwerten', pl: 'wykorzystać resztki', ph: 'Reste ferwerten' },
            { de: 'der Vorrat', pl: 'zapas', ph: 'der Forat' },
            { de: 'luftdicht verschließen', pl: 'szczelnie zamknąć', ph: 'luftdiśt ferszlisen' },
            { de: 'vegetarisch', pl: 'wegetariański', ph: 'wegetarisz' },
            { de: 'glutenfrei', pl: 'bezglutenowy', ph: 'glutenfraj' },
          ],
        },
      ],
      sentences: [
        {
          de: 'Wenn du den Teig zu lange knetest, wird er zäh.',
          pl: 'Jeśli za długo będziesz wyrabiać ciasto, zrobi się twarde.',
        },
        {
          de: 'Die Soße muss noch etwas einkochen, sonst ist sie zu dünn.',
          pl: 'Sos musi się jeszcze trochę zredukować, inaczej będzie za rzadki.',
        },
        {
          de: 'Seit wir die Mahlzeiten für die ganze Woche planen, werfen wir kaum noch Lebensmittel weg.',
          pl: 'Odkąd planujemy posiłki na cały tydzień, prawie nie wyrzucamy jedzenia.',
        },
      ],
    },
    C1: {
      sentences: [
        {
          de: 'Das Rezept stammt noch von meiner Großmutter, aber wir haben es im Laufe der Jahre etwas abgewandelt.',
          pl: 'Ten przepis pochodzi jeszcze od mojej babci, ale z biegiem lat trochę go zmieniliśmy.',
        },
        {
          de: 'Wer ohne Rezept kocht, sollte sich zumindest auf sein Gespür für Gewürze verlassen können.',
          pl: 'Kto gotuje bez przepisu, powinien przynajmniej móc polegać na swoim wyczuciu przypraw.',
        },
        {
          de: 'Bei so vielen Gästen lohnt es sich, das Menü so zu planen, dass sich möglichst viel vorbereiten lässt.',
          pl: 'Przy tylu gościach warto tak zaplanować menu, żeby jak najwięcej dało się przygotować wcześniej.',
        },
      ],
    },
  },
};

/**
 * Polish text cannot serve as a key back to the German: 'ciasto' stands for 'der Teig' in the
 * kneading phrase and for 'der Kuchen' in a B1 sentence. Nor are the sentences limited to listed
 * words, since 'Geschirr' and 'Suppe' appear in them without an entry of their own, so a lookup
 * from sentence to word list must accept a miss. The local name world is repeated in the sibling
 * modules without a clash, because each module has its own scope and a default import is named by
 * the importer.
 */
export default world;
