/*
 * Builds the bedroom room from three lessons that lay down the grammar in steps: to be, to have,
 * to be able. Each lesson is a module-private constant, and the exported room at the end gathers
 * them into its lekcje array, so other modules reach them through the room. The array is evaluated
 * while the module loads, which means the lesson constants must be declared above it; a const read
 * before its declaration throws a ReferenceError. Later lessons reuse words from earlier ones, and
 * the bathroom and kitchen texts refer back to material taught here, so wording changes can reach
 * beyond this room.
 */
import type { LessonRecord, RoomRecord } from '../types';

/**
 * Three questions shape this lesson: wer, wo, wann, each answered from vague to exact, and a later
 * block sums up that path, so the sections must keep their order. The German text is no unique
 * key: sie is listed as both ona and oni, and Sie differs from it only by its capital, so
 * lower-casing would merge them. Conjugation tables vary in length and meaning: the first has
 * seven rows including Sie, the second has three whose person holds a time such as przeszłość. Two
 * time phrases have no ph, and this lesson has no location, so readers must cope with either being
 * absent.
 */
const jestem: LessonRecord = {
  id: 'lekcja-1-jestem',
  nr: 1,
  temat: 'Jestem',
  zakres: 'pierwsze słowo kodu: jestem (ich bin) → osoby → być (sein)',
  time_of_day: 'rano',
  icon: '🌑',
  kind: 'lekcja',
  guide: 'Zuv',
  blocks: [
    {
      type: 'narration',
      text: 'Jest ciemno. Nie widzisz ścian ani sufitu. Nie ma jeszcze żadnego słowa, nie ma imion, nie ma godzin. Jest tylko cisza i oddech.',
    },
    {
      type: 'narration',
      text: 'A jednak coś wiesz. Zanim otworzysz oczy, zanim pomyślisz o czymkolwiek, czujesz jedną pewność: coś jest. Ty jesteś.',
    },
    {
      type: 'narration',
      text: 'Ta pewność nie potrzebuje słów, ale powoli zaczyna ich szukać. Z ciemności wyłania się pierwsze słowo.\n\nJestem.',
    },
    {
      type: 'zuv',
      label: 'Próg',
      text: 'Już raz przeszedłeś przez ten próg. Jako małe dziecko odkryłeś, że jesteś, zanim umiałeś to nazwać. Potem przyszło słowo i złamałeś pierwszy kod: język polski.',
    },
    {
      type: 'zuv',
      label: 'Każdy lud ma swój dźwięk',
      text: 'Ta sama pewność brzmi w każdym języku inaczej. Po polsku: jestem. Po angielsku: I am. Po niemiecku: ich bin. Po francusku: je suis. Dźwięki są różne, pewność jest ta sama.',
    },
    {
      type: 'zuv',
      label: 'Stare słowo',
      text: 'To słowo jest bardzo stare. W Księdze Wyjścia (3,14) Bóg mówi o sobie: „Jestem, który jestem”. Po niemiecku: „Ich bin, der ich bin”.',
    },
    {
      type: 'zuv',
      text: 'W Ewangelii według świętego Jana (8,58) pada zdanie: „Zanim Abraham stał się, Ja jestem”. Najprostsze słowo stoi tam, gdzie mowa o tym, co najważniejsze.',
    },
    {
      type: 'narration',
      text: 'Niemcy mówią to samo dwoma słowami. Najpierw osoba, potem to, że jest.',
    },
    { type: 'word', label: 'pierwsze słowo kodu', de: 'ich bin', pl: 'jestem', ph: 'iś bin' },
    {
      type: 'zuv',
      label: 'Dlaczego nie „sein”',
      text: 'Słownik zacząłby od bezokolicznika „sein” — być. Ale nikt nie budzi się z myślą „być”. Budzisz się z myślą „jestem”. Dlatego zaczynamy od żywej formy, a nie od hasła ze słownika.',
    },
    {
      type: 'narration',
      text: 'Jesteś. I od razu pojawiają się pytania.\n\nKto jest? Gdzie jest? Kiedy jest?\n\nTe trzy pytania idą za tobą od pierwszego przebudzenia.',
    },
    {
      type: 'vocab',
      label: 'Trzy pytania',
      words: [
        { de: 'wer', pl: 'kto', ph: 'wer' },
        { de: 'wo', pl: 'gdzie', ph: 'wo' },
        { de: 'wann', pl: 'kiedy', ph: 'wan' },
      ],
    },
    {
      type: 'zuv',
      text: 'Zauważ: niemieckie słowa pytające zaczynają się na W. Wer, wo, wann. Gdy zdanie zaczyna się od słowa pytającego na W (wer, wo, wann, was, wie, warum), wiesz, że ktoś o coś pyta.',
    },
    {
      type: 'narration',
      text: 'Najpierw: KTO? Na początku odpowiedź jest mglista. Ktoś tu jest. Nie wiesz jeszcze kto.',
    },
    { type: 'word', label: 'zaimek nieokreślony', de: 'jemand', pl: 'ktoś', ph: 'jemant' },
    {
      type: 'narration',
      text: 'Potem mgła się rozstępuje. To nie jest jakiś ktoś. To ty. Mówisz o sobie.',
    },
    { type: 'word', label: 'zaimek osobowy', de: 'ich', pl: 'ja', ph: 'iś' },
    {
      type: 'narration',
      text: 'W końcu przychodzi imię. Ja to nie tylko ja, to konkretna osoba z imieniem i nazwiskiem. Po niemiecku powiesz: Ich bin Marek. Ich bin Anna.',
    },
    {
      type: 'zuv',
      label: 'Od mglistego do dokładnego',
      text: 'Ktoś, potem ja, potem imię. Tak pracuje świadomość: najpierw czuje, że coś jest, potem to rozpoznaje, na końcu nazywa.',
    },
    {
      type: 'zuv',
      label: 'Nie reguła, tylko droga',
      text: 'Nie ucz się tego jak reguły na pamięć. To droga, którą twoja głowa i tak przechodzi każdego ranka. My tylko podpisujemy ją niemieckimi słowami.',
    },
    {
      type: 'narration',
      text: 'Ale nie jesteś na świecie sam. Są też inni: ty, on, ona, my, wy, oni. Każda osoba ma swoje krótkie słowo.',
    },
    {
      type: 'vocab',
      label: 'Osoby — liczba pojedyncza',
      words: [
        { de: 'ich', pl: 'ja', ph: 'iś' },
        { de: 'du', pl: 'ty', ph: 'du' },
        { de: 'er', pl: 'on', ph: 'er' },
        { de: 'sie', pl: 'ona', ph: 'zi' },
        { de: 'es', pl: 'ono', ph: 'es' },
      ],
    },
    {
      type: 'vocab',
      label: 'Osoby — liczba mnoga i forma grzecznościowa',
      words: [
        { de: 'wir', pl: 'my', ph: 'wir' },
        { de: 'ihr', pl: 'wy', ph: 'ir' },
        { de: 'sie', pl: 'oni, one', ph: 'zi' },
        { de: 'Sie', pl: 'Pan, Pani, Państwo', ph: 'zi', note: 'zawsze wielką literą' },
      ],
    },
    {
      type: 'zuv',
      text: 'Te słowa mówią tylko, kto. Nic więcej. Ale bez nich żadne zdanie nie ruszy z miejsca.',
    },
    {
      type: 'narration',
      text: 'Teraz połącz osoby z pierwszym słowem. Każda osoba jest po swojemu.',
    },
    {
      type: 'conjugation',
      label: 'być — teraz',
      verb: 'sein',
      forms: [
        { person: 'ich', de: 'ich bin', pl: 'jestem', ph: 'iś bin' },
        { person: 'du', de: 'du bist', pl: 'jesteś', ph: 'du bist' },
        { person: 'er/sie/es', de: 'er ist', pl: 'on jest', ph: 'er ist' },
        { person: 'wir', de: 'wir sind', pl: 'jesteśmy', ph: 'wir zint' },
        { person: 'ihr', de: 'ihr seid', pl: 'jesteście', ph: 'ir zajt' },
        { person: 'sie', de: 'sie sind', pl: 'oni są', ph: 'zi zint' },
        { person: 'Sie', de: 'Sie sind', pl: 'Pan jest, Pani jest', ph: 'zi zint' },
      ],
    },
    {
      type: 'zuv',
      label: 'Dlaczego tak nieregularnie',
      text: 'Bin, bist, ist, sind, seid — prawie każda forma inna. Najstarsze czasowniki są najbardziej nieregularne, bo ludzie używają ich najczęściej i przez tysiące lat ścierali je, tak jak rzeka ściera kamienie. Po polsku jest tak samo: być, jestem, są.',
    },
    {
      type: 'zuv',
      label: 'Forma jak etykieta',
      text: 'Często sama forma pokazuje osobę. Gdy słyszysz „bist”, wiesz, że chodzi o ciebie. Gdy słyszysz „seid”, wiesz, że o was. Forma działa jak etykieta przyklejona do osoby. Ale „sind” pasuje i do „wir”, i do „sie”. A osobę Niemiec dodaje zawsze, nawet przy „bist”: „du bist”, „wir sind”.',
    },
    {
      type: 'narration',
      text: 'Drugie pytanie: GDZIE? Pytasz o to dopiero teraz, bo najpierw trzeba być. Kto nie jest, nie może być nigdzie.',
    },
    {
      type: 'narration',
      text: 'Pierwsza odpowiedź jest zawsze ta sama, najbliższa.',
    },
    { type: 'word', label: 'przysłówek miejsca', de: 'hier', pl: 'tutaj', ph: 'hir' },
    {
      type: 'narration',
      text: 'Potem odpowiedź rośnie warstwa po warstwie. Leżysz w łóżku. Łóżko stoi w sypialni. Sypialnia jest w domu, dom w mieście, miasto w Szwajcarii, Szwajcaria na Ziemi, a Ziemia w kosmosie.',
    },
    {
      type: 'vocab',
      label: 'Gdzie — warstwa po warstwie',
      words: [
        { de: 'im Bett', pl: 'w łóżku', ph: 'im bet' },
        { de: 'im Schlafzimmer', pl: 'w sypialni', ph: 'im szlafcimer' },
        { de: 'zu Hause', pl: 'w domu', ph: 'cu hauze' },
        { de: 'in der Stadt', pl: 'w mieście', ph: 'in der sztat' },
        { de: 'in der Schweiz', pl: 'w Szwajcarii', ph: 'in der szwajc' },
        { de: 'auf der Erde', pl: 'na Ziemi', ph: 'auf der erde' },
        { de: 'im Weltall', pl: 'w kosmosie', ph: 'im weltal' },
      ],
    },
    {
      type: 'zuv',
      label: 'Miejsce to kotwica',
      text: 'Każda warstwa jest miejscem, a miejsce jest kotwicą. Na nim zawiesza się język: w łóżku mówisz inne słowa niż w kuchni, w sklepie czy na dachu. Dlatego ta aplikacja uczy cię miejsce po miejscu.',
    },
    {
      type: 'narration',
      text: 'Trzecie pytanie: KIEDY? Jesteś, jesteś tutaj — ale w jakiej chwili?',
    },
    {
      type: 'narration',
      text: 'I znowu pierwsza odpowiedź jest najbliższa.',
    },
    { type: 'word', label: 'przysłówek czasu', de: 'jetzt', pl: 'teraz', ph: 'ject' },
    {
      type: 'zuv',
      label: 'Tutaj i teraz',
      text: 'Pierwsza odpowiedź na „gdzie” i „kiedy” to zawsze tutaj i teraz. Tylko to masz naprawdę w ręku. Wszystko inne to odległość: dalej w przestrzeni albo dalej w czasie.',
    },
    {
      type: 'narration',
      text: 'Czas też rośnie warstwa po warstwie: od godziny na budziku, przez poranek, dzień i miesiąc, aż po rok i stulecie.',
    },
    {
      type: 'vocab',
      label: 'Kiedy — warstwa po warstwie',
      words: [
        { de: 'um sieben Uhr', pl: 'o siódmej', ph: 'um ziben ur' },
        { de: 'am Morgen', pl: 'rano', ph: 'am morgen' },
        { de: 'heute', pl: 'dzisiaj', ph: 'hojte' },
        { de: 'im Dezember', pl: 'w grudniu', ph: 'im december' },
        { de: 'im Jahr 2026', pl: 'w roku 2026' },
        { de: 'im einundzwanzigsten Jahrhundert', pl: 'w dwudziestym pierwszym wieku' },
      ],
    },
    {
      type: 'narration',
      text: 'Żeby powiedzieć, która jest godzina, potrzebujesz liczb. Oto liczby od zera do dwunastu: zero na początek i tyle godzin, ile ma tarcza zegara.',
    },
    {
      type: 'vocab',
      label: 'Liczby 0–12',
      words: [
        { de: 'null', pl: 'zero', ph: 'nul' },
        { de: 'eins', pl: 'jeden', ph: 'ajns' },
        { de: 'zwei', pl: 'dwa', ph: 'cwaj' },
        { de: 'drei', pl: 'trzy', ph: 'draj' },
        { de: 'vier', pl: 'cztery', ph: 'fir' },
        { de: 'fünf', pl: 'pięć', ph: 'finf' },
        { de: 'sechs', pl: 'sześć', ph: 'zeks' },
        { de: 'sieben', pl: 'siedem', ph: 'ziben' },
        { de: 'acht', pl: 'osiem', ph: 'acht' },
        { de: 'neun', pl: 'dziewięć', ph: 'nojn' },
        { de: 'zehn', pl: 'dziesięć', ph: 'cen' },
        { de: 'elf', pl: 'jedenaście', ph: 'elf' },
        { de: 'zwölf', pl: 'dwanaście', ph: 'cwelf' },
      ],
    },
    {
      type: 'zuv',
      text: 'Dalsze liczby rosną według prostego wzoru i poznasz je później. Na razie wystarczy dwanaście: tyle, by obudzić się o właściwej godzinie.',
    },
    {
      type: 'zuv',
      label: 'Trzeci raz ta sama droga',
      text: 'Widzisz wzór? Przy „kto” szliśmy od „ktoś” do imienia. Przy „gdzie” od „tutaj” do kosmosu. Przy „kiedy” od „teraz” do stulecia. Za każdym razem od mglistego do dokładnego.',
    },
    {
      type: 'narration',
      text: 'Czas ma trzy strony. To, co było. To, co jest. To, co będzie.',
    },
    {
      type: 'vocab',
      label: 'Trzy czasy',
      words: [
        { de: 'die Vergangenheit', pl: 'przeszłość', ph: 'di fergangenhajt' },
        { de: 'die Gegenwart', pl: 'teraźniejszość', ph: 'di gegenwart' },
        { de: 'die Zukunft', pl: 'przyszłość', ph: 'di cukunft' },
      ],
    },
    {
      type: 'narration',
      text: 'Twoje pierwsze słowo też ma trzy strony. Byłeś, jesteś, będziesz.',
    },
    {
      type: 'conjugation',
      label: 'ich w trzech czasach',
      verb: 'sein',
      forms: [
        { person: 'przeszłość', de: 'ich war', pl: 'byłem', ph: 'iś war' },
        { person: 'teraz', de: 'ich bin', pl: 'jestem', ph: 'iś bin' },
        { person: 'przyszłość', de: 'ich werde sein', pl: 'będę', ph: 'iś werde zajn' },
      ],
    },
    {
      type: 'zuv',
      label: 'Oś czasu',
      text: 'Wyobraź sobie linię: po lewej przeszłość, pośrodku teraz, po prawej przyszłość. Na tej osi aplikacja pokazuje wszystko, czego się uczysz. Każde nowe słowo znajdzie na niej swoje miejsce.',
    },
    {
      type: 'zuv',
      label: 'Zaczynamy od teraz',
      text: 'Mówić zaczynamy od teraźniejszości. Przeszłość i przyszłość przyjdą same, gdy teraz będzie pewne.',
    },
    {
      type: 'narration',
      text: 'Masz już bycie, osobę, miejsce i czas. Z tych klocków zbudujesz pierwsze zdania.',
    },
    {
      type: 'sentences',
      items: [
        { de: 'Ich bin hier.', pl: 'Jestem tutaj.', ph: 'iś bin hir.', tip: null },
        { de: 'Wo bin ich?', pl: 'Gdzie jestem?', ph: 'wo bin iś?', tip: 'W pytaniu po „wo” najpierw idzie czasownik, potem osoba.' },
        { de: 'Ich bin im Bett.', pl: 'Jestem w łóżku.', ph: 'iś bin im bet.', tip: null },
        {
          de: 'Ich bin jetzt zu Hause.',
          pl: 'Jestem teraz w domu.',
          ph: 'iś bin ject cu hauze.',
          tip: 'Najpierw kiedy (jetzt), potem gdzie (zu Hause).',
        },
        { de: 'Wer ist hier?', pl: 'Kto tu jest?', ph: 'wer ist hir?', tip: null },
        { de: 'Es ist sieben Uhr.', pl: 'Jest siódma.', ph: 'es ist ziben ur.', tip: null },
      ],
    },
    {
      type: 'zuv',
      label: 'Dlaczego tak głęboko',
      text: 'Mogliśmy zacząć od „dzień dobry”. Zaczęliśmy od „jestem”, bo na nim stoi wszystko inne. Kto ma mocny fundament, ten buduje wyżej.',
    },
    {
      type: 'zuv',
      label: 'Wszystko krąży wokół „jestem”',
      text: 'Kto? Ja jestem. Gdzie? Jestem tutaj. Kiedy? Jestem teraz. Każde pytanie tej lekcji wracało do jednego słowa.',
    },
    {
      type: 'zuv',
      label: 'Co właśnie zrobiłeś',
      text: 'Złamałeś pierwszy kawałek niemieckiego kodu. Nie nauczyłeś się listy słówek — zrozumiałeś, jak one się łączą.',
    },
    {
      type: 'zuv',
      text: 'Zanim wstaniesz z łóżka, zanim w ogóle się poruszysz, najpierw jesteś. A potem zauważasz, że masz ciało. O tym jest następna lekcja.',
    },
  ],
};

