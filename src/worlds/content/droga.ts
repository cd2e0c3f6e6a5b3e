/*
 * Holds the street and traffic world as plain data, moving from objects and colours seen on a
 * street to road rules and spoken directions. Each of its three levels pairs themed word sections
 * with example sentences that put part of that vocabulary to use. The sentences are not limited to
 * the lists: 'geradeaus' and 'Apotheke' occur in A1 sentences without a word entry of their own.
 * Levels stop at B1, so a lookup of B2 or C1 on this record yields undefined. The literal has no
 * logic and depends on nothing at run time.
 */
import type { WorldRecord } from './types';

/**
 * The annotation has the compiler check this literal against WorldRecord, so a misspelled key is
 * reported here and not where the data is read. Key order matters to code that lists levels by
 * iterating the object: string keys such as A1, A2 and B1 come back in the order written, which is
 * also the order of difficulty. Hints show final consonants as spoken, so 'der Radweg' becomes
 * 'der Ratwek', with d heard as t and g as k. Brackets in a Polish gloss separate near twins:
 * 'sich verlaufen' is getting lost on foot, 'sich verfahren' while driving.
 */
const world: WorldRecord = {
  id: 'droga',
  icon: '🛣️',
  name: 'Droga',
  de: 'Die Straße',
  intro:
    'Ulice, skrzyżowania, światła i znaki: tutaj poznasz słowa, dzięki którym bezpiecznie przejdziesz przez jezdnię, zapytasz o drogę i zrozumiesz odpowiedź. Dalej nauczysz się mówić o korkach, objazdach, robotach drogowych i przepisach ruchu.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Ulica',
          words: [
            { de: 'die Straße', pl: 'ulica', ph: 'di Sztrase' },
            { de: 'die Hauptstraße', pl: 'główna ulica', ph: 'di Hauptsztrase' },
            { de: 'die Gasse', pl: 'uliczka', ph: 'di Gase' },
            { de: 'der Weg', pl: 'droga', ph: 'der Wek' },
            { de: 'der Gehweg', pl: 'chodnik', ph: 'der Gewek' },
            { de: 'die Kreuzung', pl: 'skrzyżowanie', ph: 'di Krojcung' },
            { de: 'die Ecke', pl: 'róg', ph: 'di Eke' },
            { de: 'die Brücke', pl: 'most', ph: 'di Brike' },
            { de: 'der Platz', pl: 'plac', ph: 'der Plac' },
            { de: 'die Ampel', pl: 'światła', ph: 'di Ampel' },
            { de: 'der Zebrastreifen', pl: 'przejście dla pieszych', ph: 'der Cebrasztrajfen' },
          ],
        },
        {
          title: 'Znaki i światła',
          words: [
            { de: 'das Schild', pl: 'znak', ph: 'das Szilt' },
            { de: 'das Stoppschild', pl: 'znak stop', ph: 'das Sztopszilt' },
            { de: 'rot', pl: 'czerwony', ph: 'rot' },
            { de: 'gelb', pl: 'żółty', ph: 'gelp' },
            { de: 'grün', pl: 'zielony', ph: 'grin' },
            { de: 'die Einbahnstraße', pl: 'ulica jednokierunkowa', ph: 'di Ajnbansztrase' },
            { de: 'die Umleitung', pl: 'objazd', ph: 'di Umlajtung' },
          ],
        },
        {
          title: 'Ruch',
          words: [
            { de: 'der Verkehr', pl: 'ruch', ph: 'der Ferker' },
            { de: 'der Stau', pl: 'korek', ph: 'der Sztau' },
            { de: 'der Fußgänger', pl: 'pieszy', ph: 'der Fusgenger' },
            { de: 'der Radfahrer', pl: 'rowerzysta', ph: 'der Ratfarer' },
            { de: 'der Radweg', pl: 'ścieżka rowerowa', ph: 'der Ratwek' },
            { de: 'die Fahrbahn', pl: 'jezdnia', ph: 'di Farban' },
            { de: 'der Unfall', pl: 'wypadek', ph: 'der Unfal' },
          ],
        },
        {
          title: 'Pytanie o drogę',
          words: [
            { de: 'fragen', pl: 'pytać', ph: 'fragen' },
            { de: 'suchen', pl: 'szukać', ph: 'zuchen' },
            { de: 'finden', pl: 'znajdować', ph: 'finden' },
            { de: 'gehen', pl: 'iść', ph: 'geen' },
            { de: 'über die Straße gehen', pl: 'przechodzić przez ulicę', ph: 'iber di Sztrase geen' },
            { de: 'der Stadtplan', pl: 'plan miasta', ph: 'der Sztatplan' },
            { de: 'die Adresse', pl: 'adres', ph: 'di Adrese' },
            { de: 'die Hausnummer', pl: 'numer domu', ph: 'di Hausnumer' },
          ],
        },
        {
          title: 'Gdzie to jest?',
          words: [
            { de: 'gegenüber', pl: 'naprzeciwko', ph: 'gegeniber' },
            { de: 'neben', pl: 'obok', ph: 'neben' },
            { de: 'hinter', pl: 'za', ph: 'hinter' },
            { de: 'vor', pl: 'przed', ph: 'for' },
            { de: 'zwischen', pl: 'między', ph: 'cwiszen' },
            { de: 'um die Ecke', pl: 'za rogiem', ph: 'um di Eke' },
            { de: 'bis zur Ampel', pl: 'do świateł', ph: 'bis cur Ampel' },
          ],
        },
      ],
      sentences: [
        { de: 'Entschuldigung, wo ist der Bahnhof?', pl: 'Przepraszam, gdzie jest dworzec?' },
        { de: 'Gehen Sie geradeaus.', pl: 'Proszę iść prosto.' },
        { de: 'Die Ampel ist rot.', pl: 'Jest czerwone światło.' },
        { de: 'Hier ist viel Verkehr.', pl: 'Tu jest duży ruch.' },
        { de: 'Wir stehen im Stau.', pl: 'Stoimy w korku.' },
        { de: 'Die Apotheke ist um die Ecke.', pl: 'Apteka jest za rogiem.' },
        { de: 'Ist das weit?', pl: 'Czy to daleko?' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Rodzaje dróg',
          words: [
            { de: 'die Autobahn', pl: 'autostrada', ph: 'di Autoban' },
            { de: 'die Landstraße', pl: 'szosa', ph: 'di Lantsztrase' },
            { de: 'die Auffahrt', pl: 'wjazd na autostradę', ph: 'di Aufart' },
            { de: 'die Ausfahrt', pl: 'zjazd z autostrady', ph: 'di Ausfart' },
            { de: 'der Kreisverkehr', pl: 'rondo', ph: 'der Krajsferker' },
            { de: 'die Sackgasse', pl: 'ślepa uliczka', ph: 'di Zakgase' },
            { de: 'die Spur', pl: 'pas ruchu', ph: 'di Szpur' },
            { de: 'der Tunnel', pl: 'tunel', ph: 'der Tunel' },
          ],
        },
        {
          title: 'Roboty drogowe',
          words: [
            { de: 'die Baustelle', pl: 'roboty drogowe', ph: 'di Bausztele' },
            { de: 'gesperrt', pl: 'zamknięty', ph: 'geszpert' },
            { de: 'die Sperrung', pl: 'zamknięcie drogi', ph: 'di Szperung' },
            { de: 'die Absperrung', pl: 'zapora drogowa, barierki', ph: 'di Apszperung' },
            { de: 'der Bauarbeiter', pl: 'robotnik budowlany', ph: 'der Bauarbajter' },
            { de: 'das Schlagloch', pl: 'dziura w jezdni', ph: 'das Szlakloch' },
          ],
        },
        {
          title: 'Na jezdni',
          words: [
            { de: 'die Vorfahrt', pl: 'pierwszeństwo przejazdu', ph: 'di Forfart' },
            { de: 'das Tempolimit', pl: 'ograniczenie prędkości', ph: 'das Tempolimit' },
            { de: 'überqueren', pl: 'przechodzić na drugą stronę', ph: 'iberkweren' },
            { de: 'die Hauptverkehrszeit', pl: 'godziny szczytu', ph: 'di Hauptferkerscajt' },
            { de: 'gefährlich', pl: 'niebezpieczny', ph: 'geferliś' },
            { de: 'die Polizei', pl: 'policja', ph: 'di Policaj' },
          ],
        },
        {
          title: 'Jak tam dojść?',
          words: [
            { de: 'Wie komme ich zum Bahnhof?', pl: 'Jak dojść na dworzec?', ph: 'Wi kome iś cum Banhof?' },
            { de: 'Ist es weit von hier?', pl: 'Czy to daleko stąd?', ph: 'Ist es wajt fon hir?' },
            { de: 'die zweite Straße rechts', pl: 'druga ulica w prawo', ph: 'di cwajte Sztrase reśc' },
            { de: 'an der Ampel links', pl: 'na światłach w lewo', ph: 'an der Ampel links' },
            { de: 'sich verlaufen', pl: 'zgubić się (idąc pieszo)', ph: 'ziś ferlaufen' },
            { de: 'sich verfahren', pl: 'zabłądzić (jadąc)', ph: 'ziś ferfaren' },
          ],
        },
      ],
      sentences: [
        { de: 'Die Straße ist wegen einer Baustelle gesperrt.', pl: 'Ulica jest zamknięta z powodu robót drogowych.' },
        { de: 'Nehmen Sie im Kreisverkehr die zweite Ausfahrt.', pl: 'Na rondzie proszę zjechać drugim zjazdem.' },
        { de: 'Auf der Autobahn gibt es einen langen Stau.', pl: 'Na autostradzie jest długi korek.' },
        { de: 'Wie komme ich am schnellsten ins Zentrum?', pl: 'Jak najszybciej dostanę się do centrum?' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Przepisy',
          words: [
            { de: 'die Vorfahrt beachten', pl: 'ustąpić pierwszeństwa', ph: 'di Forfart beachten' },
            { de: 'rechts vor links', pl: 'zasada prawej ręki', ph: 'reśc for links' },
            { de: 'bei Rot über die Ampel fahren', pl: 'przejechać na czerwonym świetle', ph: 'baj Rot iber di Ampel faren' },
            { de: 'das Überholverbot', pl: 'zakaz wyprzedzania', ph: 'das Iberholferbot' },
            { de: 'der Sicherheitsabstand', pl: 'bezpieczna odległość', ph: 'der Ziśerhajcapsztant' },
            { de: 'die Spur wechseln', pl: 'zmienić pas', ph: 'di Szpur wekseln' },
            { de: 'eine Rettungsgasse bilden', pl: 'utworzyć korytarz życia', ph: 'ajne Retungsgase bilden' },
          ],
        },
        {
          title: 'Utrudnienia',
          words: [
            { de: 'der Berufsverkehr', pl: 'ruch w godzinach szczytu', ph: 'der Berufsferker' },
            { de: 'stockender Verkehr', pl: 'spowolniony ruch', ph: 'sztokender Ferker' },
            { de: 'die Fahrbahnverengung', pl: 'zwężenie jezdni', ph: 'di Farbanferengung' },
            { de: 'das Glatteis', pl: 'gołoledź', ph: 'das Glatajs' },
            { de: 'die Verkehrsmeldung', pl: 'komunikat drogowy', ph: 'di Ferkersmeldung' },
            { de: 'Die Ampel ist ausgefallen.', pl: 'Sygnalizacja nie działa.', ph: 'Di Ampel ist ausgefalen.' },
            { de: 'Der Stau löst sich langsam auf.', pl: 'Korek powoli się rozładowuje.', ph: 'Der Sztau lest ziś langzam auf.' },
          ],
        },
        {
          title: 'Wskazywanie drogi',
          words: [
            {
              de: 'Biegen Sie an der nächsten Kreuzung links ab.',
              pl: 'Proszę skręcić w lewo na najbliższym skrzyżowaniu.',
              ph: 'Bigen Zi an der neśsten Krojcung links ap.',
            },
            { de: 'Folgen Sie der Beschilderung.', pl: 'Proszę kierować się znakami.', ph: 'Folgen Zi der Beszilderung.' },
            { de: 'Gleich hinter der Brücke.', pl: 'Zaraz za mostem.', ph: 'Glajś hinter der Brike.' },
            { de: 'Das sind nur fünf Minuten zu Fuß.', pl: 'To tylko pięć minut pieszo.', ph: 'Das zint nur finf Minuten cu Fus.' },
            { de: 'Sie können es nicht verfehlen.', pl: 'Na pewno Pan trafi.', ph: 'Zi kenen es niśt ferfelen.' },
            { de: 'Da sind Sie hier falsch.', pl: 'Źle Pan trafił.', ph: 'Da zint Zi hir falsz.' },
          ],
        },
      ],
      sentences: [
        {
          de: 'Wegen eines Unfalls ist die Hauptstraße bis heute Abend voll gesperrt.',
          pl: 'Z powodu wypadku główna ulica jest do wieczora całkowicie zamknięta.',
        },
        {
          de: 'Wenn du an der Tankstelle vorbei bist, biegst du an der zweiten Ampel rechts ab.',
          pl: 'Kiedy miniesz stację benzynową, skręć na drugich światłach w prawo.',
        },
        {
          de: 'Bei stockendem Verkehr muss man auf der Autobahn sofort eine Rettungsgasse bilden.',
          pl: 'Gdy na autostradzie ruch zwalnia, trzeba od razu utworzyć korytarz życia.',
        },
      ],
    },
  },
};

/**
 * As a default export the record has no fixed outside name, which lets several worlds each call
 * their constant world without clashing; the id 'droga' inside is what tells this one apart once
 * records are collected. Whole sentences also live among the B1 words, for example 'Folgen Sie der
 * Beschilderung.', and there they carry a ph hint, unlike items in the sentences lists. Moving an
 * item between the two kinds of list therefore means adding or dropping that field. Entries spread
 * over several lines have the same shape as the one-line ones.
 */
export default world;
