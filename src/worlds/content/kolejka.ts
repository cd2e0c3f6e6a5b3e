/*
 * Supplies German vocabulary and sentences for a cable car trip, from buying a ticket to boarding,
 * riding and understanding weather or safety announcements. One constant object holds everything
 * and leaves through the default export; nothing is computed. The levels run from A1 to B1, and
 * each of them has both themed sections and a closing list of sentences. The themes return with
 * harder material: tickets go from 'die Kasse' in A1 through 'die Ermäßigung' in A2 to whole
 * questions at the ticket desk in B1.
 */
import type { WorldRecord } from './types';

/**
 * A words list is not limited to single words. In B1 it mixes terms such as 'das Pfand' with
 * complete utterances such as 'Mir ist schwindelig.', which keep their full stop in de, pl and ph
 * alike, so the three strings should be punctuated together. What separates them from the entries
 * under sentences is the ph respelling, not their length. Polish 'kolejka' means both a cable car
 * and a queue, hence the bracketed note in 'kolejka (ludzi)' for 'die Schlange'. The hyphen in
 * 'Aus-ziśt' keeps s and z apart, as sz would be read like the German sch.
 */
const world: WorldRecord = {
  id: 'kolejka',
  icon: '🚠',
  name: 'Kolejka linowa',
  de: 'Die Seilbahn',
  intro:
    'Kolejka linowa zabiera cię z doliny prosto na szczyt. Nauczysz się kupować bilety i karnety, pytać o godziny kursowania, wsiadać do gondoli i na wyciąg krzesełkowy, a także rozumieć komunikaty o pogodzie i bezpieczeństwie, gdy wiatr zaczyna kołysać kabiną.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Kolejka i góry',
          words: [
            { de: 'die Seilbahn', pl: 'kolejka linowa', ph: 'di Zajlban' },
            { de: 'die Gondel', pl: 'gondola', ph: 'di Gondel' },
            { de: 'die Kabine', pl: 'kabina', ph: 'di Kabine' },
            { de: 'der Sessellift', pl: 'wyciąg krzesełkowy', ph: 'der Zeselift' },
            { de: 'der Skilift', pl: 'wyciąg narciarski', ph: 'der Szilift' },
            { de: 'der Berg', pl: 'góra', ph: 'der Berk' },
            { de: 'der Gipfel', pl: 'szczyt', ph: 'der Gipfel' },
            { de: 'das Tal', pl: 'dolina', ph: 'das Tal' },
          ],
        },
        {
          title: 'Bilety',
          words: [
            { de: 'die Kasse', pl: 'kasa', ph: 'di Kase' },
            { de: 'die Fahrkarte', pl: 'bilet', ph: 'di Farkarte' },
            { de: 'die Tageskarte', pl: 'karnet dzienny', ph: 'di Tageskarte' },
            { de: 'der Skipass', pl: 'karnet narciarski', ph: 'der Szipas' },
            { de: 'die Bergfahrt', pl: 'wjazd na górę', ph: 'di Berkfart' },
            { de: 'die Talfahrt', pl: 'zjazd w dół', ph: 'di Talfart' },
            { de: 'hin und zurück', pl: 'w obie strony', ph: 'hin unt curik' },
            { de: 'der Preis', pl: 'cena', ph: 'der Prajs' },
            { de: 'der Erwachsene', pl: 'dorosły', ph: 'der Erwaksene' },
          ],
        },
        {
          title: 'Na stacji',
          words: [
            { de: 'die Talstation', pl: 'dolna stacja', ph: 'di Talsztacjon' },
            { de: 'die Bergstation', pl: 'górna stacja', ph: 'di Berksztacjon' },
            { de: 'der Eingang', pl: 'wejście', ph: 'der Ajngang' },
            { de: 'der Ausgang', pl: 'wyjście', ph: 'der Ausgang' },
            { de: 'die Schlange', pl: 'kolejka (ludzi)', ph: 'di Szlange' },
            { de: 'das Drehkreuz', pl: 'bramka obrotowa', ph: 'das Drekrojc' },
            { de: 'der Parkplatz', pl: 'parking', ph: 'der Parkplac' },
          ],
        },
        {
          title: 'W kabinie',
          words: [
            { de: 'einsteigen', pl: 'wsiadać', ph: 'ajnsztajgen' },
            { de: 'aussteigen', pl: 'wysiadać', ph: 'aussztajgen' },
            { de: 'fahren', pl: 'jechać', ph: 'faren' },
            { de: 'die Tür', pl: 'drzwi', ph: 'di Tir' },
            { de: 'das Fenster', pl: 'okno', ph: 'das Fenster' },
            { de: 'der Sitz', pl: 'siedzenie', ph: 'der Zic' },
            { de: 'die Aussicht', pl: 'widok', ph: 'di Aus-ziśt' },
          ],
        },
        {
          title: 'Pogoda i bezpieczeństwo',
          words: [
            { de: 'der Wind', pl: 'wiatr', ph: 'der Wint' },
            { de: 'der Nebel', pl: 'mgła', ph: 'der Nebel' },
            { de: 'kalt', pl: 'zimny', ph: 'kalt' },
            { de: 'die Sicherheit', pl: 'bezpieczeństwo', ph: 'di Ziśerhajt' },
            { de: 'die Hilfe', pl: 'pomoc', ph: 'di Hilfe' },
            { de: 'geschlossen', pl: 'zamknięty', ph: 'geszlosen' },
            { de: 'offen', pl: 'otwarty', ph: 'ofen' },
            { de: 'warten', pl: 'czekać', ph: 'warten' },
          ],
        },
      ],
      sentences: [
        { de: 'Einmal Bergfahrt, bitte.', pl: 'Poproszę jeden wjazd na górę.' },
        { de: 'Was kostet die Tageskarte?', pl: 'Ile kosztuje karnet dzienny?' },
        { de: 'Wo ist die Talstation?', pl: 'Gdzie jest dolna stacja?' },
        { de: 'Die Seilbahn ist heute geschlossen.', pl: 'Kolejka jest dziś nieczynna.' },
        { de: 'Wir steigen hier aus.', pl: 'Wysiadamy tutaj.' },
        { de: 'Die Aussicht ist toll!', pl: 'Widok jest wspaniały!' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Na wyciągu',
          words: [
            { de: 'der Schlepplift', pl: 'wyciąg orczykowy', ph: 'der Szleplift' },
            { de: 'der Sicherheitsbügel', pl: 'pałąk zabezpieczający', ph: 'der Ziśerhajcbigel' },
            { de: 'den Bügel schließen', pl: 'zamknąć pałąk', ph: 'den Bigel szlisen' },
            { de: 'den Bügel öffnen', pl: 'otworzyć pałąk', ph: 'den Bigel efnen' },
            { de: 'sich setzen', pl: 'usiąść', ph: 'ziś zecen' },
            { de: 'der Ausstieg', pl: 'miejsce wysiadania', ph: 'der Aussztik' },
            { de: 'die Stütze', pl: 'podpora', ph: 'di Sztice' },
            { de: 'das Seil', pl: 'lina', ph: 'das Zajl' },
          ],
        },
        {
          title: 'Bilety i kolejka',
          words: [
            { de: 'die Ermäßigung', pl: 'zniżka', ph: 'di Ermesigung' },
            { de: 'die Familienkarte', pl: 'bilet rodzinny', ph: 'di Familjenkarte' },
            { de: 'der Ausweis', pl: 'dowód tożsamości', ph: 'der Auswajs' },
            { de: 'der Fahrplan', pl: 'rozkład jazdy', ph: 'der Farplan' },
            { de: 'die Betriebszeiten', pl: 'godziny kursowania', ph: 'di Betripscajten' },
            { de: 'die Wartezeit', pl: 'czas oczekiwania', ph: 'di Wartecajt' },
            { de: 'sich anstellen', pl: 'stanąć w kolejce', ph: 'ziś ansztelen' },
            { de: 'drängeln', pl: 'przepychać się', ph: 'drengeln' },
          ],
        },
        {
          title: 'Bezpieczeństwo',
          words: [
            { de: 'der Notfall', pl: 'nagły wypadek', ph: 'der Notfal' },
            { de: 'der Sturm', pl: 'wichura', ph: 'der Szturm' },
            { de: 'die Durchsage', pl: 'komunikat', ph: 'di Durśzage' },
            { de: 'die Höhenangst', pl: 'lęk wysokości', ph: 'di Heenangst' },
            { de: 'stehen bleiben', pl: 'zatrzymać się', ph: 'szteen blajben' },
            { de: 'sich festhalten', pl: 'trzymać się', ph: 'ziś festhalten' },
            { de: 'schaukeln', pl: 'kołysać się', ph: 'szaukeln' },
            { de: 'gefährlich', pl: 'niebezpieczny', ph: 'geferliś' },
            { de: 'verboten', pl: 'zabroniony', ph: 'ferboten' },
          ],
        },
      ],
      sentences: [
        { de: 'Bitte schließen Sie während der Fahrt den Bügel.', pl: 'Proszę zamknąć pałąk na czas jazdy.' },
        { de: 'Gibt es eine Ermäßigung für Kinder?', pl: 'Czy jest zniżka dla dzieci?' },
        { de: 'Wegen des Sturms ist die Bahn stehen geblieben.', pl: 'Z powodu wichury kolejka stanęła.' },
        { de: 'Wie lange ist die Wartezeit?', pl: 'Jak długo trzeba czekać?' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Przy kasie',
          words: [
            { de: 'Ich hätte gern zwei Tageskarten.', pl: 'Poproszę dwa karnety dzienne.', ph: 'Iś hete gern cwaj Tageskarten.' },
            {
              de: 'Gilt die Karte auch für den Sessellift?',
              pl: 'Czy ten bilet obowiązuje też na wyciąg krzesełkowy?',
              ph: 'Gilt di Karte auch fir den Zeselift?',
            },
            {
              de: 'Wann fährt die letzte Gondel ins Tal?',
              pl: 'O której odjeżdża ostatnia gondola w dół?',
              ph: 'Wan fert di lecte Gondel ins Tal?',
            },
            { de: 'die Punktekarte', pl: 'karnet punktowy', ph: 'di Punktekarte' },
            { de: 'die Chipkarte', pl: 'karta z chipem', ph: 'di Czipkarte' },
            { de: 'das Pfand', pl: 'kaucja', ph: 'das Pfant' },
          ],
        },
        {
          title: 'W drodze na górę',
          words: [
            { de: 'die Mittelstation', pl: 'stacja pośrednia', ph: 'di Mitelsztacjon' },
            { de: 'umsteigen', pl: 'przesiadać się', ph: 'umsztajgen' },
            { de: 'die Fahrzeit', pl: 'czas przejazdu', ph: 'di Farcajt' },
            { de: 'der Höhenunterschied', pl: 'różnica wysokości', ph: 'der Heenunterszit' },
            { de: 'Die Bahn fährt gleich ab.', pl: 'Kolejka zaraz odjeżdża.', ph: 'Di Ban fert glajś ap.' },
            { de: 'Mir ist schwindelig.', pl: 'Kręci mi się w głowie.', ph: 'Mir ist szwindeliś.' },
          ],
        },
        {
          title: 'Bezpieczeństwo i komunikaty',
          words: [
            { de: 'der Windstoß', pl: 'poryw wiatru', ph: 'der Wintsztos' },
            { de: 'die Bergrettung', pl: 'ratownictwo górskie', ph: 'di Berkretung' },
            { de: 'evakuieren', pl: 'ewakuować', ph: 'ewakuiren' },
            {
              de: 'Bei Gewitter wird der Betrieb eingestellt.',
              pl: 'W czasie burzy kolejka przestaje kursować.',
              ph: 'Baj Gewiter wirt der Betrip ajngesztelt.',
            },
            {
              de: 'Bitte den Rucksack nach vorne nehmen.',
              pl: 'Proszę przełożyć plecak do przodu.',
              ph: 'Bite den Rukzak nach forne nemen.',
            },
            { de: 'Bleiben Sie ruhig sitzen.', pl: 'Proszę spokojnie siedzieć.', ph: 'Blajben Zi ruiś zicen.' },
          ],
        },
      ],
      sentences: [
        {
          de: 'Wegen des starken Windes fährt heute nur die Gondelbahn, die Sessellifte stehen still.',
          pl: 'Z powodu silnego wiatru kursuje dziś tylko gondola, a wyciągi krzesełkowe stoją.',
        },
        {
          de: 'Wer die letzte Talfahrt verpasst, muss zu Fuß absteigen.',
          pl: 'Kto spóźni się na ostatni zjazd, musi schodzić pieszo.',
        },
        {
          de: 'Die Kabine ist stehen geblieben, aber laut Durchsage geht es gleich weiter.',
          pl: 'Kabina stanęła, ale według komunikatu zaraz ruszy dalej.',
        },
      ],
    },
  },
};

/**
 * Since the constant is annotated as WorldRecord, importers see that declared type and not the
 * exact shape written above. The data stops at B1, so reading levels.B2 here yields undefined at
 * run time, while the same key in lazienka yields content. Going through the keys that exist
 * avoids the gap: Object.keys on levels gives A1, A2, B1, in the order written, because string
 * keys that are not integer-like keep their insertion order. A further level therefore belongs
 * after B1 if that listing is to stay sorted from easy to hard.
 */
export default world;
