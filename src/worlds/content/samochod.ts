/*
 * Supplies the car-themed lesson content of a Polish-German vocabulary course as one plain object,
 * with no functions and no calculation. The object goes from general labels to CEFR levels A1 to
 * C1, and each level here carries both titled word sections and a list of sentences. Word entries
 * pair German with Polish and add a pronunciation written with Polish spelling, while sentence
 * entries have only the two languages. As the levels rise, the word lists shrink and the topics
 * move from car parts to repairs, insurance, accidents and compensation. The module only builds
 * the object and exports it, so whatever imports it decides how it is used.
 */
import type { WorldRecord } from './types';

/**
 * Pronunciations follow Polish reading habits, so a new entry must be respelled and not copied:
 * 'der Sicherheitsgurt' becomes 'der Ziśerhajcgurt', where s before a vowel turns into z, the soft
 * ch into ś, ei into aj and ts into c. A hyphen keeps r and z apart, as in 'for-ziśtiś' for
 * 'vorsichtig', because Polish reads rz as one sound. A leading article does not prove that an
 * entry is a noun: 'die Bremse' is one, but 'die Reifen wechseln' is a verb phrase, and 'Die
 * Kupplung rutscht.' is a whole sentence inside a word list. No field marks the difference.
 */
const world: WorldRecord = {
  id: 'samochod',
  icon: '🚗',
  name: 'Samochód',
  de: 'Das Auto',
  intro:
    'Kierownica, hamulec, bagażnik i prawo jazdy: tutaj poznasz części samochodu i słowa potrzebne za kółkiem. Dalej nauczysz się opisać awarię w warsztacie, porozmawiać o ubezpieczeniu, przejść kontrolę drogową i załatwić sprawy po stłuczce.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Z zewnątrz',
          words: [
            { de: 'das Auto', pl: 'samochód', ph: 'das Auto' },
            { de: 'der Reifen', pl: 'opona', ph: 'der Rajfen' },
            { de: 'das Rad', pl: 'koło', ph: 'das Rat' },
            { de: 'die Tür', pl: 'drzwi', ph: 'di Tir' },
            { de: 'der Kofferraum', pl: 'bagażnik', ph: 'der Koferaum' },
            { de: 'die Motorhaube', pl: 'maska', ph: 'di Motorhaube' },
            { de: 'der Scheinwerfer', pl: 'reflektor', ph: 'der Szajnwerfer' },
            { de: 'die Windschutzscheibe', pl: 'przednia szyba', ph: 'di Wintszucszajbe' },
            { de: 'der Spiegel', pl: 'lusterko', ph: 'der Szpigel' },
            { de: 'der Blinker', pl: 'kierunkowskaz', ph: 'der Blinker' },
            { de: 'das Kennzeichen', pl: 'tablica rejestracyjna', ph: 'das Kencajśen' },
          ],
        },
        {
          title: 'W środku',
          words: [
            { de: 'das Lenkrad', pl: 'kierownica', ph: 'das Lenkrat' },
            { de: 'der Sitz', pl: 'fotel', ph: 'der Zic' },
            { de: 'der Sicherheitsgurt', pl: 'pas bezpieczeństwa', ph: 'der Ziśerhajcgurt' },
            { de: 'die Bremse', pl: 'hamulec', ph: 'di Bremze' },
            { de: 'das Gaspedal', pl: 'pedał gazu', ph: 'das Gaspedal' },
            { de: 'die Kupplung', pl: 'sprzęgło', ph: 'di Kuplung' },
            { de: 'der Schlüssel', pl: 'kluczyk', ph: 'der Szlisel' },
            { de: 'die Hupe', pl: 'klakson', ph: 'di Hupe' },
            { de: 'das Fenster', pl: 'szyba', ph: 'das Fenster' },
            { de: 'die Klimaanlage', pl: 'klimatyzacja', ph: 'di Klimaanlage' },
          ],
        },
        {
          title: 'Silnik i paliwo',
          words: [
            { de: 'der Motor', pl: 'silnik', ph: 'der Motor' },
            { de: 'das Benzin', pl: 'benzyna', ph: 'das Bencin' },
            { de: 'der Diesel', pl: 'olej napędowy', ph: 'der Dizel' },
            { de: 'das Öl', pl: 'olej', ph: 'das El' },
            { de: 'der Tank', pl: 'bak', ph: 'der Tank' },
            { de: 'die Batterie', pl: 'akumulator', ph: 'di Bateri' },
          ],
        },
        {
          title: 'Jazda',
          words: [
            { de: 'fahren', pl: 'jechać', ph: 'faren' },
            { de: 'bremsen', pl: 'hamować', ph: 'bremzen' },
            { de: 'lenken', pl: 'kierować', ph: 'lenken' },
            { de: 'schalten', pl: 'zmieniać bieg', ph: 'szalten' },
            { de: 'der Gang', pl: 'bieg', ph: 'der Gang' },
            { de: 'hupen', pl: 'trąbić', ph: 'hupen' },
            { de: 'anhalten', pl: 'zatrzymywać się', ph: 'anhalten' },
            { de: 'parken', pl: 'parkować', ph: 'parken' },
            { de: 'abschließen', pl: 'zamykać na klucz', ph: 'apszlisen' },
          ],
        },
        {
          title: 'Ludzie i dokumenty',
          words: [
            { de: 'der Fahrer', pl: 'kierowca', ph: 'der Farer' },
            { de: 'der Beifahrer', pl: 'pasażer obok kierowcy', ph: 'der Bajfarer' },
            { de: 'der Führerschein', pl: 'prawo jazdy', ph: 'der Firerszajn' },
            { de: 'die Fahrschule', pl: 'szkoła jazdy', ph: 'di Farszule' },
            { de: 'der Fahrlehrer', pl: 'instruktor jazdy', ph: 'der Farlerer' },
            { de: 'der Fahrzeugschein', pl: 'dowód rejestracyjny', ph: 'der Farcojkszajn' },
          ],
        },
        {
          title: 'Rodzaje pojazdów',
          words: [
            { de: 'der Wagen', pl: 'wóz, auto', ph: 'der Wagen' },
            { de: 'der Kleinwagen', pl: 'małe auto', ph: 'der Klajnwagen' },
            { de: 'der Kombi', pl: 'kombi', ph: 'der Kombi' },
            { de: 'das Elektroauto', pl: 'samochód elektryczny', ph: 'das Elektroauto' },
            { de: 'der Lastwagen', pl: 'ciężarówka', ph: 'der Lastwagen' },
            { de: 'der Transporter', pl: 'samochód dostawczy', ph: 'der Transporter' },
            { de: 'der Wohnwagen', pl: 'przyczepa kempingowa', ph: 'der Wonwagen' },
            { de: 'der Anhänger', pl: 'przyczepa', ph: 'der Anhenger' },
          ],
        },
      ],
      sentences: [
        { de: 'Das ist mein Auto.', pl: 'To jest mój samochód.' },
        { de: 'Der Tank ist fast leer.', pl: 'Bak jest prawie pusty.' },
        { de: 'Bitte anschnallen!', pl: 'Proszę zapiąć pasy!' },
        { de: 'Ich habe keinen Führerschein.', pl: 'Nie mam prawa jazdy.' },
        { de: 'Wo ist der Autoschlüssel?', pl: 'Gdzie jest kluczyk do samochodu?' },
        { de: 'Das Auto springt nicht an.', pl: 'Samochód nie chce zapalić.' },
        { de: 'Fahr bitte langsam!', pl: 'Jedź, proszę, wolno!' },
        { de: 'Der Kofferraum ist voll.', pl: 'Bagażnik jest pełny.' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Awaria',
          words: [
            { de: 'die Panne', pl: 'awaria', ph: 'di Pane' },
            { de: 'der Pannendienst', pl: 'pomoc drogowa', ph: 'der Panendinst' },
            { de: 'das Warndreieck', pl: 'trójkąt ostrzegawczy', ph: 'das Warndrajek' },
            { de: 'die Warnweste', pl: 'kamizelka odblaskowa', ph: 'di Warnweste' },
            { de: 'der Reservereifen', pl: 'koło zapasowe', ph: 'der Rezerwerajfen' },
            { de: 'der Platten', pl: 'przebita opona', ph: 'der Platen' },
            { de: 'der Wagenheber', pl: 'podnośnik', ph: 'der Wagenheber' },
            { de: 'abschleppen', pl: 'holować', ph: 'apszlepen' },
          ],
        },
        {
          title: 'Warsztat',
          words: [
            { de: 'die Werkstatt', pl: 'warsztat', ph: 'di Werksztat' },
            { de: 'der Mechaniker', pl: 'mechanik', ph: 'der Meśaniker' },
            { de: 'die Reparatur', pl: 'naprawa', ph: 'di Reparatur' },
            { de: 'reparieren', pl: 'naprawiać', ph: 'repariren' },
            { de: 'der Ölwechsel', pl: 'wymiana oleju', ph: 'der Elweksel' },
            { de: 'die Inspektion', pl: 'przegląd serwisowy', ph: 'di Inspekcjon' },
            { de: 'der TÜV', pl: 'przegląd techniczny', ph: 'der Tif' },
            { de: 'die Rechnung', pl: 'rachunek', ph: 'di Reśnung' },
            { de: 'kaputt', pl: 'zepsuty', ph: 'kaput' },
          ],
        },
        {
          title: 'Za kierownicą',
          words: [
            { de: 'überholen', pl: 'wyprzedzać', ph: 'iberholen' },
            { de: 'beschleunigen', pl: 'przyspieszać', ph: 'beszlojnigen' },
            { de: 'abbiegen', pl: 'skręcać', ph: 'apbigen' },
            { de: 'rückwärts fahren', pl: 'cofać', ph: 'rikwerc faren' },
            { de: 'der Rückwärtsgang', pl: 'bieg wsteczny', ph: 'der Rikwercgang' },
            { de: 'die Geschwindigkeit', pl: 'prędkość', ph: 'di Geszwindiśkajt' },
            { de: 'vorsichtig', pl: 'ostrożny', ph: 'for-ziśtiś' },
          ],
        },
        {
          title: 'Stan auta',
          words: [
            { de: 'neu', pl: 'nowy', ph: 'noj' },
            { de: 'gebraucht', pl: 'używany', ph: 'gebraucht' },
            { de: 'sauber', pl: 'czysty', ph: 'zauber' },
            { de: 'schmutzig', pl: 'brudny', ph: 'szmuciś' },
            { de: 'das Geräusch', pl: 'odgłos', ph: 'das Gerojsz' },
            { de: 'die Delle', pl: 'wgniecenie', ph: 'di Dele' },
            { de: 'der Kratzer', pl: 'rysa', ph: 'der Kracer' },
          ],
        },
      ],
      sentences: [
        { de: 'Mein Auto hat eine Panne.', pl: 'Mój samochód się zepsuł.' },
        { de: 'Wann ist das Auto fertig?', pl: 'Kiedy samochód będzie gotowy?' },
        { de: 'Die Bremsen machen ein komisches Geräusch.', pl: 'Hamulce wydają dziwny odgłos.' },
        { de: 'Ich muss nächste Woche zum TÜV.', pl: 'W przyszłym tygodniu muszę jechać na przegląd techniczny.' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'W warsztacie',
          words: [
            { de: 'den Ölstand prüfen', pl: 'sprawdzić poziom oleju', ph: 'den Elsztant prifen' },
            { de: 'die Reifen wechseln', pl: 'zmienić opony', ph: 'di Rajfen wekseln' },
            { de: 'die Winterreifen', pl: 'opony zimowe', ph: 'di Winterajfen' },
            { de: 'die Bremsbeläge', pl: 'klocki hamulcowe', ph: 'di Bremsbelege' },
            { de: 'der Zahnriemen', pl: 'pasek rozrządu', ph: 'der Canrimen' },
            { de: 'der Auspuff', pl: 'tłumik', ph: 'der Auspuf' },
            { de: 'der Kostenvoranschlag', pl: 'kosztorys', ph: 'der Kostenforanszlak' },
            { de: 'Die Kupplung rutscht.', pl: 'Sprzęgło się ślizga.', ph: 'Di Kuplung ruczt.' },
            { de: 'Die Kontrollleuchte blinkt.', pl: 'Kontrolka miga.', ph: 'Di Kontrolojśte blinkt.' },
          ],
        },
        {
          title: 'Ubezpieczenie',
          words: [
            { de: 'die Autoversicherung', pl: 'ubezpieczenie samochodu', ph: 'di Autofer-ziśerung' },
            { de: 'die Haftpflichtversicherung', pl: 'ubezpieczenie OC', ph: 'di Haftpfliśtfer-ziśerung' },
            { de: 'die Vollkasko', pl: 'ubezpieczenie AC', ph: 'di Folkasko' },
            { de: 'die Selbstbeteiligung', pl: 'udział własny', ph: 'di Zelpstbetajligung' },
            { de: 'der Beitrag', pl: 'składka', ph: 'der Bajtrak' },
            { de: 'den Schaden melden', pl: 'zgłosić szkodę', ph: 'den Szaden melden' },
            { de: 'die Versicherung kündigen', pl: 'wypowiedzieć ubezpieczenie', ph: 'di Fer-ziśerung kindigen' },
          ],
        },
        {
          title: 'Kontrola drogowa',
          words: [
            { de: 'die Polizeikontrolle', pl: 'kontrola policyjna', ph: 'di Policajkontrole' },
            {
              de: 'Führerschein und Fahrzeugschein, bitte.',
              pl: 'Prawo jazdy i dowód rejestracyjny, proszę.',
              ph: 'Firerszajn unt Farcojkszajn, bite.',
            },
            { de: 'die Alkoholkontrolle', pl: 'kontrola trzeźwości', ph: 'di Alkoholkontrole' },
            { de: 'der Blitzer', pl: 'fotoradar', ph: 'der Blicer' },
            { de: 'zu schnell fahren', pl: 'jechać za szybko', ph: 'cu sznel faren' },
            { de: 'die Vorfahrt missachten', pl: 'wymusić pierwszeństwo', ph: 'di Forfart misachten' },
            { de: 'der Strafzettel', pl: 'mandat', ph: 'der Sztrafcetel' },
            { de: 'das Bußgeld', pl: 'grzywna', ph: 'das Busgelt' },
          ],
        },
      ],
      sentences: [
        {
          de: 'Können Sie bis morgen die Winterreifen aufziehen?',
          pl: 'Czy może Pan do jutra założyć opony zimowe?',
        },
        {
          de: 'Die Reparatur wird teurer als gedacht, weil auch die Bremsscheiben verschlissen sind.',
          pl: 'Naprawa będzie droższa, niż się wydawało, bo tarcze hamulcowe też są zużyte.',
        },
        {
          de: 'Haben Sie den Schaden schon Ihrer Versicherung gemeldet?',
          pl: 'Czy zgłosił już Pan szkodę swojemu ubezpieczycielowi?',
        },
      ],
    },
    B2: {
      sections: [
        {
          title: 'Po wypadku',
          words: [
            { de: 'der Auffahrunfall', pl: 'najechanie na tył pojazdu', ph: 'der Aufarunfal' },
            { de: 'der Sachschaden', pl: 'szkoda materialna', ph: 'der Zachszaden' },
            { de: 'der Unfallgegner', pl: 'druga strona kolizji', ph: 'der Unfalgegner' },
            { de: 'der Unfallbericht', pl: 'oświadczenie o zdarzeniu drogowym', ph: 'der Unfalberiśt' },
            { de: 'den Unfallort absichern', pl: 'zabezpieczyć miejsce wypadku', ph: 'den Unfalort apziśern' },
            { de: 'die Personalien austauschen', pl: 'wymienić się danymi osobowymi', ph: 'di Per-zonaljen austauszen' },
            { de: 'die Schuldfrage klären', pl: 'ustalić, kto zawinił', ph: 'di Szultfrage kleren' },
            { de: 'Ist jemand verletzt?', pl: 'Czy ktoś jest ranny?', ph: 'Ist jemant ferlect?' },
          ],
        },
        {
          title: 'Kupno auta',
          words: [
            { de: 'der Gebrauchtwagen', pl: 'samochód używany', ph: 'der Gebrauchtwagen' },
            { de: 'die Probefahrt', pl: 'jazda próbna', ph: 'di Probefart' },
            { de: 'der Kilometerstand', pl: 'przebieg', ph: 'der Kilometersztant' },
            { de: 'unfallfrei', pl: 'bezwypadkowy', ph: 'unfalfraj' },
            { de: 'der Verbrauch', pl: 'zużycie paliwa', ph: 'der Ferbrauch' },
            { de: 'das Fahrzeug ummelden', pl: 'przerejestrować pojazd', ph: 'das Farcojk umelden' },
          ],
        },
      ],
      sentences: [
        {
          de: 'Wir sollten die Personalien austauschen und Fotos von beiden Fahrzeugen machen.',
          pl: 'Powinniśmy wymienić się danymi i zrobić zdjęcia obu pojazdów.',
        },
        {
          de: 'Bei einem Gebrauchtwagen mit so niedrigem Kilometerstand sollte man das Serviceheft genau prüfen.',
          pl: 'Przy używanym aucie z tak niskim przebiegiem warto dokładnie sprawdzić książkę serwisową.',
        },
        {
          de: 'Die Werkstatt hat mir einen Leihwagen gegeben, bis die Reparatur abgeschlossen ist.',
          pl: 'Warsztat dał mi samochód zastępczy do czasu zakończenia naprawy.',
        },
      ],
    },
    C1: {
      sections: [
        {
          title: 'Szkoda i odszkodowanie',
          words: [
            { de: 'der wirtschaftliche Totalschaden', pl: 'szkoda całkowita', ph: 'der wirczaftliśe Totalszaden' },
            { de: 'das Gutachten', pl: 'ekspertyza rzeczoznawcy', ph: 'das Gutachten' },
            { de: 'der Gutachter', pl: 'rzeczoznawca', ph: 'der Gutachter' },
            { de: 'die Wertminderung', pl: 'utrata wartości', ph: 'di Wertminderung' },
            {
              de: 'der Nutzungsausfall',
              pl: 'utrata możliwości korzystania z pojazdu',
              ph: 'der Nucungsausfal',
            },
            { de: 'die Teilschuld', pl: 'współwina', ph: 'di Tajlszult' },
            { de: 'Fahrerflucht begehen', pl: 'uciec z miejsca wypadku', ph: 'Farerflucht begeen' },
          ],
        },
      ],
      sentences: [
        {
          de: 'Laut Gutachten übersteigen die Reparaturkosten den Wiederbeschaffungswert, es handelt sich also um einen Totalschaden.',
          pl: 'Według ekspertyzy koszty naprawy przekraczają wartość rynkową auta, jest to więc szkoda całkowita.',
        },
        {
          de: 'Da Ihnen eine Teilschuld zugesprochen wurde, übernimmt die gegnerische Versicherung nur sechzig Prozent des Schadens.',
          pl: 'Ponieważ przypisano Panu współwinę, ubezpieczyciel drugiej strony pokryje tylko sześćdziesiąt procent szkody.',
        },
        {
          de: 'Wer sich unerlaubt vom Unfallort entfernt, macht sich strafbar, selbst wenn nur ein Blechschaden entstanden ist.',
          pl: 'Kto bez pozwolenia oddala się z miejsca wypadku, popełnia przestępstwo, nawet jeśli uszkodzona jest tylko karoseria.',
        },
      ],
    },
  },
};

/**
 * A module body runs once, so all importers of this default export share the same object. The
 * const above fixes only the variable, not the contents: sorting or shuffling a words array in
 * place would change the order for every other user, so copy the array first. Entries have no id
 * of their own, only the world does. Code that remembers an entry by position would therefore
 * point elsewhere after an insertion: a new word placed before 'der Reifen' in the first section
 * moves it from index 1 to index 2. Appending at the end of a list leaves earlier positions
 * unchanged.
 */
export default world;
