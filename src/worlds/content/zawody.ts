/*
 * Provides the material on jobs and working life, covering trades, workplaces, pay, applications
 * and contracts, for all five levels. The two lower levels teach words in sections together with
 * sentences; from B1 upwards there are sentences only, so progress bars and word counts concern
 * just A1 and A2. The literal has no behaviour of its own: the figures code derives its totals
 * from it and compares them with the stored answers, which it finds by world id, level and German
 * text. Edits to the words therefore move the totals at once, while answers already stored stay as
 * they were.
 */
import type { WorldRecord } from './types';

/**
 * A1 holds 52 words and A2 holds 28. With 13 A1 words known, levelBarFigures gives the count 13/52
 * and a fill of 25; before the first answer the count is —/52. Masculine and feminine forms are
 * separate entries, so knowing 'der Arzt' says nothing about 'die Ärztin', and each counts towards
 * the total. No German text occurs twice within a level; a repeat would share one status and could
 * be counted as known only once. Alternative meanings share one `pl` string, as in 'koniec pracy,
 * fajrant', because the type has no list for them.
 */
const world: WorldRecord = {
  id: 'zawody',
  icon: '👷',
  name: 'Zawody',
  de: 'Die Berufe',
  intro:
    'Praca to jeden z pierwszych tematów na obczyźnie. Wielu Polaków pracuje w Niemczech i Szwajcarii w rzemiośle: na budowie, na dachu, w warsztacie. Tu poznasz nazwy zawodów, miejsca pracy, szefa i kolegów, godziny i wypłatę, a potem nauczysz się szukać pracy, rozmawiać o umowie i o swoim doświadczeniu.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Zawody budowlane',
          words: [
            { de: 'der Dachdecker', pl: 'dekarz', ph: 'der Dachdeker' },
            { de: 'der Maurer', pl: 'murarz', ph: 'der Maurer' },
            { de: 'der Elektriker', pl: 'elektryk', ph: 'der Elektriker' },
            { de: 'der Klempner', pl: 'hydraulik', ph: 'der Klempner' },
            { de: 'der Maler', pl: 'malarz', ph: 'der Maler' },
            { de: 'der Schreiner', pl: 'stolarz', ph: 'der Szrajner' },
            { de: 'der Zimmermann', pl: 'cieśla', ph: 'der Cimerman' },
            { de: 'der Fliesenleger', pl: 'glazurnik', ph: 'der Flizenleger' },
          ],
        },
        {
          title: 'Inne zawody',
          words: [
            { de: 'der Arzt', pl: 'lekarz', ph: 'der Arct' },
            { de: 'die Krankenschwester', pl: 'pielęgniarka', ph: 'di Krankenszwester' },
            { de: 'der Lehrer', pl: 'nauczyciel', ph: 'der Lerer' },
            { de: 'der Koch', pl: 'kucharz', ph: 'der Koch' },
            { de: 'der Verkäufer', pl: 'sprzedawca', ph: 'der Ferkojfer' },
            { de: 'der Fahrer', pl: 'kierowca', ph: 'der Farer' },
            { de: 'der Bäcker', pl: 'piekarz', ph: 'der Beker' },
            { de: 'der Friseur', pl: 'fryzjer', ph: 'der Frizer' },
            { de: 'der Mechaniker', pl: 'mechanik', ph: 'der Meśaniker' },
          ],
        },
        {
          title: 'Kobiety w zawodzie',
          words: [
            { de: 'die Ärztin', pl: 'lekarka', ph: 'di Erctin' },
            { de: 'die Lehrerin', pl: 'nauczycielka', ph: 'di Lererin' },
            { de: 'die Verkäuferin', pl: 'sprzedawczyni', ph: 'di Ferkojferin' },
            { de: 'die Köchin', pl: 'kucharka', ph: 'di Keśin' },
            { de: 'die Friseurin', pl: 'fryzjerka', ph: 'di Frizerin' },
          ],
        },
        {
          title: 'Miejsce pracy',
          words: [
            { de: 'der Beruf', pl: 'zawód', ph: 'der Beruf' },
            { de: 'die Arbeit', pl: 'praca', ph: 'di Arbajt' },
            { de: 'die Firma', pl: 'firma', ph: 'di Firma' },
            { de: 'das Büro', pl: 'biuro', ph: 'das Biro' },
            { de: 'die Baustelle', pl: 'budowa', ph: 'di Bausztele' },
            { de: 'die Werkstatt', pl: 'warsztat', ph: 'di Werksztat' },
            { de: 'die Fabrik', pl: 'fabryka', ph: 'di Fabrik' },
            { de: 'der Arbeitsplatz', pl: 'miejsce pracy', ph: 'der Arbajcplac' },
            { de: 'die Pause', pl: 'przerwa', ph: 'di Pauze' },
          ],
        },
        {
          title: 'Ludzie w pracy',
          words: [
            { de: 'der Chef', pl: 'szef', ph: 'der Szef' },
            { de: 'die Chefin', pl: 'szefowa', ph: 'di Szefin' },
            { de: 'der Kollege', pl: 'kolega z pracy', ph: 'der Kolege' },
            { de: 'die Kollegin', pl: 'koleżanka z pracy', ph: 'di Kolegin' },
            { de: 'der Kunde', pl: 'klient', ph: 'der Kunde' },
            { de: 'der Azubi', pl: 'praktykant, uczeń zawodu', ph: 'der Acubi' },
            { de: 'das Team', pl: 'zespół', ph: 'das Tim' },
          ],
        },
        {
          title: 'Czynności',
          words: [
            { de: 'arbeiten', pl: 'pracować', ph: 'arbajten' },
            { de: 'verdienen', pl: 'zarabiać', ph: 'ferdinen' },
            { de: 'anfangen', pl: 'zaczynać', ph: 'anfangen' },
            { de: 'bauen', pl: 'budować', ph: 'bauen' },
            { de: 'reparieren', pl: 'naprawiać', ph: 'repariren' },
            { de: 'helfen', pl: 'pomagać', ph: 'helfen' },
            { de: 'suchen', pl: 'szukać', ph: 'zuchen' },
          ],
        },
        {
          title: 'Czas pracy i płaca',
          words: [
            { de: 'der Lohn', pl: 'wypłata', ph: 'der Lon' },
            { de: 'die Stunde', pl: 'godzina', ph: 'di Sztunde' },
            { de: 'die Überstunde', pl: 'nadgodzina', ph: 'di Ibersztunde' },
            { de: 'der Feierabend', pl: 'koniec pracy, fajrant', ph: 'der Fajerabent' },
            { de: 'der Urlaub', pl: 'urlop', ph: 'der Urlaup' },
            { de: 'die Schicht', pl: 'zmiana', ph: 'di Sziśt' },
            { de: 'frei', pl: 'wolny', ph: 'fraj' },
          ],
        },
      ],
      sentences: [
        { de: 'Ich bin Dachdecker.', pl: 'Jestem dekarzem.' },
        { de: 'Was sind Sie von Beruf?', pl: 'Kim pan jest z zawodu?' },
        { de: 'Ich arbeite auf der Baustelle.', pl: 'Pracuję na budowie.' },
        { de: 'Mein Chef ist nett.', pl: 'Mój szef jest miły.' },
        { de: 'Wir machen jetzt Pause.', pl: 'Teraz robimy przerwę.' },
        { de: 'Die Arbeit beginnt um sieben Uhr.', pl: 'Praca zaczyna się o siódmej.' },
        { de: 'Heute habe ich frei.', pl: 'Dzisiaj mam wolne.' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Szukanie pracy',
          words: [
            { de: 'die Stelle', pl: 'posada', ph: 'di Sztele' },
            { de: 'die Bewerbung', pl: 'podanie o pracę', ph: 'di Bewerbung' },
            { de: 'der Lebenslauf', pl: 'życiorys, CV', ph: 'der Lebenslauf' },
            { de: 'das Vorstellungsgespräch', pl: 'rozmowa kwalifikacyjna', ph: 'das Forsztelungsgeszpreś' },
            { de: 'die Erfahrung', pl: 'doświadczenie', ph: 'di Erfarung' },
            { de: 'das Zeugnis', pl: 'świadectwo pracy', ph: 'das Cojgnis' },
            { de: 'sich bewerben', pl: 'ubiegać się o pracę', ph: 'ziś bewerben' },
          ],
        },
        {
          title: 'Umowa i pieniądze',
          words: [
            { de: 'der Arbeitsvertrag', pl: 'umowa o pracę', ph: 'der Arbajcfertrak' },
            { de: 'der Arbeitgeber', pl: 'pracodawca', ph: 'der Arbajtgeber' },
            { de: 'der Arbeitnehmer', pl: 'pracownik', ph: 'der Arbajtnemer' },
            { de: 'das Gehalt', pl: 'pensja', ph: 'das Gehalt' },
            { de: 'die Probezeit', pl: 'okres próbny', ph: 'di Probecajt' },
            { de: 'die Steuer', pl: 'podatek', ph: 'di Sztojer' },
            { de: 'die Versicherung', pl: 'ubezpieczenie', ph: 'di Fer-ziśerung' },
            { de: 'die Kündigung', pl: 'wypowiedzenie', ph: 'di Kindigung' },
          ],
        },
        {
          title: 'Warunki i cechy',
          words: [
            { de: 'der Auftrag', pl: 'zlecenie', ph: 'der Auftrak' },
            { de: 'die Zeitarbeit', pl: 'praca tymczasowa', ph: 'di Cajtarbajt' },
            { de: 'der Stundenlohn', pl: 'stawka godzinowa', ph: 'der Sztundenlon' },
            { de: 'pünktlich', pl: 'punktualny', ph: 'pinktliś' },
            { de: 'fleißig', pl: 'pracowity', ph: 'flajsiś' },
            { de: 'zuverlässig', pl: 'solidny, niezawodny', ph: 'cuferlesiś' },
            { de: 'selbstständig', pl: 'samodzielny; na własny rachunek', ph: 'zelpsztendiś' },
          ],
        },
        {
          title: 'W pracy',
          words: [
            { de: 'einstellen', pl: 'zatrudniać', ph: 'ajnsztelen' },
            { de: 'kündigen', pl: 'wypowiedzieć umowę', ph: 'kindigen' },
            { de: 'sich krankmelden', pl: 'zgłosić zwolnienie lekarskie', ph: 'ziś krankmelden' },
            { de: 'pendeln', pl: 'dojeżdżać do pracy', ph: 'pendeln' },
            { de: 'ausbilden', pl: 'szkolić w zawodzie', ph: 'ausbilden' },
            { de: 'im Schichtdienst arbeiten', pl: 'pracować na zmiany', ph: 'im Sziśtdinst arbajten' },
          ],
        },
      ],
      sentences: [
        { de: 'Ich suche eine Stelle als Maurer.', pl: 'Szukam pracy jako murarz.' },
        { de: 'Ich habe fünf Jahre Erfahrung als Elektriker.', pl: 'Mam pięć lat doświadczenia jako elektryk.' },
        { de: 'Wie viel verdient man hier pro Stunde?', pl: 'Ile się tu zarabia na godzinę?' },
        { de: 'Morgen habe ich ein Vorstellungsgespräch.', pl: 'Jutro mam rozmowę kwalifikacyjną.' },
      ],
    },
    B1: {
      sentences: [
        {
          de: 'Ich rufe wegen der Stellenanzeige an. Ist die Stelle noch frei?',
          pl: 'Dzwonię w sprawie ogłoszenia o pracę. Czy to stanowisko jest jeszcze wolne?',
        },
        { de: 'Könnten Sie mir sagen, ab wann ich anfangen kann?', pl: 'Czy mógłby mi pan powiedzieć, od kiedy mogę zacząć?' },
        {
          de: 'Diese Woche habe ich Frühschicht, deshalb fange ich schon um sechs an.',
          pl: 'W tym tygodniu mam pierwszą zmianę, więc zaczynam już o szóstej.',
        },
      ],
    },
    B2: {
      sentences: [
        {
          de: 'Laut Arbeitsvertrag stehen mir dreißig Tage Urlaub im Jahr zu.',
          pl: 'Zgodnie z umową o pracę przysługuje mi trzydzieści dni urlopu w roku.',
        },
        {
          de: 'Wenn wir das Dach bis Freitag fertig haben wollen, müssen wir am Samstag Überstunden machen.',
          pl: 'Jeśli chcemy skończyć dach do piątku, musimy w sobotę robić nadgodziny.',
        },
        {
          de: 'Ich habe mich um die Stelle als Vorarbeiter beworben, weil ich mehr Verantwortung übernehmen möchte.',
          pl: 'Złożyłem podanie na stanowisko brygadzisty, bo chcę wziąć na siebie więcej odpowiedzialności.',
        },
      ],
    },
    C1: {
      sentences: [
        {
          de: 'Da meine Berufsausbildung aus Polen hier nicht automatisch anerkannt wird, habe ich einen Antrag auf Anerkennung gestellt.',
          pl: 'Ponieważ moje wykształcenie zawodowe z Polski nie jest tu automatycznie uznawane, złożyłem wniosek o jego uznanie.',
        },
        {
          de: 'Sollte sich an den Arbeitsbedingungen nichts ändern, werde ich wohl zum Jahresende kündigen.',
          pl: 'Jeśli warunki pracy się nie zmienią, pod koniec roku chyba złożę wypowiedzenie.',
        },
        {
          de: 'Mit dem Meisterbrief könnte ich mich selbstständig machen und eigene Lehrlinge ausbilden.',
          pl: 'Z dyplomem mistrzowskim mógłbym założyć własną firmę i szkolić własnych uczniów.',
        },
      ],
    },
  },
};

/**
 * Code that walks these levels must treat `sections` as optional: at B1, B2 and C1 it is
 * undefined, and reading its length there would throw. For those levels levelBarFigures returns
 * null, and worldCardFigures reports `withWords` as 2. Adding a first word section to B1 would
 * give that level a bar and raise the figure to 3. Pictograms are merged with Object.assign in
 * world order, where 'wynajem' comes after 'zawody', so if both sets define 'kündigen', the later
 * one also decides what is shown here.
 */
export default world;