/**
 * Two phrases here are quoted elsewhere: the bathroom lesson cites Ich habe Angst and the kitchen
 * repeats Ich habe Hunger as known from the bedroom, so dropping either leaves those references
 * without a source. Plurals live in note, not in de: das Auge carries die Augen and die Hand
 * carries die Hände, which the sentences Meine Augen sind offen and Ich habe zwei Hände then use.
 * The word fühlen appears in two lists, once as a sense and once under mind, so a word may repeat
 * within one lesson. The conjugation has Polish pronouns in person and no verb field; its subject
 * comes from label.
 */
const mamCialo: LessonRecord = {
  id: 'lekcja-mam-cialo',
  nr: 2,
  temat: 'Mam ciało',
  zakres: 'drugi fundament — mieć (haben); ciało, zmysły, duch i umysł, wygląd, przynależność',
  time_of_day: 'rano',
  icon: '🫀',
  kind: 'lekcja',
  guide: 'Zuv',
  location: [
    { pl: 'ciało', de: 'der Körper' },
    { pl: 'łóżko', de: 'im Bett' },
    { pl: 'sypialnia', de: 'im Schlafzimmer' },
    { pl: 'dom', de: 'zu Hause' },
    { pl: 'Szwajcaria', de: 'in der Schweiz' },
  ],
  blocks: [
    {
      type: 'narration',
      text: 'Leżysz w łóżku. Jesteś — to już wiesz. Ale samo bycie niczego nie robi. Nie podniesie ręki, nie otworzy oczu.',
    },
    {
      type: 'zuv',
      label: 'Po byciu przychodzi posiadanie',
      text: 'Drugi fundament języka to „mieć”. Po niemiecku: haben. Najpierw jestem, potem mam: ciało, oczy, dom, czas.',
    },
    {
      type: 'conjugation',
      label: 'mieć — teraz',
      forms: [
        { person: 'ja', de: 'ich habe', pl: 'mam', ph: 'iś habe' },
        { person: 'ty', de: 'du hast', pl: 'masz', ph: 'du hast' },
        { person: 'on/ona/ono', de: 'er hat', pl: 'on ma', ph: 'er hat' },
        { person: 'my', de: 'wir haben', pl: 'mamy', ph: 'wir haben' },
        { person: 'wy', de: 'ihr habt', pl: 'macie', ph: 'ir hapt' },
        { person: 'oni/one', de: 'sie haben', pl: 'oni mają', ph: 'zi haben' },
      ],
    },
    {
      type: 'zuv',
      label: 'Forma na zawołanie',
      text: 'Znasz formę dopiero wtedy, gdy przychodzi sama, kiedy tylko pomyślisz o osobie. Du — hast. Wir — haben. Powtarzaj, aż przestaniesz szukać.',
    },
    {
      type: 'narration',
      text: 'Co masz? Zacznij od tego, co najbliżej. Od siebie.',
    },
    {
      type: 'narration',
      label: 'Scena',
      text: 'Otwierasz oczy. Podnosisz głowę z poduszki i patrzysz w dół: szyja, ramiona, dłonie na kołdrze, brzuch, nogi, a na końcu stopy, które wystają spod niej.',
    },
    {
      type: 'vocab',
      label: 'Ciało — od głowy do stóp',
      words: [
        { de: 'der Kopf', pl: 'głowa', ph: 'der kopf' },
        { de: 'das Gesicht', pl: 'twarz', ph: 'das geziśt' },
        { de: 'das Auge', pl: 'oko', ph: 'das auge', note: 'l.mn. die Augen' },
        { de: 'das Ohr', pl: 'ucho', ph: 'das or', note: 'l.mn. die Ohren' },
        { de: 'die Nase', pl: 'nos', ph: 'di naze' },
        { de: 'der Mund', pl: 'usta', ph: 'der munt' },
        { de: 'der Hals', pl: 'szyja', ph: 'der hals' },
        { de: 'die Schulter', pl: 'bark', ph: 'di szulter' },
        { de: 'der Arm', pl: 'ręka', ph: 'der arm', note: 'para: beide Arme' },
        { de: 'die Hand', pl: 'dłoń', ph: 'di hant', note: 'l.mn. die Hände' },
        { de: 'der Bauch', pl: 'brzuch', ph: 'der bauch' },
        { de: 'das Bein', pl: 'noga', ph: 'das bajn', note: 'para: beide Beine' },
        { de: 'der Fuß', pl: 'stopa', ph: 'der fus', note: 'l.mn. die Füße' },
      ],
    },
    {
      type: 'narration',
      text: 'Ciało nie tylko jest. Ono odbiera świat. Słyszysz budzik, widzisz światło za zasłoną, czujesz zapach kawy z kuchni.',
    },
    {
      type: 'vocab',
      label: 'Zmysły',
      words: [
        { de: 'sehen', pl: 'widzieć', ph: 'zeen', note: 'oczami: die Augen' },
        { de: 'hören', pl: 'słyszeć', ph: 'heren', note: 'uszami: die Ohren' },
        { de: 'riechen', pl: 'czuć zapach', ph: 'riśen', note: 'nosem: die Nase' },
        { de: 'schmecken', pl: 'czuć smak', ph: 'szmeken', note: 'językiem: die Zunge' },
        { de: 'fühlen', pl: 'czuć', ph: 'filen', note: 'skórą: die Haut' },
        { de: 'die Zunge', pl: 'język', ph: 'di cunge' },
        { de: 'die Haut', pl: 'skóra', ph: 'di haut' },
      ],
    },
    {
      type: 'zuv',
      label: 'Wrócą do ciebie',
      text: 'Te słowa jeszcze spotkasz. U lekarza powiesz, co cię boli, i pokażesz, gdzie. Dobrze mieć je gotowe, zanim będą potrzebne.',
    },
    {
      type: 'zuv',
      label: 'Więcej niż ciało',
      text: 'Człowiek ma ciało, ale nie jest tylko ciałem. Ma też coś, czego nie zobaczysz w lustrze: ducha i umysł, rozum, duszę, serce. Myśli i czuje.',
    },
    {
      type: 'vocab',
      label: 'Duch i umysł',
      words: [
        { de: 'der Geist', pl: 'duch, umysł', ph: 'der gajst' },
        { de: 'der Verstand', pl: 'rozum', ph: 'der fersztant' },
        { de: 'die Seele', pl: 'dusza', ph: 'di zele' },
        { de: 'das Herz', pl: 'serce', ph: 'das herc' },
        { de: 'denken', pl: 'myśleć', ph: 'denken' },
        { de: 'fühlen', pl: 'czuć', ph: 'filen' },
      ],
    },
    {
      type: 'narration',
      text: 'Jak wyglądasz i jak się czujesz tego ranka? Na takie pytania odpowiadają przymiotniki. Najłatwiej zapamiętać je parami, jako przeciwieństwa.',
    },
    {
      type: 'vocab',
      label: 'Wygląd i samopoczucie',
      words: [
        { de: 'groß', pl: 'duży, wysoki', ph: 'gros' },
        { de: 'klein', pl: 'mały, niski', ph: 'klajn' },
        { de: 'jung', pl: 'młody', ph: 'jung' },
        { de: 'alt', pl: 'stary', ph: 'alt' },
        { de: 'müde', pl: 'zmęczony, śpiący', ph: 'mide' },
        { de: 'wach', pl: 'rozbudzony', ph: 'wach' },
        { de: 'gesund', pl: 'zdrowy', ph: 'gezunt' },
        { de: 'krank', pl: 'chory', ph: 'krank' },
      ],
    },
    {
      type: 'narration',
      text: 'Pod tym wszystkim są uczucia. Jedne przychodzą rano same, inne zostają z wczoraj.',
    },
    {
      type: 'vocab',
      label: 'Uczucia',
      words: [
        { de: 'glücklich', pl: 'szczęśliwy', ph: 'glikliś' },
        { de: 'traurig', pl: 'smutny', ph: 'trauriś' },
        { de: 'ruhig', pl: 'spokojny', ph: 'ruiś' },
        { de: 'nervös', pl: 'zdenerwowany', ph: 'nerwes' },
        { de: 'die Freude', pl: 'radość', ph: 'di frojde' },
        { de: 'die Angst', pl: 'strach', ph: 'di angst', note: 'Ich habe Angst. — Boję się.' },
      ],
    },
    {
      type: 'sentences',
      items: [
        { de: 'Ich bin müde.', pl: 'Jestem zmęczony.', ph: 'iś bin mide.', tip: null },
        { de: 'Ich bin wach.', pl: 'Nie śpię.', ph: 'iś bin wach.', tip: 'Dosłownie: jestem rozbudzony.' },
        { de: 'Ich habe Angst.', pl: 'Boję się.', ph: 'iś habe angst.', tip: 'Po niemiecku strach się ma: haben, nie sein.' },
        { de: 'Ich bin ruhig.', pl: 'Jestem spokojny.', ph: 'iś bin ruiś.', tip: null },
      ],
    },
    {
      type: 'narration',
      text: 'Ostatnie pytanie tego ranka: czyje to jest? Ta ręka jest moja. Ta głowa też. Do tego służą małe słowa przynależności.',
    },
    {
      type: 'vocab',
      label: 'Czyje?',
      words: [
        { de: 'mein', pl: 'mój', ph: 'majn', note: 'mein Kopf — moja głowa' },
        { de: 'dein', pl: 'twój', ph: 'dajn', note: 'dein Gesicht — twoja twarz' },
        { de: 'sein', pl: 'jego', ph: 'zajn', note: 'sein Arm — jego ręka' },
        { de: 'ihr', pl: 'jej', ph: 'ir', note: 'ihr Bein — jej noga' },
      ],
    },
    {
      type: 'sentences',
      items: [
        { de: 'Ich habe einen Körper.', pl: 'Mam ciało.', ph: 'iś habe ajnen kerper.', tip: 'Po haben rodzajnik męski zmienia się: ein → einen.' },
        { de: 'Ich bin im Bett.', pl: 'Jestem w łóżku.', ph: 'iś bin im bet.', tip: null },
        { de: 'Das ist mein Kopf.', pl: 'To jest moja głowa.', ph: 'das ist majn kopf.', tip: null },
        { de: 'Meine Augen sind offen.', pl: 'Moje oczy są otwarte.', ph: 'majne augen zint ofen.', tip: 'Przy liczbie mnogiej mein dostaje końcówkę: meine.' },
        { de: 'Ich habe zwei Hände.', pl: 'Mam dwie dłonie.', ph: 'iś habe cwaj hende.', tip: null },
        { de: 'Ich habe Hunger.', pl: 'Jestem głodny.', ph: 'iś habe hunger.', tip: 'Głód, tak jak strach, się ma.' },
        { de: 'Ich sehe und ich höre.', pl: 'Widzę i słyszę.', ph: 'iś zee unt iś here.', tip: null },
      ],
    },
    {
      type: 'zuv',
      text: 'Umiesz już nazwać to, co zawsze masz przy sobie: ciało, zmysły, umysł i uczucia. Teraz pora sprawdzić, co tym ciałem potrafisz zrobić.',
    },
  ],
};

