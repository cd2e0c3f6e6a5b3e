/*
 * Supplies lesson content about the learner as a person: greetings, personal details, the body,
 * feelings and preferences. Words and sentences appear together in A1 and A2, after which B1, B2
 * and C1 consist of sentences alone. That break matches the intro text, which promises full
 * sentences about health, emotions and life in a new country at the higher levels, so a change to
 * the level structure may call for a change to that text as well. Nothing is computed; the value
 * is built from literals when the module loads and then exported.
 */
import type { WorldRecord } from './types';

/**
 * Notes in brackets inside pl keep apart entries that would otherwise share one Polish text.
 * 'Hallo!' and 'Tschüss!' both mean 'Cześć!', so the second carries '(na pożegnanie)'; in the same
 * way '(rano)' separates 'Guten Morgen!' from 'Guten Tag!'. Dropping a note would leave two German
 * answers for one Polish prompt. A comma in pl lists alternatives, as in 'bark, ramię', so
 * comparing a typed answer with the whole string would reject either word alone. The pronunciation
 * also shows sounds that differ from the spelling: 'ledig' ends in ś as 'lediś', and 'Guten Tag!'
 * ends in k as 'Guten Tak!'.
 */
const world: WorldRecord = {
  id: 'ty',
  icon: '🙋',
  name: 'Ty',
  de: 'Du',
  intro:
    'Ten świat jest o tobie. Nauczysz się witać i żegnać, przedstawiać się i podawać swoje dane, nazywać części ciała i mówić, jak się czujesz. Powiesz też, co lubisz, a czego nie znosisz. Na wyższych poziomach opowiesz o sobie pełnymi zdaniami: o zdrowiu, emocjach i o tym, jak odnajdujesz się w nowym kraju.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Powitania',
          words: [
            { de: 'Hallo!', pl: 'Cześć!', ph: 'Halo!' },
            { de: 'Guten Morgen!', pl: 'Dzień dobry! (rano)', ph: 'Guten Morgen!' },
            { de: 'Guten Tag!', pl: 'Dzień dobry!', ph: 'Guten Tak!' },
            { de: 'Guten Abend!', pl: 'Dobry wieczór!', ph: 'Guten Abent!' },
            { de: 'Tschüss!', pl: 'Cześć! (na pożegnanie)', ph: 'Czis!' },
            { de: 'Auf Wiedersehen!', pl: 'Do widzenia!', ph: 'Auf Wider-zeen!' },
            { de: 'Danke!', pl: 'Dziękuję!', ph: 'Danke!' },
            { de: 'Bitte!', pl: 'Proszę!', ph: 'Bite!' },
          ],
        },
        {
          title: 'Dane osobowe',
          words: [
            { de: 'der Vorname', pl: 'imię', ph: 'der Forname' },
            { de: 'der Nachname', pl: 'nazwisko', ph: 'der Nachname' },
            { de: 'heißen', pl: 'nazywać się', ph: 'hajsen' },
            { de: 'das Alter', pl: 'wiek', ph: 'das Alter' },
            { de: 'das Geburtsdatum', pl: 'data urodzenia', ph: 'das Geburcdatum' },
            { de: 'die Adresse', pl: 'adres', ph: 'di Adrese' },
            { de: 'die Telefonnummer', pl: 'numer telefonu', ph: 'di Telefonumer' },
            { de: 'verheiratet', pl: 'żonaty, zamężna', ph: 'ferhajratet' },
            { de: 'ledig', pl: 'stanu wolnego', ph: 'lediś' },
          ],
        },
        {
          title: 'Ciało',
          words: [
            { de: 'der Kopf', pl: 'głowa', ph: 'der Kopf' },
            { de: 'die Haare', pl: 'włosy', ph: 'di Hare' },
            { de: 'das Auge', pl: 'oko', ph: 'das Auge' },
            { de: 'die Nase', pl: 'nos', ph: 'di Naze' },
            { de: 'der Mund', pl: 'usta', ph: 'der Munt' },
            { de: 'das Ohr', pl: 'ucho', ph: 'das Or' },
            { de: 'die Hand', pl: 'dłoń, ręka', ph: 'di Hant' },
            { de: 'das Bein', pl: 'noga', ph: 'das Bajn' },
            { de: 'der Fuß', pl: 'stopa', ph: 'der Fus' },
          ],
        },
        {
          title: 'Jak się czujesz?',
          words: [
            { de: 'glücklich', pl: 'szczęśliwy', ph: 'glikliś' },
            { de: 'traurig', pl: 'smutny', ph: 'trauriś' },
            { de: 'müde', pl: 'zmęczony', ph: 'mide' },
            { de: 'wütend', pl: 'wściekły', ph: 'witent' },
            { de: 'nervös', pl: 'zdenerwowany', ph: 'nerwes' },
            { de: 'krank', pl: 'chory', ph: 'krank' },
            { de: 'gesund', pl: 'zdrowy', ph: 'gezunt' },
            { de: 'Angst haben', pl: 'bać się', ph: 'Angst haben' },
          ],
        },
        {
          title: 'Co lubię',
          words: [
            { de: 'mögen', pl: 'lubić', ph: 'megen' },
            { de: 'gern', pl: 'chętnie', ph: 'gern' },
            { de: 'lieben', pl: 'kochać', ph: 'liben' },
            { de: 'hassen', pl: 'nienawidzić', ph: 'hasen' },
            { de: 'das Hobby', pl: 'hobby', ph: 'das Hobi' },
            { de: 'die Musik', pl: 'muzyka', ph: 'di Muzik' },
            { de: 'der Sport', pl: 'sport', ph: 'der Szport' },
            { de: 'lustig', pl: 'zabawny, wesoły', ph: 'lustiś' },
          ],
        },
      ],
      sentences: [
        { de: 'Ich heiße Anna.', pl: 'Nazywam się Anna.' },
        { de: 'Ich komme aus Polen.', pl: 'Pochodzę z Polski.' },
        { de: 'Wie geht es dir?', pl: 'Jak się masz?' },
        { de: 'Mir geht es gut, danke.', pl: 'Dobrze, dziękuję.' },
        { de: 'Ich bin 35 Jahre alt.', pl: 'Mam 35 lat.' },
        { de: 'Ich bin heute sehr müde.', pl: 'Jestem dziś bardzo zmęczona.' },
        { de: 'Ich mag Musik und Sport.', pl: 'Lubię muzykę i sport.' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Ciało — więcej słów',
          words: [
            { de: 'der Arm', pl: 'ręka', ph: 'der Arm' },
            { de: 'die Schulter', pl: 'bark, ramię', ph: 'di Szulter' },
            { de: 'der Finger', pl: 'palec', ph: 'der Finger' },
            { de: 'der Bauch', pl: 'brzuch', ph: 'der Bauch' },
            { de: 'der Rücken', pl: 'plecy', ph: 'der Riken' },
            { de: 'das Knie', pl: 'kolano', ph: 'das Kni' },
            { de: 'der Hals', pl: 'szyja, gardło', ph: 'der Hals' },
            { de: 'der Zahn', pl: 'ząb', ph: 'der Can' },
          ],
        },
        {
          title: 'Wygląd',
          words: [
            { de: 'groß', pl: 'wysoki', ph: 'gros' },
            { de: 'klein', pl: 'niski', ph: 'klajn' },
            { de: 'schlank', pl: 'szczupły', ph: 'szlank' },
            { de: 'blond', pl: 'jasnowłosy, blond', ph: 'blont' },
            { de: 'lockig', pl: 'kręcony (o włosach)', ph: 'lokiś' },
            { de: 'der Bart', pl: 'broda, zarost', ph: 'der Bart' },
            { de: 'die Brille', pl: 'okulary', ph: 'di Brile' },
          ],
        },
        {
          title: 'Samopoczucie',
          words: [
            { de: 'Kopfschmerzen haben', pl: 'mieć ból głowy', ph: 'Kopfszmercen haben' },
            { de: 'sich freuen', pl: 'cieszyć się', ph: 'ziś frojen' },
            { de: 'sich ärgern', pl: 'złościć się', ph: 'ziś ergern' },
            { de: 'sich langweilen', pl: 'nudzić się', ph: 'ziś langwajlen' },
            { de: 'enttäuscht', pl: 'rozczarowany', ph: 'entojszt' },
            { de: 'aufgeregt', pl: 'podekscytowany, przejęty', ph: 'aufgerekt' },
            { de: 'stolz', pl: 'dumny', ph: 'sztolc' },
          ],
        },
        {
          title: 'Przedstawianie się',
          words: [
            { de: 'sich vorstellen', pl: 'przedstawiać się', ph: 'ziś forsztelen' },
            { de: 'sich kennenlernen', pl: 'poznawać się', ph: 'ziś kenenlernen' },
            { de: 'der Beruf', pl: 'zawód', ph: 'der Beruf' },
            { de: 'die Staatsangehörigkeit', pl: 'obywatelstwo', ph: 'di Sztacangeheriśkajt' },
            { de: 'Freut mich!', pl: 'Miło mi!', ph: 'Frojt miś!' },
            { de: 'Wie bitte?', pl: 'Słucham? (proszę powtórzyć)', ph: 'Wi bite?' },
          ],
        },
      ],
      sentences: [
        { de: 'Freut mich, dich kennenzulernen.', pl: 'Miło mi cię poznać.' },
        { de: 'Ich habe seit gestern Rückenschmerzen.', pl: 'Od wczoraj bolą mnie plecy.' },
        { de: 'Ich freue mich schon auf das Wochenende.', pl: 'Już cieszę się na weekend.' },
        { de: 'Was machst du gern in deiner Freizeit?', pl: 'Co lubisz robić w wolnym czasie?' },
      ],
    },
    B1: {
      sentences: [
        { de: 'Ich fühle mich heute nicht so gut, vielleicht werde ich krank.', pl: 'Nie czuję się dziś najlepiej, może się rozchoruję.' },
        { de: 'Darf ich mich kurz vorstellen? Ich heiße Marek und arbeite als Dachdecker.', pl: 'Czy mogę się krótko przedstawić? Nazywam się Marek i pracuję jako dekarz.' },
        { de: 'Am liebsten verbringe ich meine Freizeit draußen in der Natur.', pl: 'Najchętniej spędzam wolny czas na łonie natury.' },
        { de: 'Es ärgert mich, wenn Leute unpünktlich sind.', pl: 'Denerwuje mnie, kiedy ludzie się spóźniają.' },
      ],
    },
    B2: {
      sentences: [
        { de: 'Ehrlich gesagt fällt es mir schwer, vor vielen Menschen über meine Gefühle zu sprechen.', pl: 'Szczerze mówiąc, trudno mi mówić o swoich uczuciach przy wielu osobach.' },
        { de: 'Seit ich regelmäßig Sport treibe, habe ich viel mehr Energie und schlafe besser.', pl: 'Odkąd regularnie uprawiam sport, mam dużo więcej energii i lepiej śpię.' },
        { de: 'Ich kann es nicht ausstehen, wenn man mich ständig unterbricht.', pl: 'Nie znoszę, kiedy ktoś ciągle mi przerywa.' },
      ],
    },
    C1: {
      sentences: [
        { de: 'Mit den Jahren habe ich gelernt, auf meinen Körper zu hören, statt ständig über meine Grenzen zu gehen.', pl: 'Z biegiem lat nauczyłem się słuchać swojego ciała, zamiast ciągle przekraczać własne granice.' },
        { de: 'Als ich in die Schweiz kam, hat mir das Heimweh anfangs ganz schön zugesetzt.', pl: 'Kiedy przyjechałem do Szwajcarii, na początku tęsknota za domem mocno dała mi się we znaki.' },
        { de: 'Ich würde mich als eher zurückhaltend beschreiben, aber sobald ich jemanden besser kenne, taue ich schnell auf.', pl: 'Opisałbym siebie jako osobę raczej powściągliwą, ale gdy tylko kogoś lepiej poznam, szybko się otwieram.' },
      ],
    },
  },
};

/**
 * Word entries and sentences are linked only by meaning, not by any reference, and their forms can
 * differ. The A1 list gives 'müde' as the masculine 'zmęczony', while the A1 sentence with 'müde'
 * has the feminine 'zmęczona', so searching the Polish sentence for the listed word finds nothing.
 * German forms shift too: the listed 'mögen' appears as 'mag' in 'Ich mag Musik und Sport.', and
 * the A2 entry 'sich freuen' as 'Ich freue mich'. Renaming or removing a word therefore does not
 * update the sentences that use it; they have to be checked by hand.
 */
export default world;
