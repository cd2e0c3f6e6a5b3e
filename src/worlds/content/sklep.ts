/*
 * Supplies the supermarket lesson as static data: German vocabulary with Polish meanings and a
 * reading aid, plus translated example sentences. It covers five levels in two shapes. A1 to B1
 * pair themed word sections with sentences, while B2 and C1 hold sentences alone, so a reader of
 * levels has to cope with an absent sections key. Topics progress from naming goods and paying,
 * through departments and deposits, to complaints, refunds and consumer rights. Nothing here runs
 * beyond building the object and exporting it.
 */
import type { WorldRecord } from './types';

/**
 * In ph, letters follow sound, not German spelling. Zwiebel gives 'Cwibel' since z reads as Polish
 * c, Käse gives 'Keze' with a voiced s, and Korb gives 'Korp' with a hardened ending. The ch sound
 * has two forms: 'Milś' for Milch, but 'zuchen' for suchen after a back vowel. Nouns keep their
 * article and capital, so der, die or das is learned with the word; plurals such as 'die Eier'
 * also take die. In a word's pl, a comma separates alternative meanings, as in 'torba,
 * reklamówka', whereas in sentences it is ordinary punctuation.
 */
const world: WorldRecord = {
  id: 'sklep',
  icon: '🛒',
  name: 'Sklep',
  de: 'Der Supermarkt',
  intro:
    'Zakupy robisz kilka razy w tygodniu, więc sklep to świetne miejsce na pierwsze niemieckie słowa. Poznasz działy supermarketu, nazwy produktów, płacenie przy kasie i paragon, a potem kaucję za butelki, promocje z gazetki, reklamację i zwrot towaru.',
  levels: {
    A1: {
      sections: [
        {
          title: 'W sklepie',
          words: [
            { de: 'der Supermarkt', pl: 'supermarket', ph: 'der Zupermarkt' },
            { de: 'der Einkaufswagen', pl: 'wózek sklepowy', ph: 'der Ajnkaufswagen' },
            { de: 'der Korb', pl: 'koszyk', ph: 'der Korp' },
            { de: 'das Regal', pl: 'półka', ph: 'das Regal' },
            { de: 'die Kasse', pl: 'kasa', ph: 'di Kase' },
            { de: 'der Eingang', pl: 'wejście', ph: 'der Ajngang' },
            { de: 'der Ausgang', pl: 'wyjście', ph: 'der Ausgang' },
            { de: 'die Tüte', pl: 'torba, reklamówka', ph: 'di Tite' },
            { de: 'die Öffnungszeiten', pl: 'godziny otwarcia', ph: 'di Efnungscajten' },
          ],
        },
        {
          title: 'Nabiał i pieczywo',
          words: [
            { de: 'die Milch', pl: 'mleko', ph: 'di Milś' },
            { de: 'der Käse', pl: 'ser', ph: 'der Keze' },
            { de: 'die Butter', pl: 'masło', ph: 'di Buter' },
            { de: 'der Joghurt', pl: 'jogurt', ph: 'der Jogurt' },
            { de: 'die Eier', pl: 'jajka', ph: 'di Ajer' },
            { de: 'die Sahne', pl: 'śmietana', ph: 'di Zane' },
            { de: 'das Brot', pl: 'chleb', ph: 'das Brot' },
            { de: 'das Brötchen', pl: 'bułka', ph: 'das Bretśen' },
          ],
        },
        {
          title: 'Owoce i warzywa',
          words: [
            { de: 'das Obst', pl: 'owoce', ph: 'das Opst' },
            { de: 'das Gemüse', pl: 'warzywa', ph: 'das Gemize' },
            { de: 'der Apfel', pl: 'jabłko', ph: 'der Apfel' },
            { de: 'die Banane', pl: 'banan', ph: 'di Banane' },
            { de: 'die Tomate', pl: 'pomidor', ph: 'di Tomate' },
            { de: 'die Kartoffel', pl: 'ziemniak', ph: 'di Kartofel' },
            { de: 'die Zwiebel', pl: 'cebula', ph: 'di Cwibel' },
            { de: 'die Gurke', pl: 'ogórek', ph: 'di Gurke' },
            { de: 'die Karotte', pl: 'marchewka', ph: 'di Karote' },
          ],
        },
        {
          title: 'Mięso i napoje',
          words: [
            { de: 'das Fleisch', pl: 'mięso', ph: 'das Flajsz' },
            { de: 'die Wurst', pl: 'kiełbasa, wędlina', ph: 'di Wurst' },
            { de: 'das Hähnchen', pl: 'kurczak', ph: 'das Henśen' },
            { de: 'der Fisch', pl: 'ryba', ph: 'der Fisz' },
            { de: 'das Wasser', pl: 'woda', ph: 'das Waser' },
            { de: 'der Saft', pl: 'sok', ph: 'der Zaft' },
            { de: 'das Bier', pl: 'piwo', ph: 'das Bir' },
            { de: 'der Kaffee', pl: 'kawa', ph: 'der Kafe' },
          ],
        },
        {
          title: 'Płacenie',
          words: [
            { de: 'das Geld', pl: 'pieniądze', ph: 'das Gelt' },
            { de: 'der Preis', pl: 'cena', ph: 'der Prajs' },
            { de: 'der Kassenbon', pl: 'paragon', ph: 'der Kasenbon' },
            { de: 'das Kleingeld', pl: 'drobne', ph: 'das Klajngelt' },
            { de: 'die Karte', pl: 'karta płatnicza', ph: 'di Karte' },
            { de: 'bar', pl: 'gotówką', ph: 'bar' },
            { de: 'das Angebot', pl: 'promocja', ph: 'das Angebot' },
            { de: 'billig', pl: 'tani', ph: 'biliś' },
            { de: 'teuer', pl: 'drogi', ph: 'tojer' },
          ],
        },
        {
          title: 'Czynności',
          words: [
            { de: 'kaufen', pl: 'kupować', ph: 'kaufen' },
            { de: 'bezahlen', pl: 'płacić', ph: 'becalen' },
            { de: 'nehmen', pl: 'brać', ph: 'nemen' },
            { de: 'kosten', pl: 'kosztować', ph: 'kosten' },
            { de: 'wiegen', pl: 'ważyć', ph: 'wigen' },
            { de: 'einpacken', pl: 'pakować', ph: 'ajnpaken' },
            { de: 'suchen', pl: 'szukać', ph: 'zuchen' },
          ],
        },
      ],
      sentences: [
        { de: 'Wo finde ich die Milch?', pl: 'Gdzie znajdę mleko?' },
        { de: 'Was kostet das?', pl: 'Ile to kosztuje?' },
        { de: 'Ich nehme zwei Kilo Kartoffeln.', pl: 'Wezmę dwa kilo ziemniaków.' },
        { de: 'Brauchen Sie eine Tüte?', pl: 'Potrzebuje pan reklamówki?' },
        { de: 'Kann ich mit Karte zahlen?', pl: 'Czy mogę zapłacić kartą?' },
        { de: 'Die Bananen sind heute im Angebot.', pl: 'Banany są dzisiaj w promocji.' },
        { de: 'Möchten Sie den Kassenbon?', pl: 'Chce pan paragon?' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Działy',
          words: [
            { de: 'die Abteilung', pl: 'dział', ph: 'di Aptajlung' },
            { de: 'die Backwaren', pl: 'pieczywo', ph: 'di Bakwaren' },
            { de: 'die Fleischtheke', pl: 'stoisko mięsne', ph: 'di Flajszteke' },
            { de: 'die Käsetheke', pl: 'stoisko z serami', ph: 'di Kezeteke' },
            { de: 'die Tiefkühltruhe', pl: 'zamrażarka', ph: 'di Tifkiltrue' },
            { de: 'die Getränke', pl: 'napoje', ph: 'di Getrenke' },
            { de: 'die Drogerieartikel', pl: 'artykuły drogeryjne', ph: 'di Drogeriartikel' },
            { de: 'das Leergut', pl: 'butelki zwrotne', ph: 'das Lergut' },
          ],
        },
        {
          title: 'Produkty',
          words: [
            { de: 'das Haltbarkeitsdatum', pl: 'data ważności', ph: 'das Haltbarkajcdatum' },
            { de: 'frisch', pl: 'świeży', ph: 'frisz' },
            { de: 'abgelaufen', pl: 'przeterminowany', ph: 'apgelaufen' },
            { de: 'tiefgekühlt', pl: 'mrożony', ph: 'tifgekilt' },
            { de: 'die Packung', pl: 'opakowanie', ph: 'di Pakung' },
            { de: 'die Dose', pl: 'puszka', ph: 'di Doze' },
            { de: 'die Flasche', pl: 'butelka', ph: 'di Flasze' },
          ],
        },
        {
          title: 'Przy kasie',
          words: [
            { de: 'die Schlange', pl: 'kolejka', ph: 'di Szlange' },
            { de: 'das Wechselgeld', pl: 'reszta', ph: 'das Wekselgelt' },
            { de: 'die Kundenkarte', pl: 'karta lojalnościowa', ph: 'di Kundenkarte' },
            { de: 'die Selbstbedienungskasse', pl: 'kasa samoobsługowa', ph: 'di Zelpstbedinungskase' },
            { de: 'der Gutschein', pl: 'bon, kupon', ph: 'der Gutszajn' },
            { de: 'das Pfand', pl: 'kaucja', ph: 'das Pfant' },
            { de: 'kontaktlos zahlen', pl: 'płacić zbliżeniowo', ph: 'kontaktlos calen' },
          ],
        },
        {
          title: 'Czynności',
          words: [
            { de: 'einkaufen', pl: 'robić zakupy', ph: 'ajnkaufen' },
            { de: 'sich anstellen', pl: 'stanąć w kolejce', ph: 'ziś ansztelen' },
            { de: 'vergleichen', pl: 'porównywać', ph: 'ferglajśen' },
            { de: 'sparen', pl: 'oszczędzać', ph: 'szparen' },
            { de: 'umtauschen', pl: 'wymienić', ph: 'umtauszen' },
            { de: 'zurückbringen', pl: 'zwrócić, oddać', ph: 'curikbringen' },
          ],
        },
      ],
      sentences: [
        {
          de: 'Entschuldigung, in welcher Abteilung finde ich Waschmittel?',
          pl: 'Przepraszam, w którym dziale znajdę proszek do prania?',
        },
        { de: 'Dieser Joghurt ist schon abgelaufen.', pl: 'Ten jogurt jest już przeterminowany.' },
        { de: 'Haben Sie eine Kundenkarte?', pl: 'Ma pan kartę lojalnościową?' },
        { de: 'Ich möchte das Leergut zurückgeben.', pl: 'Chciałbym oddać butelki zwrotne.' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Reklamacja i zwrot',
          words: [
            { de: 'die Reklamation', pl: 'reklamacja', ph: 'di Reklamacjon' },
            { de: 'der Umtausch', pl: 'wymiana towaru', ph: 'der Umtausz' },
            { de: 'die Garantie', pl: 'gwarancja', ph: 'di Garanti' },
            { de: 'defekt', pl: 'uszkodzony, zepsuty', ph: 'defekt' },
            { de: 'das Geld zurückbekommen', pl: 'odzyskać pieniądze', ph: 'das Gelt curikbekomen' },
            { de: 'Kann ich das umtauschen?', pl: 'Czy mogę to wymienić?', ph: 'Kan iś das umtauszen?' },
            {
              de: 'Ohne Kassenbon geht das leider nicht.',
              pl: 'Bez paragonu niestety się nie da.',
              ph: 'One Kasenbon get das lajder niśt.',
            },
            { de: 'Die Verpackung ist beschädigt.', pl: 'Opakowanie jest uszkodzone.', ph: 'Di Ferpakung ist beszediśt.' },
          ],
        },
        {
          title: 'Promocje',
          words: [
            { de: 'das Sonderangebot', pl: 'oferta specjalna', ph: 'das Zonderangebot' },
            { de: 'der Preisnachlass', pl: 'obniżka ceny', ph: 'der Prajsnachlas' },
            { de: 'reduziert', pl: 'przeceniony', ph: 'reducirt' },
            { de: 'der Prospekt', pl: 'gazetka reklamowa', ph: 'der Prospekt' },
            { de: 'der Grundpreis', pl: 'cena jednostkowa', ph: 'der Gruntprajs' },
            { de: 'zwei zum Preis von einem', pl: 'dwa w cenie jednego', ph: 'cwaj cum Prajs fon ajnem' },
            { de: 'solange der Vorrat reicht', pl: 'do wyczerpania zapasów', ph: 'zolange der Forat rajśt' },
          ],
        },
        {
          title: 'Obsługa klienta',
          words: [
            { de: 'der Kundenservice', pl: 'obsługa klienta', ph: 'der Kundenserwis' },
            { de: 'der Filialleiter', pl: 'kierownik sklepu', ph: 'der Filjalajter' },
            { de: 'die Beschwerde', pl: 'skarga', ph: 'di Beszwerde' },
            { de: 'der Lieferdienst', pl: 'dostawa do domu', ph: 'der Liferdinst' },
            { de: 'Können Sie mir das zurücklegen?', pl: 'Czy może mi pan to odłożyć?', ph: 'Kenen Zi mir das curiklegen?' },
            { de: 'Wann kommt wieder neue Ware?', pl: 'Kiedy będzie nowa dostawa?', ph: 'Wan komt wider noje Ware?' },
            {
              de: 'Das ist leider nicht mehr vorrätig.',
              pl: 'Tego niestety już nie ma na stanie.',
              ph: 'Das ist lajder niśt mer foretiś.',
            },
          ],
        },
      ],
      sentences: [
        {
          de: 'Ich habe diesen Wasserkocher letzte Woche hier gekauft, aber er funktioniert nicht mehr.',
          pl: 'Kupiłem ten czajnik tutaj w zeszłym tygodniu, ale już nie działa.',
        },
        {
          de: 'Könnten Sie bitte nachsehen, ob Sie noch welche im Lager haben?',
          pl: 'Czy mógłby pan sprawdzić, czy macie jeszcze jakieś na zapleczu?',
        },
        {
          de: 'An der Kasse war der Preis höher als auf dem Schild am Regal.',
          pl: 'Przy kasie cena była wyższa niż na etykiecie na półce.',
        },
      ],
    },
    B2: {
      sentences: [
        {
          de: 'Ich würde gern mit der Filialleitung sprechen, weil mir ein falscher Betrag abgebucht wurde.',
          pl: 'Chciałbym porozmawiać z kierownictwem sklepu, bo pobrano mi z konta złą kwotę.',
        },
        {
          de: 'Wenn Sie den Artikel innerhalb von vierzehn Tagen in der Originalverpackung zurückbringen, erstatten wir Ihnen den vollen Kaufpreis.',
          pl: 'Jeśli zwróci pan towar w ciągu czternastu dni w oryginalnym opakowaniu, zwrócimy panu pełną cenę zakupu.',
        },
        {
          de: 'Im Prospekt stand, dass das Angebot bis Samstag gilt, aber im Regal war schon nichts mehr da.',
          pl: 'W gazetce było napisane, że promocja obowiązuje do soboty, ale na półce już nic nie było.',
        },
      ],
    },
    C1: {
      sentences: [
        {
          de: 'Es ist mir unbegreiflich, dass abgelaufene Ware immer noch zum vollen Preis im Kühlregal liegt.',
          pl: 'Nie mieści mi się w głowie, że przeterminowany towar wciąż leży w lodówce sklepowej w pełnej cenie.',
        },
        {
          de: 'Sollte sich herausstellen, dass der Mangel schon beim Kauf bestand, haben Sie selbstverständlich Anspruch auf Ersatz.',
          pl: 'Jeśli okaże się, że wada istniała już w chwili zakupu, ma pan oczywiście prawo do wymiany.',
        },
        {
          de: 'Wer regelmäßig die Grundpreise vergleicht, merkt schnell, dass die Großpackung nicht zwangsläufig günstiger ist.',
          pl: 'Kto regularnie porównuje ceny jednostkowe, szybko zauważa, że duże opakowanie wcale nie musi być tańsze.',
        },
      ],
    },
  },
};

/**
 * Keys taken from this record need care. The section title 'Czynności' occurs under both A1 and
 * A2, so a title identifies a section only together with its level. German entries also recur in
 * other worlds: 'das Pfand' and 'die Flasche' are in the waste lesson as well, so de needs the
 * world id beside it to be unique. In the sentences, Sie becomes the masculine pan when one person
 * is addressed, but 'macie' when the shop as a whole is meant; new translations should follow the
 * same split to stay consistent.
 */
export default world;
