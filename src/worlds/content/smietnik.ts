/*
 * Provides the waste-sorting lesson as a single data object, teaching Polish speakers the German
 * for bins, materials, bottle deposits and house rules. Each of its four levels, A1 to B2, has
 * both themed word sections and example sentences, and there is no C1 entry. The path goes from
 * bin names and colours, through sorting at home and deposits, to the collection point and finally
 * to wider talk about recycling. The intro promises these topics in Polish, so moving or dropping
 * a section can leave that text out of step with the lists.
 */
import type { WorldRecord } from './types';

/**
 * The ph values respell whole phrases as well as words, keeping capitals and end punctuation, as
 * in 'Bite niśts neben di Tone sztelen!'. Hardening depends on position: gelb alone is 'gelp', yet
 * 'der Gelbe Zak' keeps its b because a vowel follows. Umlauts lose their rounding, so Müll is
 * 'Mil' and Altöl is 'Altel'. An initial st or sp gains a sz sound, giving 'sztinken' and
 * 'Szpermil'. Loanwords follow their spoken form instead of the letters: recyceln is 'risajkeln'.
 * A new entry should apply the same patterns, or the reading aid will contradict its neighbours.
 */
const world: WorldRecord = {
  id: 'smietnik',
  icon: '♻️',
  name: 'Śmietnik',
  de: 'Der Müll',
  intro:
    'W Niemczech śmieci segreguje się starannie: papier, opakowania, szkło, bioodpady i odpady zmieszane trafiają do osobnych pojemników. Tu poznasz kolory pojemników i nazwy odpadów, dowiesz się, jak działa kaucja za butelki, co oddać w punkcie zbiórki odpadów i jakich zasad pilnuje sąsiad albo zarządca domu.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Pojemniki',
          words: [
            { de: 'der Müll', pl: 'śmieci', ph: 'der Mil' },
            { de: 'der Mülleimer', pl: 'kosz na śmieci', ph: 'der Milajmer' },
            { de: 'die Mülltonne', pl: 'pojemnik na śmieci', ph: 'di Miltone' },
            { de: 'der Müllsack', pl: 'worek na śmieci', ph: 'der Milzak' },
            { de: 'die Tonne', pl: 'pojemnik, kubeł', ph: 'di Tone' },
            { de: 'der Deckel', pl: 'pokrywa', ph: 'der Dekel' },
            { de: 'der Container', pl: 'kontener', ph: 'der Kontener' },
            { de: 'der Papierkorb', pl: 'kosz na papier', ph: 'der Papirkorp' },
          ],
        },
        {
          title: 'Rodzaje odpadów',
          words: [
            { de: 'das Papier', pl: 'papier', ph: 'das Papir' },
            { de: 'das Plastik', pl: 'plastik', ph: 'das Plastik' },
            { de: 'das Glas', pl: 'szkło', ph: 'das Glas' },
            { de: 'der Biomüll', pl: 'bioodpady', ph: 'der Biomil' },
            { de: 'der Restmüll', pl: 'odpady zmieszane', ph: 'der Restmil' },
            { de: 'die Verpackung', pl: 'opakowanie', ph: 'di Ferpakung' },
            { de: 'das Metall', pl: 'metal', ph: 'das Metal' },
            { de: 'der Karton', pl: 'karton', ph: 'der Karton' },
          ],
        },
        {
          title: 'Co wyrzucamy',
          words: [
            { de: 'die Flasche', pl: 'butelka', ph: 'di Flasze' },
            { de: 'die Dose', pl: 'puszka', ph: 'di Doze' },
            { de: 'die Zeitung', pl: 'gazeta', ph: 'di Cajtung' },
            { de: 'die Batterie', pl: 'bateria', ph: 'di Bateri' },
            { de: 'die Bananenschale', pl: 'skórka od banana', ph: 'di Bananenszale' },
            { de: 'der Joghurtbecher', pl: 'kubeczek po jogurcie', ph: 'der Jogurtbeśer' },
            { de: 'die Tüte', pl: 'torebka, reklamówka', ph: 'di Tite' },
          ],
        },
        {
          title: 'Kolory pojemników',
          words: [
            { de: 'gelb', pl: 'żółty', ph: 'gelp' },
            { de: 'blau', pl: 'niebieski', ph: 'blau' },
            { de: 'braun', pl: 'brązowy', ph: 'braun' },
            { de: 'grau', pl: 'szary', ph: 'grau' },
            { de: 'grün', pl: 'zielony', ph: 'grin' },
            { de: 'weiß', pl: 'biały', ph: 'wajs' },
          ],
        },
        {
          title: 'Czynności i opisy',
          words: [
            { de: 'wegwerfen', pl: 'wyrzucać', ph: 'wekwerfen' },
            { de: 'trennen', pl: 'segregować', ph: 'trenen' },
            { de: 'sammeln', pl: 'zbierać', ph: 'zameln' },
            { de: 'den Müll rausbringen', pl: 'wynosić śmieci', ph: 'den Mil rausbringen' },
            { de: 'leeren', pl: 'opróżniać', ph: 'leren' },
            { de: 'stinken', pl: 'śmierdzieć', ph: 'sztinken' },
            { de: 'voll', pl: 'pełny', ph: 'fol' },
            { de: 'leer', pl: 'pusty', ph: 'ler' },
            { de: 'schmutzig', pl: 'brudny', ph: 'szmuciś' },
          ],
        },
      ],
      sentences: [
        { de: 'Der Mülleimer ist voll.', pl: 'Kosz na śmieci jest pełny.' },
        { de: 'Wo ist die gelbe Tonne?', pl: 'Gdzie jest żółty pojemnik?' },
        { de: 'Das Papier kommt in die blaue Tonne.', pl: 'Papier wyrzuca się do niebieskiego pojemnika.' },
        { de: 'Bringst du bitte den Müll raus?', pl: 'Wyniesiesz, proszę, śmieci?' },
        { de: 'Die Flasche ist leer.', pl: 'Butelka jest pusta.' },
        { de: 'Wir trennen den Müll.', pl: 'Segregujemy śmieci.' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Segregacja',
          words: [
            { de: 'die Mülltrennung', pl: 'segregacja śmieci', ph: 'di Miltrenung' },
            { de: 'der Gelbe Sack', pl: 'żółty worek na opakowania', ph: 'der Gelbe Zak' },
            { de: 'das Altpapier', pl: 'makulatura', ph: 'das Altpapir' },
            { de: 'das Altglas', pl: 'odpady szklane', ph: 'das Altglas' },
            { de: 'der Glascontainer', pl: 'pojemnik na szkło', ph: 'der Glaskontener' },
            { de: 'das Weißglas', pl: 'szkło bezbarwne', ph: 'das Wajsglas' },
            { de: 'das Buntglas', pl: 'szkło kolorowe', ph: 'das Buntglas' },
            { de: 'der Kompost', pl: 'kompost', ph: 'der Kompost' },
          ],
        },
        {
          title: 'Odpady w domu',
          words: [
            { de: 'die Essensreste', pl: 'resztki jedzenia', ph: 'di Esensreste' },
            { de: 'der Kaffeesatz', pl: 'fusy z kawy', ph: 'der Kafezac' },
            { de: 'die Eierschalen', pl: 'skorupki jajek', ph: 'di Ajerszalen' },
            { de: 'die Plastikflasche', pl: 'plastikowa butelka', ph: 'di Plastikflasze' },
            { de: 'die Konservendose', pl: 'puszka po konserwie', ph: 'di Konzerwendoze' },
            { de: 'der Sperrmüll', pl: 'odpady wielkogabarytowe', ph: 'der Szpermil' },
            { de: 'die Glühbirne', pl: 'żarówka', ph: 'di Glibirne' },
          ],
        },
        {
          title: 'Kaucja',
          words: [
            { de: 'das Pfand', pl: 'kaucja', ph: 'das Pfant' },
            { de: 'die Pfandflasche', pl: 'butelka zwrotna', ph: 'di Pfantflasze' },
            { de: 'der Pfandautomat', pl: 'automat do zwrotu butelek', ph: 'der Pfantautomat' },
            { de: 'der Pfandbon', pl: 'kwit za zwrócone butelki', ph: 'der Pfantbon' },
            { de: 'zurückgeben', pl: 'oddawać, zwracać', ph: 'curikgeben' },
          ],
        },
        {
          title: 'Czynności i opisy',
          words: [
            { de: 'entsorgen', pl: 'pozbywać się, utylizować', ph: 'entzorgen' },
            { de: 'abholen', pl: 'odbierać', ph: 'apholen' },
            { de: 'recyceln', pl: 'poddawać recyklingowi', ph: 'risajkeln' },
            { de: 'zusammendrücken', pl: 'zgniatać', ph: 'cuzamendriken' },
            { de: 'umweltfreundlich', pl: 'przyjazny dla środowiska', ph: 'umweltfrojntliś' },
            { de: 'kaputt', pl: 'zepsuty', ph: 'kaput' },
            { de: 'sauber', pl: 'czysty', ph: 'zauber' },
          ],
        },
      ],
      sentences: [
        { de: 'Die Müllabfuhr kommt jeden Dienstag.', pl: 'Śmieciarka przyjeżdża w każdy wtorek.' },
        { de: 'Die Pfandflaschen bringe ich in den Supermarkt.', pl: 'Butelki zwrotne zanoszę do supermarketu.' },
        { de: 'Eierschalen gehören in den Biomüll.', pl: 'Skorupki jajek wyrzuca się do bioodpadów.' },
        { de: 'Wohin kommt der Joghurtbecher?', pl: 'Gdzie wyrzucić kubeczek po jogurcie?' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Punkt zbiórki odpadów',
          words: [
            { de: 'der Wertstoffhof', pl: 'punkt selektywnej zbiórki odpadów', ph: 'der Wertsztofhof' },
            { de: 'der Sondermüll', pl: 'odpady niebezpieczne', ph: 'der Zondermil' },
            { de: 'der Elektroschrott', pl: 'elektrośmieci', ph: 'der Elektroszrot' },
            { de: 'das Altöl', pl: 'zużyty olej', ph: 'das Altel' },
            { de: 'die Öffnungszeiten', pl: 'godziny otwarcia', ph: 'di Efnungscajten' },
            { de: 'der Sperrmülltermin', pl: 'termin odbioru gabarytów', ph: 'der Szpermiltermin' },
            { de: 'Wo kann ich alte Farbe abgeben?', pl: 'Gdzie mogę oddać starą farbę?', ph: 'Wo kan iś alte Farbe apgeben?' },
            { de: 'Ist die Abgabe kostenlos?', pl: 'Czy oddanie jest bezpłatne?', ph: 'Ist di Apgabe kostenlos?' },
          ],
        },
        {
          title: 'Zasady',
          words: [
            { de: 'die Müllabfuhr', pl: 'wywóz śmieci', ph: 'di Milapfur' },
            { de: 'der Abfuhrkalender', pl: 'harmonogram wywozu śmieci', ph: 'der Apfurkalender' },
            { de: 'die Hausordnung', pl: 'regulamin porządku domowego', ph: 'di Hausordnung' },
            { de: 'die Müllgebühr', pl: 'opłata za śmieci', ph: 'di Milgebir' },
            { de: 'Der Deckel muss geschlossen sein.', pl: 'Pokrywa musi być zamknięta.', ph: 'Der Dekel mus geszlosen zajn.' },
            { de: 'Bitte nichts neben die Tonne stellen!', pl: 'Prosimy nie stawiać niczego obok pojemnika!', ph: 'Bite niśts neben di Tone sztelen!' },
            { de: 'Glas nur werktags einwerfen.', pl: 'Szkło wrzucać tylko w dni robocze.', ph: 'Glas nur werktaks ajnwerfen.' },
          ],
        },
        {
          title: 'Sytuacje',
          words: [
            { de: 'Die Tonne wurde nicht geleert.', pl: 'Pojemnika nie opróżniono.', ph: 'Di Tone wurde niśt gelert.' },
            { de: 'Der Gelbe Sack ist gerissen.', pl: 'Żółty worek się rozerwał.', ph: 'Der Gelbe Zak ist gerisen.' },
            { de: 'Die Kartons bitte klein machen.', pl: 'Kartony prosimy składać na płasko.', ph: 'Di Kartons bite klajn machen.' },
            { de: 'Wann wird der Sperrmüll abgeholt?', pl: 'Kiedy odbierają gabaryty?', ph: 'Wan wirt der Szpermil apgeholt?' },
            { de: 'illegal entsorgen', pl: 'wyrzucać nielegalnie', ph: 'ilegal entzorgen' },
          ],
        },
      ],
      sentences: [
        {
          de: 'Den alten Kühlschrank kann man kostenlos auf dem Wertstoffhof abgeben.',
          pl: 'Starą lodówkę można bezpłatnie oddać w punkcie zbiórki odpadów.',
        },
        {
          de: 'Unsere Biotonne wird im Sommer jede Woche geleert.',
          pl: 'Nasz pojemnik na bioodpady latem jest opróżniany co tydzień.',
        },
        {
          de: 'Wer seinen Müll im Wald entsorgt, muss mit einer Strafe rechnen.',
          pl: 'Kto wyrzuca śmieci w lesie, musi liczyć się z karą.',
        },
      ],
    },
    B2: {
      sections: [
        {
          title: 'Gospodarka odpadami',
          words: [
            { de: 'die Kreislaufwirtschaft', pl: 'gospodarka o obiegu zamkniętym', ph: 'di Krajslaufwirtszaft' },
            { de: 'die Müllvermeidung', pl: 'unikanie odpadów', ph: 'di Milfermajdung' },
            { de: 'die Wiederverwertung', pl: 'ponowne wykorzystanie', ph: 'di Widerferwertung' },
            { de: 'die Mülldeponie', pl: 'wysypisko śmieci', ph: 'di Mildeponi' },
            { de: 'die Müllverbrennungsanlage', pl: 'spalarnia śmieci', ph: 'di Milferbrenungsanlage' },
          ],
        },
        {
          title: 'Rozmowa o śmieciach',
          words: [
            { de: 'Einwegplastik vermeiden', pl: 'unikać plastiku jednorazowego', ph: 'Ajnwekplastik fermajden' },
            { de: 'Mehrweg statt Einweg', pl: 'wielorazowe zamiast jednorazowych', ph: 'Merwek sztat Ajnwek' },
            { de: 'Das landet am Ende doch alles im Restmüll.', pl: 'To wszystko i tak ląduje w końcu w odpadach zmieszanych.', ph: 'Das landet am Ende doch ales im Restmil.' },
            { de: 'Die Nachbarn trennen ihren Müll nicht richtig.', pl: 'Sąsiedzi źle segregują śmieci.', ph: 'Di Nachbarn trenen iren Mil niśt riśtiś.' },
            { de: 'Mikroplastik gelangt ins Meer.', pl: 'Do morza przedostaje się mikroplastik.', ph: 'Mikroplastik gelangt ins Mer.' },
          ],
        },
      ],
      sentences: [
        {
          de: 'Seit der Einführung des Pfands liegen deutlich weniger Flaschen in den Parks.',
          pl: 'Od wprowadzenia kaucji w parkach leży wyraźnie mniej butelek.',
        },
        {
          de: 'Viele Verpackungen lassen sich nur schwer recyceln, weil sie aus mehreren Materialien bestehen.',
          pl: 'Wiele opakowań trudno poddać recyklingowi, bo składają się z kilku materiałów.',
        },
        {
          de: 'Wer falsch sortiert, riskiert, dass die ganze Tonne als Restmüll entsorgt wird.',
          pl: 'Kto źle sortuje, ryzykuje, że cały pojemnik zostanie wywieziony jako odpady zmieszane.',
        },
      ],
    },
  },
};

/**
 * Sentences are written independently of the word lists, so matching them by exact text will miss
 * entries. 'Wo ist die gelbe Tonne?' inflects the listed 'gelb', and 'Bringst du bitte den Müll
 * raus?' splits the listed rausbringen in two. Levels do not line up strictly either: 'Die
 * Müllabfuhr' appears in an A2 sentence, translated there as the truck, while its word entry sits
 * in B1 and means the collection service. Importers all receive the same object, and const does
 * not freeze it, so a change made by one of them is visible to the others.
 */
export default world;
