/*
 * Keeps the post office lesson, in which a parcel is sent to Poland, as a single literal with no
 * behaviour. The word lists cover objects first and actions second, and the zuv text that follows
 * sorts three of those actions by whether their prefix splits off. The sentences then show both
 * cases: "Ich hole ein Paket ab." is divided, while "Bitte hier unterschreiben." keeps the verb
 * whole. The closing text looks back to the lesson on directions and forward to the office and the
 * bank.
 */
import type { PlaceRecord } from '../types';

/**
 * Notes on split verbs show them in use: abholen has "ich hole das Paket ab" and ausfüllen has
 * "ich fülle das Formular aus". The verb unterschreiben has no note, and its explanation stands
 * only in the zuv text, so removing that block would lose it. "Wie viel kostet das?" has a null
 * tip, but the tip on "Wie lange dauert das?" contrasts the two questions and depends on both
 * staying in the list. In ph, schicken is "sziken", with sch as sz and ck as a single k.
 */
const place: PlaceRecord = {
  id: 'poczta',
  name: 'Na poczcie',
  de: 'auf der Post',
  icon: '📮',
  intro: 'Na poczcie nadajesz paczkę do Polski. Poznasz słowa o listach, znaczkach i adresie.',
  lekcje: [
    {
      id: 'lekcja-na-poczcie',
      nr: 1,
      temat: 'Na poczcie',
      zakres: 'okienko, paczka, list, znaczek; adres i kod pocztowy; wysyłać, ważyć',
      time_of_day: 'dzień',
      icon: '📮',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'poczta', de: 'auf der Post' },
        { pl: 'miasto', de: 'in der Stadt' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'W przerwie obiadowej idziesz na pocztę z paczką dla mamy w Polsce. Przed okienkiem stoi kolejka. Kiedy przychodzi twoja kolej, kładziesz karton na wagę, a pani za szybą pyta, dokąd ma iść przesyłka i co jest w środku.',
        },
        {
          type: 'zuv',
          label: 'Od skrzynki na listy w domu',
          text: 'Przy drzwiach domu wisi „der Briefkasten”, skrzynka na listy. Poczta to drugi koniec tej drogi: tu listy i paczki zaczynają podróż. Wielu słów nie musisz zgadywać, bo „die Post”, „das Paket” i „die Adresse” brzmią prawie jak po polsku.',
        },
        {
          type: 'vocab',
          label: 'Na poczcie',
          words: [
            { de: 'der Schalter', pl: 'okienko', ph: 'der szalter', note: 'też: włącznik światła' },
            { de: 'das Paket', pl: 'paczka', ph: 'das paket', note: 'liczba mnoga: die Pakete' },
            { de: 'der Brief', pl: 'list', ph: 'der brif' },
            { de: 'die Briefmarke', pl: 'znaczek', ph: 'di brifmarke' },
            { de: 'die Adresse', pl: 'adres', ph: 'di adrese' },
            { de: 'die Postleitzahl', pl: 'kod pocztowy', ph: 'di postlajcal' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'schicken', pl: 'wysyłać', ph: 'sziken', note: 'ich schicke ein Paket' },
            { de: 'wiegen', pl: 'ważyć', ph: 'wigen' },
            { de: 'abholen', pl: 'odbierać', ph: 'apholen', note: 'ich hole das Paket ab' },
            { de: 'ausfüllen', pl: 'wypełniać', ph: 'ausfilen', note: 'ich fülle das Formular aus' },
            { de: 'unterschreiben', pl: 'podpisywać', ph: 'unterszrajben' },
          ],
        },
        {
          type: 'zuv',
          text: '„Abholen” i „ausfüllen” dzielą się w zdaniu: „Ich hole das Paket ab”, „Ich fülle das Formular aus”. „Unterschreiben” wygląda podobnie, ale się nie dzieli: „Ich unterschreibe hier”. Przedrostek „unter” zostaje tu przy czasowniku, bo nie pada na niego akcent.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Ich schicke ein Paket nach Polen.', pl: 'Wysyłam paczkę do Polski.', ph: 'iś szike ajn paket nach polen.', tip: 'Dokąd? Przed krajem bez rodzajnika mówisz „nach”.' },
            { de: 'Wie viel kostet das?', pl: 'Ile to kosztuje?', ph: 'wi fil kostet das?', tip: null },
            { de: 'Bitte hier unterschreiben.', pl: 'Proszę tu podpisać.', ph: 'bite hir unterszrajben.', tip: 'Krótkie polecenie: „bitte” i bezokolicznik na końcu.' },
            { de: 'Wie lange dauert das?', pl: 'Jak długo to potrwa?', ph: 'wi lange dauert das?', tip: '„wie lange” pyta o czas, „wie viel” o ilość lub cenę.' },
            { de: 'Ich hole ein Paket ab.', pl: 'Odbieram paczkę.', ph: 'iś hole ajn paket ap.', tip: '„ab” z „abholen” stoi na końcu zdania.' },
          ],
        },
        {
          type: 'zuv',
          text: '„Die Straße” przyniosłeś z ulicy, na której pytałeś o drogę, a liczby z sypialni wpisujesz teraz w kod pocztowy. „Unterschreiben” wróci w urzędzie i w banku, gdzie podpisów będzie jeszcze więcej. Paczka do mamy już jedzie.',
        },
      ],
    },
  ],
};

/**
 * The record holds only strings, numbers, nulls, arrays and plain objects, so it survives a round
 * trip through JSON unchanged. Keeping it that way means leaving an optional note out instead of
 * setting it to undefined, since JSON drops such keys while it preserves null.
 */
export default place;