/**
 * Two word-order rules meet here, and the explanations precede the sentences that apply them. A
 * separable verb splits in a plain statement: aufstehen with ich gives Ich stehe auf, and adding
 * jetzt gives Ich stehe jetzt auf, with the prefix still last. After können the second verb goes
 * to the end as an unsplit infinitive, as in Ich kann aufstehen. The sentences draw on earlier
 * material too: jetzt comes from the first lesson and sehen from the second, so this lesson cannot
 * be moved ahead of them. Location starts at the bed, one layer further out than in the previous
 * lesson, which starts at the body.
 */
const wstaje: LessonRecord = {
  id: 'lekcja-wstaje',
  nr: 3,
  temat: 'Wstaję',
  zakres: 'trzeci fundament — móc, umieć (können); ruchy poranka; czasowniki rozdzielne: aufwachen, aufstehen',
  time_of_day: 'rano',
  icon: '🌅',
  kind: 'lekcja',
  guide: 'Zuv',
  location: [
    { pl: 'łóżko', de: 'im Bett' },
    { pl: 'sypialnia', de: 'im Schlafzimmer' },
    { pl: 'dom', de: 'zu Hause' },
    { pl: 'Szwajcaria', de: 'in der Schweiz' },
  ],
  blocks: [
    {
      type: 'narration',
      text: 'Budzik dzwoni drugi raz. Jesteś i masz ciało. Teraz pytanie brzmi: co tym ciałem możesz zrobić?',
    },
    {
      type: 'zuv',
      label: 'Trzeci fundament',
      text: 'Po „być” i „mieć” przychodzi „móc”. Po polsku mamy dwa słowa: móc i umieć. Niemiecki ma na oba jedno: können.',
    },
    { type: 'word', label: 'czasownik modalny', de: 'ich kann', pl: 'mogę, umiem', ph: 'iś kan' },
    {
      type: 'conjugation',
      label: 'móc, umieć — teraz',
      verb: 'können',
      forms: [
        { person: 'ich', de: 'ich kann', pl: 'mogę', ph: 'iś kan' },
        { person: 'du', de: 'du kannst', pl: 'możesz', ph: 'du kanst' },
        { person: 'er/sie/es', de: 'er kann', pl: 'on może', ph: 'er kan' },
        { person: 'wir', de: 'wir können', pl: 'możemy', ph: 'wir kenen' },
        { person: 'ihr', de: 'ihr könnt', pl: 'możecie', ph: 'ir kent' },
        { person: 'sie', de: 'sie können', pl: 'oni mogą', ph: 'zi kenen' },
      ],
    },
    {
      type: 'zuv',
      label: 'Drugi czasownik na koniec',
      text: 'Po „können” drugi czasownik ucieka na sam koniec zdania i stoi w bezokoliczniku: Ich kann gut sehen. Zdanie jest jak klamra, która obejmuje wszystko pośrodku.',
    },
    {
      type: 'narration',
      label: 'Scena',
      text: 'Otwierasz oczy. Przeciągasz się, siadasz na brzegu łóżka i stawiasz stopy na zimnej podłodze. Wstajesz, stoisz chwilę i idziesz do okna.',
    },
    {
      type: 'vocab',
      label: 'Ruchy poranka',
      words: [
        { de: 'aufwachen', pl: 'budzić się', ph: 'aufwachen', note: 'ich wache auf' },
        { de: 'die Augen öffnen', pl: 'otwierać oczy', ph: 'di augen efnen' },
        { de: 'sich strecken', pl: 'przeciągać się', ph: 'ziś sztreken' },
        { de: 'sich setzen', pl: 'siadać', ph: 'ziś zecen' },
        { de: 'aufstehen', pl: 'wstawać', ph: 'aufszteen', note: 'ich stehe auf' },
        { de: 'stehen', pl: 'stać', ph: 'szteen' },
        { de: 'gehen', pl: 'iść', ph: 'geen' },
        { de: 'liegen', pl: 'leżeć', ph: 'ligen' },
      ],
    },
    {
      type: 'zuv',
      label: 'Czasowniki rozdzielne',
      text: 'Aufwachen i aufstehen często rozpadają się w zdaniu na dwie części. Przedrostek „auf” odskakuje na koniec: Ich stehe auf. Po „können” zostają w całości: Ich kann aufstehen. Spotkasz to jeszcze wiele razy, także w pracy.',
    },
    {
      type: 'vocab',
      label: 'Co potrafi ciało',
      words: [
        { de: 'laufen', pl: 'biegać', ph: 'laufen' },
        { de: 'springen', pl: 'skakać', ph: 'szpringen' },
        { de: 'tragen', pl: 'nosić', ph: 'tragen' },
        { de: 'heben', pl: 'podnosić', ph: 'heben' },
        { de: 'klettern', pl: 'wspinać się', ph: 'kletern', note: 'aufs Dach klettern — wspinać się na dach' },
        { de: 'arbeiten', pl: 'pracować', ph: 'arbajten' },
      ],
    },
    {
      type: 'sentences',
      items: [
        { de: 'Ich wache auf.', pl: 'Budzę się.', ph: 'iś wache auf.', tip: 'aufwachen: „auf” idzie na koniec.' },
        { de: 'Ich stehe jetzt auf.', pl: 'Teraz wstaję.', ph: 'iś sztee ject auf.', tip: null },
        { de: 'Ich kann gut sehen.', pl: 'Dobrze widzę.', ph: 'iś kan gut zeen.', tip: 'Po können drugi czasownik stoi na końcu.' },
        { de: 'Du kannst viel tragen.', pl: 'Możesz dużo unieść.', ph: 'du kanst fil tragen.', tip: null },
        { de: 'Wir können gehen.', pl: 'Możemy iść.', ph: 'wir kenen geen.', tip: null },
      ],
    },
    {
      type: 'zuv',
      text: 'Stoisz. Ciało słucha, a ty umiesz to powiedzieć po niemiecku. Pierwsze kroki prowadzą cię z sypialni do łazienki.',
    },
  ],
};

