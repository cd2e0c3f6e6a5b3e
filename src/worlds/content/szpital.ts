/*
 * Supplies the hospital-themed lesson content as one static object, moving from naming things to
 * speaking in full sentences. A1 combines six word sections with simple sentences, A2 offers word
 * sections alone, and B1 to C1 offer sentences alone. A reader of this data therefore cannot treat
 * the two lists as a fixed pair: it has to check which of them a level provides. The themes start
 * with places, staff, body parts and symptoms, then reach wards, examinations and treatment, and
 * end with what is said at admission, before an operation and during a stay.
 */
import type { WorldRecord } from './types';

/**
 * Levels differ in shape here, and an absent list is an absent key, not an empty array. Reading
 * levels.A2.sentences or levels.B1.sections gives undefined, so taking its length or looping over
 * it without a guard throws. Counted with a fallback of zero, A1 yields 47 words and 7 sentences,
 * A2 yields 32 words and 0 sentences, and B1, B2 and C1 yield 0 words and 3 sentences apiece. The
 * hyphen in 'Operacjons-zal' for 'Operationssaal' must stay: without it s and z would join into
 * the Polish sz, a different sound. 'unter-zuchen' splits r and z for the same reason.
 */
const world: WorldRecord = {
  id: 'szpital',
  icon: '🏥',
  name: 'Szpital',
  de: 'Das Krankenhaus',
  intro:
    'W szpitalu liczy się każde słowo: gdzie boli, od kiedy i na co masz alergię. Poznasz oddziały, personel, części ciała, objawy i leczenie, a potem zdania, które usłyszysz albo powiesz na izbie przyjęć, przed zabiegiem, podczas pobytu na oddziale i przy wypisie.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Szpital',
          words: [
            { de: 'das Krankenhaus', pl: 'szpital', ph: 'das Krankenhaus' },
            { de: 'die Notaufnahme', pl: 'izba przyjęć', ph: 'di Notaufname' },
            { de: 'die Station', pl: 'oddział', ph: 'di Sztacjon' },
            { de: 'das Krankenzimmer', pl: 'sala chorych', ph: 'das Krankencimer' },
            { de: 'das Bett', pl: 'łóżko', ph: 'das Bet' },
            { de: 'der Aufzug', pl: 'winda', ph: 'der Aufcuk' },
            { de: 'der Krankenwagen', pl: 'karetka', ph: 'der Krankenwagen' },
          ],
        },
        {
          title: 'Personel',
          words: [
            { de: 'der Arzt', pl: 'lekarz', ph: 'der Arct' },
            { de: 'die Ärztin', pl: 'lekarka', ph: 'di Erctin' },
            { de: 'die Krankenschwester', pl: 'pielęgniarka', ph: 'di Krankenszwester' },
            { de: 'der Pfleger', pl: 'pielęgniarz', ph: 'der Pfleger' },
            { de: 'der Patient', pl: 'pacjent', ph: 'der Pacjent' },
            { de: 'die Patientin', pl: 'pacjentka', ph: 'di Pacjentin' },
            { de: 'der Besuch', pl: 'odwiedziny', ph: 'der Bezuch' },
          ],
        },
        {
          title: 'Ciało',
          words: [
            { de: 'der Kopf', pl: 'głowa', ph: 'der Kopf' },
            { de: 'der Hals', pl: 'szyja, gardło', ph: 'der Hals' },
            { de: 'der Bauch', pl: 'brzuch', ph: 'der Bauch' },
            { de: 'der Rücken', pl: 'plecy', ph: 'der Riken' },
            { de: 'der Arm', pl: 'ręka', ph: 'der Arm' },
            { de: 'die Hand', pl: 'dłoń', ph: 'di Hant' },
            { de: 'das Bein', pl: 'noga', ph: 'das Bajn' },
            { de: 'der Fuß', pl: 'stopa', ph: 'der Fus' },
            { de: 'das Herz', pl: 'serce', ph: 'das Herc' },
            { de: 'das Blut', pl: 'krew', ph: 'das Blut' },
          ],
        },
        {
          title: 'Objawy',
          words: [
            { de: 'der Schmerz', pl: 'ból', ph: 'der Szmerc' },
            { de: 'das Fieber', pl: 'gorączka', ph: 'das Fiber' },
            { de: 'der Husten', pl: 'kaszel', ph: 'der Husten' },
            { de: 'krank', pl: 'chory', ph: 'krank' },
            { de: 'gesund', pl: 'zdrowy', ph: 'gezunt' },
            { de: 'müde', pl: 'zmęczony', ph: 'mide' },
            { de: 'bluten', pl: 'krwawić', ph: 'bluten' },
            { de: 'wehtun', pl: 'boleć', ph: 'wetun' },
          ],
        },
        {
          title: 'Leczenie',
          words: [
            { de: 'die Tablette', pl: 'tabletka', ph: 'di Tablete' },
            { de: 'das Medikament', pl: 'lek', ph: 'das Medikament' },
            { de: 'die Spritze', pl: 'zastrzyk', ph: 'di Szprice' },
            { de: 'das Pflaster', pl: 'plaster', ph: 'das Pflaster' },
            { de: 'der Verband', pl: 'opatrunek', ph: 'der Ferbant' },
            { de: 'die Operation', pl: 'operacja', ph: 'di Operacjon' },
            { de: 'untersuchen', pl: 'badać', ph: 'unter-zuchen' },
            { de: 'helfen', pl: 'pomagać', ph: 'helfen' },
          ],
        },
        {
          title: 'Przyjęcie',
          words: [
            { de: 'die Anmeldung', pl: 'rejestracja', ph: 'di Anmeldung' },
            { de: 'die Versichertenkarte', pl: 'karta ubezpieczenia zdrowotnego', ph: 'di Fer-ziśertenkarte' },
            { de: 'die Krankenkasse', pl: 'kasa chorych', ph: 'di Krankenkase' },
            { de: 'der Notfall', pl: 'nagły wypadek', ph: 'der Notfal' },
            { de: 'der Termin', pl: 'termin wizyty', ph: 'der Termin' },
            { de: 'liegen', pl: 'leżeć', ph: 'ligen' },
            { de: 'schlafen', pl: 'spać', ph: 'szlafen' },
          ],
        },
      ],
      sentences: [
        { de: 'Ich habe Schmerzen.', pl: 'Boli mnie.' },
        { de: 'Mein Kopf tut weh.', pl: 'Boli mnie głowa.' },
        { de: 'Ich habe Fieber.', pl: 'Mam gorączkę.' },
        { de: 'Wo ist die Notaufnahme?', pl: 'Gdzie jest izba przyjęć?' },
        { de: 'Rufen Sie bitte einen Krankenwagen!', pl: 'Proszę wezwać karetkę!' },
        { de: 'Der Arzt kommt gleich.', pl: 'Lekarz zaraz przyjdzie.' },
        { de: 'Hier ist meine Versichertenkarte.', pl: 'Oto moja karta ubezpieczenia.' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Oddziały',
          words: [
            { de: 'die Chirurgie', pl: 'chirurgia', ph: 'di Śirurgi' },
            { de: 'die Innere Medizin', pl: 'interna', ph: 'di Inere Medicin' },
            { de: 'die Kinderstation', pl: 'oddział dziecięcy', ph: 'di Kindersztacjon' },
            { de: 'die Intensivstation', pl: 'oddział intensywnej terapii', ph: 'di Intenzifsztacjon' },
            { de: 'die Radiologie', pl: 'radiologia', ph: 'di Radiologi' },
            { de: 'das Labor', pl: 'laboratorium', ph: 'das Labor' },
            { de: 'der Operationssaal', pl: 'sala operacyjna', ph: 'der Operacjons-zal' },
            { de: 'das Wartezimmer', pl: 'poczekalnia', ph: 'das Wartecimer' },
          ],
        },
        {
          title: 'Objawy i urazy',
          words: [
            { de: 'die Übelkeit', pl: 'mdłości', ph: 'di Ibelkajt' },
            { de: 'der Schwindel', pl: 'zawroty głowy', ph: 'der Szwindel' },
            { de: 'sich übergeben', pl: 'wymiotować', ph: 'ziś ibergeben' },
            { de: 'die Allergie', pl: 'alergia', ph: 'di Alergi' },
            { de: 'die Entzündung', pl: 'zapalenie', ph: 'di Entcindung' },
            { de: 'die Verletzung', pl: 'uraz', ph: 'di Ferlecung' },
            { de: 'die Wunde', pl: 'rana', ph: 'di Wunde' },
            { de: 'der Knochenbruch', pl: 'złamanie kości', ph: 'der Knochenbruch' },
          ],
        },
        {
          title: 'Badania i leczenie',
          words: [
            { de: 'die Untersuchung', pl: 'badanie', ph: 'di Unter-zuchung' },
            { de: 'messen', pl: 'mierzyć', ph: 'mesen' },
            { de: 'der Blutdruck', pl: 'ciśnienie krwi', ph: 'der Blutdruk' },
            { de: 'die Blutabnahme', pl: 'pobranie krwi', ph: 'di Blutapname' },
            { de: 'das Röntgenbild', pl: 'zdjęcie rentgenowskie', ph: 'das Rentgenbilt' },
            { de: 'der Ultraschall', pl: 'badanie USG', ph: 'der Ultraszal' },
            { de: 'die Infusion', pl: 'kroplówka', ph: 'di Infuzjon' },
            { de: 'das Rezept', pl: 'recepta', ph: 'das Recept' },
          ],
        },
        {
          title: 'Pobyt na oddziale',
          words: [
            { de: 'aufnehmen', pl: 'przyjmować do szpitala', ph: 'aufnemen' },
            { de: 'entlassen', pl: 'wypisywać ze szpitala', ph: 'entlasen' },
            { de: 'die Besuchszeit', pl: 'godziny odwiedzin', ph: 'di Bezuchscajt' },
            { de: 'der Nachttisch', pl: 'szafka nocna', ph: 'der Nachtisz' },
            { de: 'die Klingel', pl: 'dzwonek', ph: 'di Klingel' },
            { de: 'der Schlafanzug', pl: 'piżama', ph: 'der Szlafancuk' },
            { de: 'der Rollstuhl', pl: 'wózek inwalidzki', ph: 'der Rolsztul' },
            { de: 'die Krücke', pl: 'kula ortopedyczna', ph: 'di Krike' },
          ],
        },
      ],
    },
    B1: {
      sentences: [
        {
          de: 'Ich habe seit gestern starke Bauchschmerzen und mir ist übel.',
          pl: 'Od wczoraj mam silne bóle brzucha i jest mi niedobrze.',
        },
        {
          de: 'Bleiben Sie bitte nüchtern, morgen früh wird Ihnen Blut abgenommen.',
          pl: 'Proszę pozostać na czczo, jutro rano pobierzemy panu krew.',
        },
        { de: 'Wann kann ich voraussichtlich nach Hause gehen?', pl: 'Kiedy mniej więcej mogę liczyć na wypis do domu?' },
      ],
    },
    B2: {
      sentences: [
        {
          de: 'Der Patient wurde mit Verdacht auf Blinddarmentzündung in die Notaufnahme eingeliefert.',
          pl: 'Pacjenta przywieziono na izbę przyjęć z podejrzeniem zapalenia wyrostka robaczkowego.',
        },
        {
          de: 'Vor der Operation müssen Sie eine Einverständniserklärung unterschreiben.',
          pl: 'Przed operacją musi pan podpisać zgodę na zabieg.',
        },
        {
          de: 'Bitte sagen Sie dem Pflegepersonal Bescheid, falls die Schmerzen stärker werden.',
          pl: 'Proszę dać znać personelowi pielęgniarskiemu, jeśli ból się nasili.',
        },
      ],
    },
    C1: {
      sentences: [
        {
          de: 'Die Befunde deuten auf eine chronische Erkrankung hin, die wir noch genauer abklären müssen.',
          pl: 'Wyniki badań wskazują na chorobę przewlekłą, którą musimy jeszcze dokładniej zdiagnozować.',
        },
        {
          de: 'Nach dem Eingriff bleiben Sie zur Beobachtung noch zwei Nächte auf der Station.',
          pl: 'Po zabiegu zostanie pan jeszcze dwie noce na oddziale na obserwacji.',
        },
        {
          de: 'Bei leichten Beschwerden sollte man lieber den Hausarzt aufsuchen, statt stundenlang in der Notaufnahme zu warten.',
          pl: 'Przy lekkich dolegliwościach lepiej pójść do lekarza rodzinnego, zamiast godzinami czekać na izbie przyjęć.',
        },
      ],
    },
  },
};

/**
 * Some German terms here also occur in the world with id 'ty', so the German text alone cannot
 * serve as a key across worlds. The copies need not agree: 'die Hand' is 'dłoń' here but 'dłoń,
 * ręka' there. Nor does a term have one fixed level, since 'der Arm', 'der Bauch', 'der Rücken'
 * and 'der Hals' are A1 here and A2 there. Section titles repeat too, as 'Ciało' heads an A1
 * section in both. Correcting a shared entry in one world leaves the other as it was, because each
 * holds its own literal strings.
 */
export default world;
