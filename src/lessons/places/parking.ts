/*
 * Contains the car park lesson: finding a free space, parking and paying at the machine. The story
 * runs from the barrier to the ticket machine, and the sentences follow the same path, from asking
 * whether a space is free to paying by card. The zuv texts connect this with numbers and times
 * from the bedroom lesson and point ahead to the restaurant and the petrol station. Those links
 * are ordinary prose, so nothing reports an error if the lessons they mention change.
 */
import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'parking',
  name: 'Na parkingu',
  de: 'auf dem Parkplatz',
  icon: '🅿\uFE0F',
  intro: 'Szukasz miejsca na parkingu i płacisz w automacie. Poznasz słowa o biletach, miejscach i opłatach.',
  lekcje: [
    {
      id: 'lekcja-na-parkingu',
      nr: 1,
      temat: 'Na parkingu',
      zakres: 'parking, wjazd i wyjazd, szlaban; parkować, płacić; wolne miejsce',
      time_of_day: 'dzień',
      icon: '🅿\uFE0F',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'parking', de: 'auf dem Parkplatz' },
        { pl: 'miasto', de: 'in der Stadt' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Przyjeżdżasz firmowym busem pod hurtownię budowlaną w centrum. Przy wjeździe podnosi się szlaban, a ty wypatrujesz wolnego miejsca. Jest! Parkujesz, gasisz silnik i idziesz do automatu, bo tu za każdą godzinę trzeba zapłacić.',
        },
        {
          type: 'zuv',
          label: 'Godziny i liczby z sypialni',
          text: 'Na parkingu płacisz za czas, a o czas pytałeś już w sypialni: „wann”, „jetzt”, „um sieben Uhr”. Stamtąd są też liczby od zera do dwunastu, a w salonie pytałeś „Wie spät ist es?”. Tu to wszystko wraca jako godziny na bilecie i ceny w automacie.',
        },
        {
          type: 'vocab',
          label: 'Na parkingu',
          words: [
            { de: 'der Parkplatz', pl: 'parking, miejsce parkingowe', ph: 'der parkplac' },
            { de: 'das Parkhaus', pl: 'parking wielopoziomowy', ph: 'das parkhaus' },
            { de: 'die Einfahrt', pl: 'wjazd', ph: 'di ajnfart' },
            { de: 'die Ausfahrt', pl: 'wyjazd', ph: 'di ausfart' },
            { de: 'die Schranke', pl: 'szlaban', ph: 'di szranke' },
            { de: 'der Parkschein', pl: 'bilet parkingowy', ph: 'der parkszajn' },
          ],
        },
        {
          type: 'vocab',
          label: 'Parkowanie i płacenie',
          words: [
            { de: 'parken', pl: 'parkować', ph: 'parken' },
            { de: 'einparken', pl: 'wjeżdżać na miejsce parkingowe', ph: 'ajnparken', note: 'ich parke ein' },
            { de: 'zahlen', pl: 'płacić', ph: 'calen', note: 'wróci w sklepie i w kawiarni' },
            { de: 'ausparken', pl: 'wyjeżdżać z miejsca parkingowego', ph: 'ausparken', note: 'ich parke aus' },
            { de: 'frei', pl: 'wolny', ph: 'fraj', note: 'przeciwieństwo: besetzt' },
          ],
        },
        {
          type: 'zuv',
          text: '„Einparken” rozpada się w zdaniu na dwie części: „Ich parke hier ein”. Przedrostek „ein” mówi, że wjeżdżasz do środka, na miejsce. Jego przeciwieństwem jest „aus” w „ausparken”, gdy wyjeżdżasz z miejsca. Te same „ein” i „aus” czytasz na znakach: „die Einfahrt” i „die Ausfahrt”.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Ist hier noch frei?', pl: 'Czy tu jest jeszcze wolne miejsce?', ph: 'ist hir noch fraj?', tip: '„hier” znasz z sypialni.' },
            { de: 'Ich parke hier ein.', pl: 'Parkuję tutaj.', ph: 'iś parke hir ajn.', tip: '„ein” z „einparken” idzie na koniec zdania.' },
            { de: 'Wo ist der Parkscheinautomat?', pl: 'Gdzie jest parkomat?', ph: 'wo ist der parkszajnautomat?', tip: '„der Parkschein” i „der Automat” w jednym słowie.' },
            { de: 'Wie viel kostet eine Stunde?', pl: 'Ile kosztuje godzina?', ph: 'wi fil kostet ajne sztunde?', tip: '„die Stunde” trwa 60 minut, a „drei Uhr” to trzecia.' },
            { de: 'Ich zahle mit Karte.', pl: 'Płacę kartą.', ph: 'iś cale mit karte.', tip: '„mit Karte” mówi się bez rodzajnika.' },
          ],
        },
        {
          type: 'zuv',
          text: 'Liczby i godziny z sypialni wróciły tu jako ceny, a „frei” przyda ci się też w restauracji, gdy zapytasz o stolik: „Ist der Tisch frei?”. Pamiętaj, że w Szwajcarii płacisz we frankach: „der Franken”. „Die Einfahrt” i „die Ausfahrt” zobaczysz znowu na stacji paliw.',
        },
      ],
    },
  ],
};

/**
 * The long word Parkscheinautomat appears in a sentence but not in the word lists; its tip takes
 * it apart into der Parkschein, which is listed, and der Automat, which is not. Anyone who builds
 * a glossary from the vocab blocks of this export alone will miss such words.
 */
export default place;