export const sypialnia: RoomRecord = {
  id: 'sypialnia',
  name: 'W sypialni',
  de: 'das Schlafzimmer',
  ph: 'das Szlafcimer',
  icon: '🛏\uFE0F',
  intro:
    'Śpisz. Za oknem budzi się świat, który mówi w kodzie, jakiego jeszcze nie znasz. Słyszysz dźwięki, ale ich nie rozumiesz. Dla ciebie to na razie tylko szum.\n\n' +
    'A przecież jeden kod już kiedyś złamałeś. Jako dziecko nie znałeś ani jednego słowa, a dziś mówisz, myślisz i śnisz po polsku. Język ojczysty był twoim pierwszym szyfrem i poradziłeś sobie z nim bez podręcznika.\n\n' +
    'Ten sam klucz masz w ręku i teraz. Niemcy, Austriacy i Szwajcarzy zapisują świat w innym kodzie, ale jest on zbudowany z tych samych klocków: ktoś jest, gdzieś, kiedyś, coś ma i coś robi.\n\n' +
    'Dlatego zaczynamy od zera, od samego faktu, że jesteś — jeszcze zanim cokolwiek zobaczysz i nazwiesz. Powoli otwierasz oczy, a my wraz z tobą składamy pierwsze słowa.',
  lekcje: [jestem, mamCialo, wstaje],
};
