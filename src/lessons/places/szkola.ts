/*
 * Provides the classroom lesson as static data, a place record whose single lesson is set during a
 * holiday in Poland. The learner sits among children who are studying German, so the words cover
 * the room and people first and study verbs second. The remark on lernen comes before the
 * sentences because Polish speakers expect a reflexive there, and the first sentence shows the
 * form without it. The recap points back to family and street vocabulary and ahead to
 * unterschreiben at the post office and public offices.
 */
import type { PlaceRecord } from '../types';

/**
 * The location list runs from the narrowest setting to the widest: classroom, town, Poland,
 * Europe. Its country has to agree with the narration, which is why it says Polen here. Each de
 * value there is a ready phrase answering where, so the place itself reads in der Schule, with the
 * dative. The sentence „Meine Tochter geht in die Schule.” has the accusative because it states a
 * direction; the two forms differ on purpose and should not be made uniform. The words here have
 * no note key at all, so a reader of the data must cope with its absence.
 */
const place: PlaceRecord = {
  id: 'szkola',
  name: 'W szkole',
  de: 'in der Schule',
  icon: '🏫',
  intro: 'W szkole wracasz do ławki, bo nauka nigdy się nie kończy. Poznasz słowa o klasie, lekcji i zadaniach.',
  lekcje: [
    {
      id: 'lekcja-w-szkole',
      nr: 1,
      temat: 'W szkole',
      zakres: 'klasa, nauczyciel, tablica, zeszyt; uczyć się, czytać, pisać, rozumieć',
      time_of_day: 'dzień',
      icon: '🏫',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'klasa', de: 'im Klassenzimmer' },
        { pl: 'miasto', de: 'in der Stadt' },
        { pl: 'Polska', de: 'in Polen' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Jesteś na urlopie w Polsce. Nauczycielka niemieckiego twojej córki zaprasza cię na lekcję, żebyś opowiedział o pracy w Szwajcarii. Siadasz w ostatniej ławce, jak kiedyś. Na tablicy wiszą słówka, a dzieci patrzą na ciebie z ciekawością.',
        },
        {
          type: 'zuv',
          label: 'Ławka po latach',
          text: 'Pierwszy kod, język polski, złamałeś jako dziecko, a w szkole nauczyłeś się go pisać. Teraz siedzisz w klasie jako dorosły i widzisz, że dzieci uczą się niemieckiego tak jak ty: słowo po słowie, od „ich bin” do pierwszych zdań.',
        },
        {
          type: 'vocab',
          label: 'W szkole',
          words: [
            { de: 'die Schule', pl: 'szkoła', ph: 'di szule' },
            { de: 'die Klasse', pl: 'klasa', ph: 'di klase' },
            { de: 'der Lehrer', pl: 'nauczyciel', ph: 'der lerer' },
            { de: 'die Lehrerin', pl: 'nauczycielka', ph: 'di lererin' },
            { de: 'die Tafel', pl: 'tablica', ph: 'di tafel' },
            { de: 'das Heft', pl: 'zeszyt', ph: 'das heft' },
          ],
        },
        {
          type: 'vocab',
          label: 'Na lekcji',
          words: [
            { de: 'lernen', pl: 'uczyć się', ph: 'lernen' },
            { de: 'lesen', pl: 'czytać', ph: 'lezen' },
            { de: 'schreiben', pl: 'pisać', ph: 'szrajben' },
            { de: 'fragen', pl: 'pytać', ph: 'fragen' },
            { de: 'verstehen', pl: 'rozumieć', ph: 'ferszteen' },
          ],
        },
        {
          type: 'zuv',
          text: '„Lernen” to uczyć się, ale bez „sich”. Po polsku mówisz: uczę się, a po niemiecku wystarczy „ich lerne”. Kto uczy innych, ten „lehrt” albo „unterrichtet”, stąd nauczyciel to „der Lehrer”. Nie dodawaj „sich” do „lernen”: to jeden z częstszych błędów Polaków.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Ich lerne Deutsch.', pl: 'Uczę się niemieckiego.', ph: 'iś lerne dojcz.', tip: 'Po niemiecku bez „sich”.' },
            { de: 'Meine Tochter geht in die Schule.', pl: 'Moja córka chodzi do szkoły.', ph: 'majne tochter get in di szule.', tip: 'Kierunek, więc po „in” stoi biernik.' },
            { de: 'Ich verstehe das nicht.', pl: 'Nie rozumiem tego.', ph: 'iś fersztee das niśt.', tip: '„nicht” stoi na końcu, po „das”.' },
            { de: 'Können Sie das wiederholen?', pl: 'Czy może pani to powtórzyć?', ph: 'kenen zi das widerholen?', tip: 'To pytanie przyda ci się wszędzie.' },
            { de: 'Wie schreibt man das?', pl: 'Jak to się pisze?', ph: 'wi szrajpt man das?', tip: '„man” to bezosobowe „się”.' },
          ],
        },
        {
          type: 'zuv',
          text: '„Ich bin” przyszło z sypialni, „meine Tochter” z lekcji o rodzinie, a „fragen” z ulicy, na której pytałeś o drogę. Od „schreiben” pochodzi „unterschreiben”, które spotkasz na poczcie i w urzędzie. A dzieci w klasie nauczyły się od ciebie nowego słowa: „der Dachdecker”, dekarz.',
        },
      ],
    },
  ],
};

/**
 * The constant is annotated rather than cast, so a missing or misspelt key is reported where the
 * object is written, and importers receive it as a PlaceRecord instead of as the narrower literal
 * type.
 */
export default place;
