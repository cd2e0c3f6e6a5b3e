/*
 * Holds the lesson about getting into a car and driving off, as plain data with no logic. Unlike a
 * straight run from story to word lists, it adds a second narration, labelled as a scene, that
 * walks through the driver's movements before the vocabulary appears. The verbs then follow
 * roughly the order of that scene, and the grammar note and sentences reuse them in split form.
 * The order therefore carries meaning: the text itself tells the learner that the sequence of
 * actions helps to remember the verbs.
 */
import type { PlaceRecord } from '../types';

/**
 * Separable verbs are listed as infinitives, with the split form in the note: "losfahren" has "ich
 * fahre los", and the sentence "Jetzt fahre ich los." moves the subject behind the verb because
 * "jetzt" takes first place. Keep infinitive, note, grammar text and sentence in step when editing
 * one of them. The phonetic spellings follow Polish reading habits and the sound, not the German
 * letters, so "Lenkrad" ends in t as "lenkrat". Other lessons build on this one: the petrol
 * station text recalls moving off and braking, and the ski slope text recalls "fahren", so those
 * verbs need to stay.
 */
const place: PlaceRecord = {
  id: 'samochod',
  name: 'W samochodzie',
  de: 'im Auto',
  icon: '🚗',
  intro: 'Rano wsiadasz do samochodu i ruszasz w drogę. Poznasz nazwy części auta i kolejne ruchy kierowcy.',
  lekcje: [
    {
      id: 'lekcja-ruszasz-w-droge',
      nr: 1,
      temat: 'Ruszasz w drogę',
      zakres: 'kierownica, pas, lusterko, hamulec; wsiadać, zapinać pasy, ruszać',
      time_of_day: 'rano',
      icon: '🚗',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'kierownica', de: 'am Steuer' },
        { pl: 'droga', de: 'auf der Straße' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Jest dwadzieścia po piątej. Wychodzisz z domu z kluczykiem w ręku, a przed blokiem czeka firmowy samochód. Do bazy firmy na skraju miasta masz dwadzieścia minut jazdy. Szyby są jeszcze mokre od rosy, a w radiu ktoś mówi o korkach.',
        },
        {
          type: 'zuv',
          label: 'Od drzwi domu do drzwi auta',
          text: 'W salonie poznałeś „der Schlüssel” i „das Fenster”. Teraz te same słowa otwierają samochód: auto ma swój kluczyk i swoje okna. Ta lekcja idzie krok po kroku, jak ruchy kierowcy o poranku, bo kolejność czynności pomaga zapamiętać czasowniki.',
        },
        {
          type: 'narration',
          label: 'Scena',
          text: 'Otwierasz drzwi i wsiadasz. Zapinasz pas, wkładasz kluczyk i uruchamiasz silnik. Patrzysz w lusterko, włączasz kierunkowskaz i powoli ruszasz spod domu.',
        },
        {
          type: 'vocab',
          label: 'W samochodzie',
          words: [
            { de: 'das Auto', pl: 'samochód', ph: 'das auto' },
            { de: 'der Schlüssel', pl: 'kluczyk, klucz', ph: 'der szlisel', note: 'to samo słowo co klucz do domu' },
            { de: 'die Tür', pl: 'drzwi', ph: 'di tir' },
            { de: 'das Lenkrad', pl: 'kierownica', ph: 'das lenkrat' },
            { de: 'der Sicherheitsgurt', pl: 'pas bezpieczeństwa', ph: 'der ziśerhajcgurt' },
            { de: 'der Spiegel', pl: 'lusterko', ph: 'der szpigel', note: 'w łazience to lustro' },
            { de: 'die Bremse', pl: 'hamulec', ph: 'di bremze' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'einsteigen', pl: 'wsiadać', ph: 'ajnsztajgen', note: 'ich steige ein' },
            { de: 'sich anschnallen', pl: 'zapinać pasy', ph: 'ziś ansznalen', note: 'ich schnalle mich an' },
            { de: 'starten', pl: 'uruchamiać', ph: 'sztarten' },
            { de: 'blinken', pl: 'włączać kierunkowskaz', ph: 'blinken' },
            { de: 'losfahren', pl: 'ruszać', ph: 'losfaren', note: 'ich fahre los' },
            { de: 'bremsen', pl: 'hamować', ph: 'bremzen' },
            { de: 'fahren', pl: 'jechać', ph: 'faren', note: 'er fährt — z przegłosem' },
          ],
        },
        {
          type: 'zuv',
          text: 'Poranek w aucie to wiele czasowników rozdzielnych: „einsteigen”, „sich anschnallen”, „losfahren”. W zdaniu głównym przedrostek ucieka na koniec: „Ich steige ein”, „Ich fahre los”. Przy „sich anschnallen” dochodzi jeszcze „mich”, bo zapinasz samego siebie: „Ich schnalle mich an”.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Ich steige ins Auto ein.', pl: 'Wsiadam do samochodu.', ph: 'iś sztajge ins auto ajn.', tip: '„ins” to skrót od „in das”.' },
            { de: 'Ich schnalle mich an.', pl: 'Zapinam pasy.', ph: 'iś sznale miś an.', tip: '„mich”, bo zapinasz samego siebie.' },
            { de: 'Ich starte den Motor.', pl: 'Uruchamiam silnik.', ph: 'iś sztarte den motor.', tip: '„der Motor” w bierniku: „den Motor”.' },
            { de: 'Jetzt fahre ich los.', pl: 'Teraz ruszam.', ph: 'ject fare iś los.', tip: 'Gdy „jetzt” zaczyna zdanie, czasownik jest drugi.' },
            { de: 'Ich bremse an der Ampel.', pl: 'Hamuję na światłach.', ph: 'iś bremze an der ampel.', tip: '„die Ampel” znasz z ulicy.' },
          ],
        },
        {
          type: 'zuv',
          text: '„Der Schlüssel” przyjechał z salonu, „der Spiegel” z łazienki, a „jetzt” z sypialni. „Die Ampel” znasz już z ulicy, na której pytałeś o drogę. Na stacji paliw i na parkingu ten sam samochód nauczy cię kolejnych słów, a „fahren” wróci w autobusie.',
        },
      ],
    },
  ],
};

/**
 * Each place module calls its constant by the same name without a clash, because the name is local
 * to the module; the importing side picks its own name for this default export.
 */
export default place;
