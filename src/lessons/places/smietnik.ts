/*
 * Teaches waste sorting through one data record without any behaviour. A scene by the bins leads
 * to words for containers and materials, then to verbs for carrying out and throwing away, and
 * finally to sentences that combine the two groups. The grammar note sits between the verbs and
 * the sentences because it explains the split forms that the sentences then use. The closing text
 * ties the new compounds back to words from the bedroom and the post office.
 */
import type { PlaceRecord } from '../types';

const place: PlaceRecord = {
  id: 'smietnik',
  name: 'Przy śmietniku',
  de: 'bei den Mülltonnen',
  icon: '♻\uFE0F',
  intro: 'Przy śmietniku segregujesz odpady tak jak Szwajcarzy. Poznasz nazwy pojemników i rodzajów śmieci.',
  lekcje: [
    {
      id: 'lekcja-segregacja-smieci',
      nr: 1,
      temat: 'Segregacja śmieci',
      zakres: 'pojemnik, worek, szkło, makulatura, kompost; segregować, wyrzucać',
      time_of_day: 'dzień',
      icon: '♻\uFE0F',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'śmietnik', de: 'bei den Mülltonnen' },
        { pl: 'dom', de: 'zu Hause' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'W sobotę wynosisz śmieci z mieszkania. Przy bloku stoją pojemniki w różnych kolorach, a na drzwiach wisi kartka od zarządcy z zasadami. Sąsiad akurat wrzuca butelki i pokazuje ci, że szkło trzeba dzielić według koloru.',
        },
        {
          type: 'zuv',
          label: 'Śmieci z kuchni i łazienki',
          text: 'W kuchni jesz, w łazience się myjesz, a po jednym i drugim zostają śmieci. Teraz wychodzą z domu. W Szwajcarii segregacja to poważna sprawa: za zwykłe śmieci płacisz, kupując specjalne worki, a sąsiedzi naprawdę patrzą, co wrzucasz.',
        },
        {
          type: 'vocab',
          label: 'Przy śmietniku',
          words: [
            { de: 'die Mülltonne', pl: 'pojemnik na śmieci', ph: 'di miltone' },
            { de: 'der Müllsack', pl: 'worek na śmieci', ph: 'der milzak' },
            { de: 'das Altglas', pl: 'szkło do recyklingu', ph: 'das altglas', note: 'alt — stary, das Glas — szkło' },
            { de: 'das Altpapier', pl: 'makulatura', ph: 'das altpapir' },
            { de: 'der Karton', pl: 'karton', ph: 'der karton', note: 'w kartonie była paczka z poczty' },
            { de: 'der Kompost', pl: 'kompost', ph: 'der kompost' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co gdzie wrzucasz',
          words: [
            { de: 'trennen', pl: 'segregować, oddzielać', ph: 'trenen' },
            { de: 'wegwerfen', pl: 'wyrzucać', ph: 'wekwerfen', note: 'ich werfe die Flasche weg' },
            { de: 'rausbringen', pl: 'wynosić', ph: 'rausbringen', note: 'ich bringe den Müll raus' },
            { de: 'sammeln', pl: 'zbierać', ph: 'zameln' },
            { de: 'werfen', pl: 'rzucać, wrzucać', ph: 'werfen' },
          ],
        },
        {
          type: 'zuv',
          text: '„Wegwerfen” składa się z „weg”, czyli precz, i „werfen”, czyli rzucać. W zdaniu głównym „weg” odpada na koniec: „Ich werfe die Flasche weg”. Tak samo działa „rausbringen”: „Ich bringe den Müll raus”. Przedrostek mówi ci, dokąd coś idzie.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Wo ist die Mülltonne?', pl: 'Gdzie jest pojemnik na śmieci?', ph: 'wo ist di miltone?', tip: null },
            { de: 'Ich trenne den Müll.', pl: 'Segreguję śmieci.', ph: 'iś trene den mil.', tip: '„der Müll” w bierniku: „den Müll”.' },
            { de: 'Ich bringe den Müll raus.', pl: 'Wynoszę śmieci.', ph: 'iś bringe den mil raus.', tip: '„raus” z „rausbringen” idzie na koniec.' },
            { de: 'Ich werfe die Flasche weg.', pl: 'Wyrzucam butelkę.', ph: 'iś werfe di flasze wek.', tip: '„weg” znaczy precz i stoi na końcu.' },
            { de: 'Die Zeitung gehört zum Altpapier.', pl: 'Gazeta trafia do makulatury.', ph: 'di cajtung gehert cum altpapir.', tip: '„zum” to skrót od „zu dem”.' },
          ],
        },
        {
          type: 'zuv',
          text: '„Alt” znasz z sypialni, a karton z poczty, gdzie kładłeś paczkę na wagę. Teraz stare szkło to „das Altglas”, a stary papier to „das Altpapier”. Segregacja jest w Szwajcarii także lekcją dobrego sąsiedztwa.',
        },
      ],
    },
  ],
};

/**
 * Exporting the finished record, not a function that builds it, means the literal is evaluated
 * once on first load and later imports receive the same object.
 */
export default place;
