/*
 * Supplies German vocabulary and sentences for the bathroom, starting with fixtures, washing and
 * cleaning and moving on to faults, the plumber, water damage and renovation. Everything sits in
 * one constant object that is created on load and passed on through the default export. It covers
 * A1 to C1: the levels up to B2 have titled word lists plus sentences, while C1 has sentences
 * alone. Topics build on each other, so the tap and drain named in A1 meet the words for dripping
 * and blocked in A2, and the plumber is called in B1.
 */
import type { WorldRecord } from './types';

/**
 * The de string holds the full learning form, not a bare headword. Nouns start with their article
 * and reflexive verbs with 'sich', so sorting by de groups entries under those words. 'die' does
 * not prove a feminine noun: 'die Fliesen' and 'die Fugen' are plurals. A comma in pl can separate
 * alternatives, as in 'toaleta, sedes', yet splitting on it would cut 'Pospiesz się, ja też muszę
 * do łazienki!' in two. The id is plain ASCII while name keeps its Polish letters, so 'lazienka'
 * and 'Łazienka' do not match even when case is ignored.
 */
const world: WorldRecord = {
  id: 'lazienka',
  icon: '🛁',
  name: 'Łazienka',
  de: 'Das Badezimmer',
  intro:
    'Łazienka to miejsce porannej i wieczornej rutyny. Poznasz nazwy wyposażenia i przyborów do mycia, czynności higieniczne i słowa potrzebne przy sprzątaniu. Potem nauczysz się opisać usterkę: cieknący kran, zatkany odpływ, zalanie. Porozmawiasz z hydraulikiem, zgłosisz szkodę i zaplanujesz remont łazienki.',
  levels: {
    A1: {
      sections: [
        {
          title: 'Wyposażenie',
          words: [
            { de: 'das Badezimmer', pl: 'łazienka', ph: 'das Badecimer' },
            { de: 'die Badewanne', pl: 'wanna', ph: 'di Badewane' },
            { de: 'die Dusche', pl: 'prysznic', ph: 'di Dusze' },
            { de: 'das Waschbecken', pl: 'umywalka', ph: 'das Waszbeken' },
            { de: 'die Toilette', pl: 'toaleta, sedes', ph: 'di Toalete' },
            { de: 'der Spiegel', pl: 'lustro', ph: 'der Szpigel' },
            { de: 'der Wasserhahn', pl: 'kran', ph: 'der Waserhan' },
            { de: 'die Fliesen', pl: 'płytki, kafelki', ph: 'di Flizen' },
          ],
        },
        {
          title: 'Przybory do mycia',
          words: [
            { de: 'die Seife', pl: 'mydło', ph: 'di Zajfe' },
            { de: 'das Shampoo', pl: 'szampon', ph: 'das Szampu' },
            { de: 'das Handtuch', pl: 'ręcznik', ph: 'das Hantuch' },
            { de: 'die Zahnbürste', pl: 'szczoteczka do zębów', ph: 'di Canbirste' },
            { de: 'die Zahnpasta', pl: 'pasta do zębów', ph: 'di Canpasta' },
            { de: 'der Kamm', pl: 'grzebień', ph: 'der Kam' },
            { de: 'die Creme', pl: 'krem', ph: 'di Krem' },
            { de: 'der Föhn', pl: 'suszarka do włosów', ph: 'der Fen' },
            { de: 'das Toilettenpapier', pl: 'papier toaletowy', ph: 'das Toaletenpapir' },
          ],
        },
        {
          title: 'Mycie',
          words: [
            { de: 'sich waschen', pl: 'myć się', ph: 'ziś waszen' },
            { de: 'duschen', pl: 'brać prysznic', ph: 'duszen' },
            { de: 'baden', pl: 'kąpać się', ph: 'baden' },
            { de: 'sich die Zähne putzen', pl: 'myć zęby', ph: 'ziś di Cene pucen' },
            { de: 'sich die Hände waschen', pl: 'myć ręce', ph: 'ziś di Hende waszen' },
            { de: 'sich abtrocknen', pl: 'wycierać się', ph: 'ziś aptroknen' },
            { de: 'sich kämmen', pl: 'czesać się', ph: 'ziś kemen' },
            { de: 'sich rasieren', pl: 'golić się', ph: 'ziś raziren' },
          ],
        },
        {
          title: 'Woda',
          words: [
            { de: 'das Wasser', pl: 'woda', ph: 'das Waser' },
            { de: 'warm', pl: 'ciepły', ph: 'warm' },
            { de: 'kalt', pl: 'zimny', ph: 'kalt' },
            { de: 'heiß', pl: 'gorący', ph: 'hajs' },
            { de: 'nass', pl: 'mokry', ph: 'nas' },
            { de: 'trocken', pl: 'suchy', ph: 'troken' },
            { de: 'der Abfluss', pl: 'odpływ', ph: 'der Apflus' },
          ],
        },
        {
          title: 'Sprzątanie',
          words: [
            { de: 'putzen', pl: 'czyścić, sprzątać', ph: 'pucen' },
            { de: 'sauber', pl: 'czysty', ph: 'zauber' },
            { de: 'schmutzig', pl: 'brudny', ph: 'szmuciś' },
            { de: 'der Lappen', pl: 'ścierka, szmatka', ph: 'der Lapen' },
            { de: 'der Schwamm', pl: 'gąbka', ph: 'der Szwam' },
            { de: 'der Eimer', pl: 'wiadro', ph: 'der Ajmer' },
            { de: 'das Putzmittel', pl: 'środek czyszczący', ph: 'das Pucmitel' },
          ],
        },
        {
          title: 'Drobiazgi',
          words: [
            { de: 'der Bademantel', pl: 'szlafrok', ph: 'der Bademantel' },
            { de: 'die Badematte', pl: 'dywanik łazienkowy', ph: 'di Bademate' },
            { de: 'der Duschvorhang', pl: 'zasłonka prysznicowa', ph: 'der Duszforhang' },
            { de: 'die Waage', pl: 'waga łazienkowa', ph: 'di Wage' },
            { de: 'der Mülleimer', pl: 'kosz na śmieci', ph: 'der Milajmer' },
          ],
        },
      ],
      sentences: [
        { de: 'Das Badezimmer ist frei.', pl: 'Łazienka jest wolna.' },
        { de: 'Ich dusche jeden Morgen.', pl: 'Codziennie rano biorę prysznic.' },
        { de: 'Wo ist das Handtuch?', pl: 'Gdzie jest ręcznik?' },
        { de: 'Das Wasser ist zu kalt.', pl: 'Woda jest za zimna.' },
        { de: 'Putz dir die Zähne!', pl: 'Umyj zęby!' },
        { de: 'Die Seife liegt am Waschbecken.', pl: 'Mydło leży przy umywalce.' },
        { de: 'Wir haben kein Toilettenpapier mehr.', pl: 'Skończył nam się papier toaletowy.' },
      ],
    },
    A2: {
      sections: [
        {
          title: 'Kosmetyki',
          words: [
            { de: 'das Duschgel', pl: 'żel pod prysznic', ph: 'das Duszgel' },
            { de: 'das Deo', pl: 'dezodorant', ph: 'das Deo' },
            { de: 'der Rasierer', pl: 'maszynka do golenia', ph: 'der Razirer' },
            { de: 'die Nagelschere', pl: 'nożyczki do paznokci', ph: 'di Nagelszere' },
            { de: 'die Zahnseide', pl: 'nić dentystyczna', ph: 'di Canzajde' },
            { de: 'die Bürste', pl: 'szczotka do włosów', ph: 'di Birste' },
            { de: 'die Wattestäbchen', pl: 'patyczki higieniczne', ph: 'di Watesztepśen' },
          ],
        },
        {
          title: 'Usterki',
          words: [
            { de: 'tropfen', pl: 'kapać', ph: 'tropfen' },
            { de: 'verstopft', pl: 'zatkany', ph: 'fersztopft' },
            { de: 'kaputt', pl: 'zepsuty', ph: 'kaput' },
            { de: 'undicht', pl: 'nieszczelny', ph: 'undiśt' },
            { de: 'die Spülung', pl: 'spłuczka', ph: 'di Szpilung' },
            { de: 'der Klempner', pl: 'hydraulik', ph: 'der Klempner' },
            { de: 'reparieren', pl: 'naprawiać', ph: 'repariren' },
          ],
        },
        {
          title: 'Codzienne czynności',
          words: [
            { de: 'sich schminken', pl: 'malować się', ph: 'ziś szminken' },
            { de: 'sich die Haare föhnen', pl: 'suszyć włosy', ph: 'ziś di Hare fenen' },
            { de: 'sich eincremen', pl: 'smarować się kremem', ph: 'ziś ajnkremen' },
            { de: 'spülen', pl: 'spuszczać wodę', ph: 'szpilen' },
            { de: 'lüften', pl: 'wietrzyć', ph: 'liften' },
            { de: 'das Wasser aufdrehen', pl: 'odkręcić wodę', ph: 'das Waser aufdreen' },
            { de: 'das Wasser abdrehen', pl: 'zakręcić wodę', ph: 'das Waser apdreen' },
          ],
        },
        {
          title: 'Jaka jest łazienka?',
          words: [
            { de: 'eng', pl: 'ciasny', ph: 'eng' },
            { de: 'modern', pl: 'nowoczesny', ph: 'modern' },
            { de: 'gefliest', pl: 'wyłożony płytkami', ph: 'geflist' },
            { de: 'feucht', pl: 'wilgotny', ph: 'fojśt' },
            { de: 'rutschig', pl: 'śliski', ph: 'rucziś' },
            { de: 'frisch', pl: 'świeży', ph: 'frisz' },
          ],
        },
      ],
      sentences: [
        { de: 'Der Wasserhahn tropft schon seit gestern.', pl: 'Kran kapie już od wczoraj.' },
        { de: 'Vergiss nicht, nach dem Duschen zu lüften.', pl: 'Nie zapomnij przewietrzyć po prysznicu.' },
        { de: 'Die Toilette ist verstopft.', pl: 'Toaleta jest zatkana.' },
        { de: 'Kannst du mir ein frisches Handtuch geben?', pl: 'Możesz mi dać świeży ręcznik?' },
      ],
    },
    B1: {
      sections: [
        {
          title: 'Wzywamy hydraulika',
          words: [
            { de: 'den Klempner rufen', pl: 'wezwać hydraulika', ph: 'den Klempner rufen' },
            { de: 'das Rohr', pl: 'rura', ph: 'das Ror' },
            { de: 'die Dichtung', pl: 'uszczelka', ph: 'di Diśtung' },
            { de: 'der Haupthahn', pl: 'główny zawór wody', ph: 'der Haupthan' },
            { de: 'das Wasser abstellen', pl: 'zamknąć dopływ wody', ph: 'das Waser apsztelen' },
            { de: 'Der Abfluss ist verstopft.', pl: 'Odpływ jest zatkany.', ph: 'Der Apflus ist fersztopft.' },
            { de: 'Unter dem Waschbecken ist alles nass.', pl: 'Pod umywalką wszystko jest mokre.', ph: 'Unter dem Waszbeken ist ales nas.' },
          ],
        },
        {
          title: 'Gruntowne sprzątanie',
          words: [
            { de: 'der Kalk', pl: 'kamień (osad z wody)', ph: 'der Kalk' },
            { de: 'entkalken', pl: 'odkamieniać', ph: 'entkalken' },
            { de: 'die Fugen', pl: 'fugi', ph: 'di Fugen' },
            { de: 'der Badreiniger', pl: 'płyn do czyszczenia łazienki', ph: 'der Batrajniger' },
            { de: 'desinfizieren', pl: 'dezynfekować', ph: 'dezinficiren' },
            { de: 'die Gummihandschuhe', pl: 'gumowe rękawiczki', ph: 'di Gumihantszue' },
            { de: 'den Spiegel polieren', pl: 'wypolerować lustro', ph: 'den Szpigel poliren' },
            { de: 'Der Schimmel in den Fugen muss weg.', pl: 'Trzeba usunąć pleśń z fug.', ph: 'Der Szimel in den Fugen mus wek.' },
          ],
        },
        {
          title: 'Rano w łazience',
          words: [
            { de: 'Wer ist gerade im Bad?', pl: 'Kto jest teraz w łazience?', ph: 'Wer ist gerade im Bat?' },
            { de: 'Beeil dich, ich muss auch ins Bad!', pl: 'Pospiesz się, ja też muszę do łazienki!', ph: 'Beajl diś, iś mus auch ins Bat!' },
            { de: 'Es gibt kein warmes Wasser.', pl: 'Nie ma ciepłej wody.', ph: 'Es gipt kajn warmes Waser.' },
            { de: 'ein Bad nehmen', pl: 'wziąć kąpiel', ph: 'ajn Bat nemen' },
            { de: 'sich die Nägel schneiden', pl: 'obcinać paznokcie', ph: 'ziś di Negel sznajden' },
            { de: 'die Handtücher wechseln', pl: 'zmienić ręczniki', ph: 'di Hantiśer wekseln' },
          ],
        },
      ],
      sentences: [
        { de: 'Der Klempner kommt morgen früh und tauscht die Dichtung aus.', pl: 'Hydraulik przyjdzie jutro rano i wymieni uszczelkę.' },
        { de: 'Nach dem Duschen solltest du das Fenster öffnen, sonst bildet sich Schimmel.', pl: 'Po prysznicu powinieneś otworzyć okno, bo inaczej zrobi się pleśń.' },
        { de: 'Unser Wasser ist sehr kalkhaltig, deshalb muss ich die Duschwand jede Woche entkalken.', pl: 'Mamy bardzo twardą wodę, dlatego co tydzień muszę odkamieniać ściankę prysznica.' },
      ],
    },
    B2: {
      sections: [
        {
          title: 'Remont łazienki',
          words: [
            { de: 'die Badsanierung', pl: 'remont łazienki', ph: 'di Batzanirung' },
            { de: 'der Kostenvoranschlag', pl: 'kosztorys', ph: 'der Kostenforanszlak' },
            { de: 'die Fliesen verlegen', pl: 'kłaść płytki', ph: 'di Flizen ferlegen' },
            { de: 'die bodengleiche Dusche', pl: 'prysznic bez brodzika', ph: 'di bodenglajśe Dusze' },
            { de: 'barrierefrei', pl: 'bez barier (dla niepełnosprawnych)', ph: 'barjerefraj' },
          ],
        },
        {
          title: 'Zalanie i ubezpieczenie',
          words: [
            { de: 'der Wasserschaden', pl: 'zalanie, szkoda wyrządzona przez wodę', ph: 'der Waserszaden' },
            { de: 'der Notdienst', pl: 'pogotowie awaryjne', ph: 'der Notdinst' },
            { de: 'den Schaden melden', pl: 'zgłosić szkodę', ph: 'den Szaden melden' },
            { de: 'die Hausratversicherung', pl: 'ubezpieczenie mienia domowego', ph: 'di Hausratfer-ziśerung' },
            { de: 'Das Wasser tropft durch die Decke.', pl: 'Woda kapie z sufitu.', ph: 'Das Waser tropft durś di Deke.' },
          ],
        },
      ],
      sentences: [
        { de: 'Im Bad ist die Wasserleitung geplatzt, und das Wasser ist bis in die Wohnung darunter gelaufen.', pl: 'W łazience pękła rura i woda przeciekła aż do mieszkania piętro niżej.' },
        { de: 'Laut Kostenvoranschlag kostet die Badsanierung rund zwölftausend Euro, ohne neue Fliesen.', pl: 'Według kosztorysu remont łazienki kosztuje około dwunastu tysięcy euro, bez nowych płytek.' },
        { de: 'Wir lassen eine bodengleiche Dusche einbauen, damit meine Eltern sie später auch nutzen können.', pl: 'Zlecamy montaż prysznica bez brodzika, żeby później moi rodzice też mogli z niego korzystać.' },
      ],
    },
    C1: {
      sentences: [
        { de: 'Der Handwerker meinte, die alten Rohre seien so marode, dass sich eine Reparatur kaum noch lohne.', pl: 'Fachowiec stwierdził, że stare rury są w tak złym stanie, że naprawa właściwie już się nie opłaca.' },
        { de: 'Da der Wasserschaden durch eine defekte Leitung entstanden ist, muss die Gebäudeversicherung des Vermieters dafür aufkommen.', pl: 'Ponieważ zalanie powstało przez wadliwą rurę, szkodę musi pokryć ubezpieczenie budynku wynajmującego.' },
        { de: 'Wer bei uns morgens als Letzter ins Bad kommt, muss sich meistens mit lauwarmem Wasser begnügen.', pl: 'Kto u nas rano ostatni wchodzi do łazienki, zwykle musi się zadowolić letnią wodą.' },
      ],
    },
  },
};

/**
 * Totals show why a reader must treat sections as optional. The word lists add up to 44 entries in
 * A1, 27 in A2, 21 in B1 and 10 in B2, which makes 102; C1 adds none because it has no sections
 * property. A for...of loop over levels.C1.sections would throw a TypeError on undefined, whereas
 * falling back to an empty array counts zero and carries on. Sentences exist on all five levels, 7
 * + 4 + 3 + 3 + 3, so they come to 20 without such a fallback.
 */
export default world;
