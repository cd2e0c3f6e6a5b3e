/*
 * Supplies German vocabulary and sentences about computers, covering hardware, the keyboard,
 * internet and e-mail, and ways to describe a fault. The module builds one constant object on load
 * and exports it as the default, without any logic of its own. Its three levels, A1 to B1, share
 * one layout: titled word lists first, then sentences that put such words to use. For example,
 * 'das Ladegerät' is listed under hardware in A1 and returns in the question 'Wo ist das
 * Ladegerät?'.
 */
import type { WorldRecord } from './types';

/**
 * The intro names three concrete troubles, and the levels deliver them: 'Der Drucker druckt
 * nicht.' in A1, the forgotten password in the A2 sentences, and the program that stops responding
 * in B1. Removing one of those entries means adjusting the intro as well. For English loanwords,
 * ph follows the spoken form rather than the letters, so 'die App' becomes 'di Ep' and 'gehackt'
 * becomes 'gehekt'. Hyphens in 'Betrips-zistem' and 'fer-zucht' stop s or r from merging with z
 * into a Polish digraph. Translations give the computing sense: 'die Sicherung' is a backup here,
 * although it can also mean a fuse.
 */
const world: WorldRecord = {
  id: 'komputer',
  icon: '💻',
  name: 'Komputer',
  de: 'Der Computer',
  intro:
    'Komputer towarzyszy nam w pracy, w urzędzie i w domu. Tu poznasz niemieckie nazwy sprzętu i klawiszy, słowa z internetu i poczty elektronicznej, a także zwroty, które pomogą ci opisać kłopot: gdy drukarka nie drukuje, program się zawiesza albo zapomnisz hasła.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Sprzęt',
          words: [
            { de: 'der Computer', pl: 'komputer', ph: 'der Kompjuter' },
            { de: 'der Laptop', pl: 'laptop', ph: 'der Leptop' },
            { de: 'der Bildschirm', pl: 'ekran, monitor', ph: 'der Biltszirm' },
            { de: 'die Tastatur', pl: 'klawiatura', ph: 'di Tastatur' },
            { de: 'die Maus', pl: 'myszka', ph: 'di Maus' },
            { de: 'der Drucker', pl: 'drukarka', ph: 'der Druker' },
            { de: 'das Kabel', pl: 'kabel', ph: 'das Kabel' },
            { de: 'der Lautsprecher', pl: 'głośnik', ph: 'der Lautszpreśer' },
            { de: 'das Ladegerät', pl: 'ładowarka', ph: 'das Ladegeret' },
          ],
        },
        {
          title: 'Klawiatura',
          words: [
            { de: 'die Taste', pl: 'klawisz', ph: 'di Taste' },
            { de: 'die Leertaste', pl: 'spacja', ph: 'di Lertaste' },
            { de: 'die Eingabetaste', pl: 'klawisz Enter', ph: 'di Ajngabetaste' },
            { de: 'der Buchstabe', pl: 'litera', ph: 'der Buchsztabe' },
            { de: 'die Zahl', pl: 'liczba, cyfra', ph: 'di Cal' },
            { de: 'das Passwort', pl: 'hasło', ph: 'das Paswort' },
            { de: 'der Benutzername', pl: 'nazwa użytkownika', ph: 'der Benucername' },
          ],
        },
        {
          title: 'Internet i e-mail',
          words: [
            { de: 'das Internet', pl: 'internet', ph: 'das Internet' },
            { de: 'die E-Mail', pl: 'e-mail', ph: 'di Imejl' },
            { de: 'die Webseite', pl: 'strona internetowa', ph: 'di Wepzajte' },
            { de: 'das WLAN', pl: 'Wi-Fi', ph: 'das Welan' },
            { de: 'die Nachricht', pl: 'wiadomość', ph: 'di Nachriśt' },
            { de: 'der Anhang', pl: 'załącznik', ph: 'der Anhang' },
            { de: 'das Foto', pl: 'zdjęcie', ph: 'das Foto' },
            { de: 'die Datei', pl: 'plik', ph: 'di Dataj' },
          ],
        },
        {
          title: 'Czynności',
          words: [
            { de: 'schreiben', pl: 'pisać', ph: 'szrajben' },
            { de: 'tippen', pl: 'pisać na klawiaturze', ph: 'tipen' },
            { de: 'klicken', pl: 'klikać', ph: 'kliken' },
            { de: 'drucken', pl: 'drukować', ph: 'druken' },
            { de: 'speichern', pl: 'zapisywać', ph: 'szpajśern' },
            { de: 'löschen', pl: 'usuwać', ph: 'leszen' },
            { de: 'öffnen', pl: 'otwierać', ph: 'efnen' },
            { de: 'schicken', pl: 'wysyłać', ph: 'sziken' },
            { de: 'einschalten', pl: 'włączać', ph: 'ajnszalten' },
            { de: 'ausschalten', pl: 'wyłączać', ph: 'ausszalten' },
          ],
        },
        {
          title: 'Kłopoty',
          words: [
            { de: 'kaputt', pl: 'zepsuty', ph: 'kaput' },
            { de: 'langsam', pl: 'wolny, powolny', ph: 'langzam' },
            { de: 'das Problem', pl: 'problem', ph: 'das Problem' },
            { de: 'der Fehler', pl: 'błąd', ph: 'der Feler' },
            { de: 'die Hilfe', pl: 'pomoc', ph: 'di Hilfe' },
            { de: 'neu', pl: 'nowy', ph: 'noj' },
          ],
        },
      ],
      sentences: [
        { de: 'Mein Computer ist kaputt.', pl: 'Mój komputer jest zepsuty.' },
        { de: 'Wie ist das Passwort für das WLAN?', pl: 'Jakie jest hasło do Wi-Fi?' },
        { de: 'Ich schreibe eine E-Mail.', pl: 'Piszę e-mail.' },
        { de: 'Klick hier!', pl: 'Kliknij tutaj!' },
        { de: 'Der Drucker druckt nicht.', pl: 'Drukarka nie drukuje.' },
        { de: 'Wo ist das Ladegerät?', pl: 'Gdzie jest ładowarka?' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Oprogramowanie',
          words: [
            { de: 'das Programm', pl: 'program', ph: 'das Program' },
            { de: 'die App', pl: 'aplikacja', ph: 'di Ep' },
            { de: 'das Betriebssystem', pl: 'system operacyjny', ph: 'das Betrips-zistem' },
            { de: 'das Update', pl: 'aktualizacja', ph: 'das Apdejt' },
            { de: 'der Ordner', pl: 'folder', ph: 'der Ordner' },
            { de: 'der Desktop', pl: 'pulpit', ph: 'der Desktop' },
            { de: 'das Fenster', pl: 'okno', ph: 'das Fenster' },
          ],
        },
        {
          title: 'W internecie',
          words: [
            { de: 'der Browser', pl: 'przeglądarka', ph: 'der Brauzer' },
            { de: 'die Suchmaschine', pl: 'wyszukiwarka', ph: 'di Zuchmaszine' },
            { de: 'der Link', pl: 'link', ph: 'der Link' },
            { de: 'herunterladen', pl: 'pobierać', ph: 'herunterladen' },
            { de: 'hochladen', pl: 'wgrywać, przesyłać', ph: 'hochladen' },
            { de: 'sich anmelden', pl: 'logować się', ph: 'ziś anmelden' },
            { de: 'sich abmelden', pl: 'wylogowywać się', ph: 'ziś apmelden' },
            { de: 'online', pl: 'w sieci, online', ph: 'onlajn' },
          ],
        },
        {
          title: 'Poczta elektroniczna',
          words: [
            { de: 'der Empfänger', pl: 'odbiorca', ph: 'der Empfenger' },
            { de: 'der Absender', pl: 'nadawca', ph: 'der Apzender' },
            { de: 'der Betreff', pl: 'temat wiadomości', ph: 'der Betref' },
            { de: 'antworten', pl: 'odpowiadać', ph: 'antworten' },
            { de: 'weiterleiten', pl: 'przesyłać dalej', ph: 'wajterlajten' },
            { de: 'der Spam', pl: 'spam', ph: 'der Spem' },
          ],
        },
        {
          title: 'Ustawienia i awarie',
          words: [
            { de: 'die Einstellungen', pl: 'ustawienia', ph: 'di Ajnsztelungen' },
            { de: 'abstürzen', pl: 'zawieszać się', ph: 'apsztircen' },
            { de: 'neu starten', pl: 'uruchomić ponownie', ph: 'noj sztarten' },
            { de: 'die Sicherung', pl: 'kopia zapasowa', ph: 'di Ziśerung' },
            { de: 'der Virus', pl: 'wirus', ph: 'der Wirus' },
          ],
        },
      ],
      sentences: [
        { de: 'Hast du die Datei schon heruntergeladen?', pl: 'Pobrałeś już ten plik?' },
        { de: 'Der Laptop ist schon wieder abgestürzt.', pl: 'Laptop znowu się zawiesił.' },
        { de: 'Bitte schick mir den Link per E-Mail.', pl: 'Wyślij mi, proszę, link mailem.' },
        { de: 'Ich habe mein Passwort vergessen.', pl: 'Zapomniałem hasła.' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Praca przy komputerze',
          words: [
            { de: 'eine Datei anhängen', pl: 'dołączyć plik', ph: 'ajne Dataj anhengen' },
            { de: 'eine Tabelle erstellen', pl: 'utworzyć tabelę', ph: 'ajne Tabele ersztelen' },
            { de: 'kopieren und einfügen', pl: 'skopiować i wkleić', ph: 'kopiren unt ajnfigen' },
            { de: 'die Tastenkombination', pl: 'skrót klawiszowy', ph: 'di Tastenkombinacjon' },
            { de: 'den Bildschirm teilen', pl: 'udostępnić ekran', ph: 'den Biltszirm tajlen' },
            { de: 'die Videokonferenz', pl: 'wideokonferencja', ph: 'di Wideokonferenc' },
            { de: 'Kannst du mich hören?', pl: 'Słyszysz mnie?', ph: 'Kanst du miś heren?' },
          ],
        },
        {
          title: 'Bezpieczeństwo',
          words: [
            { de: 'das Virenschutzprogramm', pl: 'program antywirusowy', ph: 'das Wirenszucprogram' },
            { de: 'ein sicheres Passwort', pl: 'bezpieczne hasło', ph: 'ajn ziśeres Paswort' },
            { de: 'der Datenschutz', pl: 'ochrona danych', ph: 'der Datenszuc' },
            { de: 'verdächtig', pl: 'podejrzany', ph: 'ferdeśtiś' },
            { de: 'Klicken Sie nicht auf unbekannte Links!', pl: 'Proszę nie klikać w nieznane linki!', ph: 'Kliken Zi niśt auf unbekante Links!' },
            { de: 'das Konto sperren', pl: 'zablokować konto', ph: 'das Konto szperen' },
            { de: 'gehackt werden', pl: 'zostać zhakowanym', ph: 'gehekt werden' },
          ],
        },
        {
          title: 'Pomoc techniczna',
          words: [
            { de: 'Der Bildschirm bleibt schwarz.', pl: 'Ekran pozostaje czarny.', ph: 'Der Biltszirm blajpt szwarc.' },
            { de: 'Das Programm reagiert nicht.', pl: 'Program nie odpowiada.', ph: 'Das Program reagirt niśt.' },
            { de: 'Die Internetverbindung ist weg.', pl: 'Nie ma połączenia z internetem.', ph: 'Di Internetferbindung ist wek.' },
            { de: 'Hast du es schon mit einem Neustart versucht?', pl: 'Próbowałeś już uruchomić go ponownie?', ph: 'Hast du es szon mit ajnem Nojsztart fer-zucht?' },
            { de: 'die Fehlermeldung', pl: 'komunikat o błędzie', ph: 'di Felermeldung' },
            { de: 'Der Akku ist leer.', pl: 'Bateria jest rozładowana.', ph: 'Der Aku ist ler.' },
          ],
        },
      ],
      sentences: [
        { de: 'Ich schicke Ihnen die Unterlagen als PDF im Anhang.', pl: 'Przesyłam Panu dokumenty jako PDF w załączniku.' },
        { de: 'Seit dem letzten Update funktioniert der Drucker nicht mehr.', pl: 'Od ostatniej aktualizacji drukarka już nie działa.' },
        {
          de: 'Speichern Sie die Datei regelmäßig, sonst gehen Ihre Daten verloren.',
          pl: 'Proszę regularnie zapisywać plik, bo inaczej dane przepadną.',
        },
      ],
    },
  },
};

/**
 * Entries and sections have no id, so whatever refers to one has to rely on its text or position,
 * and neither is unique across worlds. 'die Hilfe' occurs here and in kolejka, 'kaputt' here and
 * in lazienka, and the section title 'Bezpieczeństwo' stands both in B1 here and in A2 of kolejka.
 * A lookup key therefore needs the world id as well, and the level for titles is worth adding.
 * Positions are just as delicate: inserting a word at the start of a list moves each later index
 * up by one.
 */
export default world;
