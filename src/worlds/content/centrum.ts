/*
 * Contains the city centre vocabulary, wide rather than deep: 40 words in five A1 sections and 24
 * in three A2 sections, with ten sentences in all. A1 covers buildings, streets, shops, directions
 * and verbs; A2 returns to the same ground with sightseeing, orientation and services. There is no
 * B1, so code that asks for a later level must cope with getting none. The data is constant, and
 * the order of levels, sections and words is simply the order written here.
 */
import type { WorldRecord } from './types';

/**
 * Many entries name places that have worlds of their own, so die Apotheke and die Bank appear both
 * here and there, with matching translations and readings. Repeats across worlds are allowed; what
 * must be unique is a section title within its level and a German sentence within its level.
 * Brackets in the Polish narrow a word with several senses, as with the corner of a street or
 * traffic lights. Set phrases such as an der Ecke and um die Ecke are separate entries because the
 * preposition changes the meaning from on the corner to round it.
 */
const world: WorldRecord = {
  id: 'centrum',
  icon: '🏙️',
  name: 'Centrum miasta',
  de: 'Die Innenstadt',
  intro:
    'Centrum miasta to ratusz, rynek, kościół, muzeum i deptak pełen sklepów i kawiarni. Tu poznasz nazwy budynków i usług, zapytasz o drogę i zrozumiesz odpowiedź: prosto, w lewo, na rogu, naprzeciwko. Przyda ci się to w każdym niemieckim mieście, od pierwszego spaceru po zwiedzanie z przewodnikiem.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Budynki',
          words: [
            { de: 'das Rathaus', pl: 'ratusz', ph: 'das Rathaus' },
            { de: 'die Kirche', pl: 'kościół', ph: 'di Kirśe' },
            { de: 'das Museum', pl: 'muzeum', ph: 'das Muzeum' },
            { de: 'die Bank', pl: 'bank', ph: 'di Bank' },
            { de: 'die Post', pl: 'poczta', ph: 'di Post' },
            { de: 'das Theater', pl: 'teatr', ph: 'das Teater' },
            { de: 'das Kino', pl: 'kino', ph: 'das Kino' },
            { de: 'das Hotel', pl: 'hotel', ph: 'das Hotel' },
            { de: 'die Bibliothek', pl: 'biblioteka', ph: 'di Bibliotek' },
          ],
        },
        {
          title: 'Place i ulice',
          words: [
            { de: 'der Platz', pl: 'plac', ph: 'der Plac' },
            { de: 'der Marktplatz', pl: 'rynek', ph: 'der Marktplac' },
            { de: 'die Straße', pl: 'ulica', ph: 'di Sztrase' },
            { de: 'die Fußgängerzone', pl: 'deptak', ph: 'di Fusgengercone' },
            { de: 'der Brunnen', pl: 'fontanna', ph: 'der Brunen' },
            { de: 'der Park', pl: 'park', ph: 'der Park' },
            { de: 'die Brücke', pl: 'most', ph: 'di Brike' },
            { de: 'die Ampel', pl: 'światła (sygnalizacja)', ph: 'di Ampel' },
            { de: 'die Ecke', pl: 'róg (ulicy)', ph: 'di Eke' },
          ],
        },
        {
          title: 'Sklepy i usługi',
          words: [
            { de: 'das Geschäft', pl: 'sklep', ph: 'das Geszeft' },
            { de: 'die Apotheke', pl: 'apteka', ph: 'di Apoteke' },
            { de: 'die Bäckerei', pl: 'piekarnia', ph: 'di Bekeraj' },
            { de: 'das Café', pl: 'kawiarnia', ph: 'das Kafe' },
            { de: 'das Restaurant', pl: 'restauracja', ph: 'das Restoran' },
            { de: 'das Kaufhaus', pl: 'dom towarowy', ph: 'das Kaufhaus' },
            { de: 'der Kiosk', pl: 'kiosk', ph: 'der Kiosk' },
            { de: 'die Toilette', pl: 'toaleta', ph: 'di Toalete' },
          ],
        },
        {
          title: 'Pytanie o drogę',
          words: [
            { de: 'links', pl: 'w lewo, po lewej', ph: 'links' },
            { de: 'rechts', pl: 'w prawo, po prawej', ph: 'reśc' },
            { de: 'geradeaus', pl: 'prosto', ph: 'geradeaus' },
            { de: 'hier', pl: 'tutaj', ph: 'hir' },
            { de: 'dort', pl: 'tam', ph: 'dort' },
            { de: 'weit', pl: 'daleko', ph: 'wajt' },
            { de: 'nah', pl: 'blisko', ph: 'na' },
            { de: 'der Weg', pl: 'droga', ph: 'der Wek' },
          ],
        },
        {
          title: 'Czynności',
          words: [
            { de: 'gehen', pl: 'iść', ph: 'geen' },
            { de: 'suchen', pl: 'szukać', ph: 'zuchen' },
            { de: 'finden', pl: 'znajdować', ph: 'finden' },
            { de: 'besichtigen', pl: 'zwiedzać', ph: 'beziśtigen' },
            { de: 'fotografieren', pl: 'fotografować', ph: 'fotografiren' },
            { de: 'einkaufen', pl: 'robić zakupy', ph: 'ajnkaufen' },
          ],
        },
      ],
      sentences: [
        { de: 'Wo ist das Rathaus?', pl: 'Gdzie jest ratusz?' },
        { de: 'Gehen Sie geradeaus und dann links.', pl: 'Proszę iść prosto, a potem w lewo.' },
        { de: 'Ist die Post weit?', pl: 'Czy poczta jest daleko?' },
        { de: 'Das Museum ist heute geschlossen.', pl: 'Muzeum jest dzisiaj zamknięte.' },
        { de: 'Wir treffen uns am Brunnen.', pl: 'Spotykamy się przy fontannie.' },
        { de: 'Entschuldigung, gibt es hier eine Apotheke?', pl: 'Przepraszam, czy jest tu apteka?' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Zwiedzanie',
          words: [
            { de: 'die Sehenswürdigkeit', pl: 'zabytek, atrakcja', ph: 'di Zeenswirdiśkajt' },
            { de: 'die Stadtführung', pl: 'zwiedzanie miasta z przewodnikiem', ph: 'di Sztatfirung' },
            { de: 'die Altstadt', pl: 'stare miasto', ph: 'di Altsztat' },
            { de: 'der Dom', pl: 'katedra', ph: 'der Dom' },
            { de: 'das Denkmal', pl: 'pomnik', ph: 'das Denkmal' },
            { de: 'der Turm', pl: 'wieża', ph: 'der Turm' },
            { de: 'die Touristeninformation', pl: 'informacja turystyczna', ph: 'di Turisteninformacjon' },
            { de: 'der Stadtplan', pl: 'plan miasta', ph: 'der Sztatplan' },
          ],
        },
        {
          title: 'Droga i orientacja',
          words: [
            { de: 'die Kreuzung', pl: 'skrzyżowanie', ph: 'di Krojcung' },
            { de: 'die Haltestelle', pl: 'przystanek', ph: 'di Haltesztele' },
            { de: 'gegenüber', pl: 'naprzeciwko', ph: 'gegeniber' },
            { de: 'an der Ecke', pl: 'na rogu', ph: 'an der Eke' },
            { de: 'um die Ecke', pl: 'za rogiem', ph: 'um di Eke' },
            { de: 'die zweite Straße rechts', pl: 'druga ulica w prawo', ph: 'di cwajte Sztrase reśc' },
            { de: 'in der Nähe', pl: 'w pobliżu', ph: 'in der Nee' },
            { de: 'sich verlaufen', pl: 'zgubić się (idąc pieszo)', ph: 'ziś ferlaufen' },
          ],
        },
        {
          title: 'Usługi w mieście',
          words: [
            { de: 'das Fundbüro', pl: 'biuro rzeczy znalezionych', ph: 'das Funtbiro' },
            { de: 'das Bürgeramt', pl: 'biuro obsługi mieszkańców', ph: 'das Birgeramt' },
            { de: 'die Öffnungszeiten', pl: 'godziny otwarcia', ph: 'di Efnungscajten' },
            { de: 'der Geldautomat', pl: 'bankomat', ph: 'der Geltautomat' },
            { de: 'die Polizei', pl: 'policja', ph: 'di Policaj' },
            { de: 'geöffnet', pl: 'otwarty', ph: 'geefnet' },
            { de: 'geschlossen', pl: 'zamknięty', ph: 'geszlosen' },
            { de: 'die Eintrittskarte', pl: 'bilet wstępu', ph: 'di Ajntritskarte' },
          ],
        },
      ],
      sentences: [
        { de: 'Können Sie mir bitte den Weg zum Bahnhof zeigen?', pl: 'Czy może mi Pan pokazać drogę na dworzec?' },
        { de: 'Die Stadtführung beginnt um zehn Uhr am Rathaus.', pl: 'Zwiedzanie z przewodnikiem zaczyna się o dziesiątej przy ratuszu.' },
        { de: 'Ich habe mich in der Altstadt verlaufen.', pl: 'Zgubiłem się na starym mieście.' },
        { de: 'Die Apotheke ist gleich gegenüber der Kirche.', pl: 'Apteka jest zaraz naprzeciwko kościoła.' },
      ],
    },
  },
};

/**
 * Ending at A2 is part of what the tests pin: centrum stands in the A2 row of LEVEL_SETS, and the
 * keys must be exactly A1 and A2. A new level therefore needs its id moved to the matching row,
 * and a level without words would also have to be listed in SENTENCES_ONLY. Sections may hold from
 * 2 to 25 words and a level at most 12 sections and 13 sentences, so A1 with five sections of 6 to
 * 9 words and six sentences has room to grow. Lasting changes in size also count towards the
 * totals for the whole app.
 */
export default world;
