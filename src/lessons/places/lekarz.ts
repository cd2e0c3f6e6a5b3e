/*
 * Holds the doctor's visit as one typed data object, with no functions and no logic. A single
 * lesson carries seven blocks whose array order matters: a scene opens it, word lists follow, then
 * a grammar note, sample sentences and a closing link to other lessons. Later blocks lean on
 * earlier ones, so the sentence with Termin comes after the list that introduces der Termin. The
 * import is type-only and is erased on compile, so loading the module pulls in nothing at run
 * time.
 */
import type { PlaceRecord } from '../types';

/**
 * The annotation makes the compiler check the whole literal against PlaceRecord, so a misspelt key
 * is reported here and not in the code that reads it. The ph strings spell German sounds with
 * Polish letters: der Schmerz becomes "der szmerc", with sch written as sz and z as c. A word
 * without a remark leaves note out altogether, as der Termin does. The note "legen Sie sich … hin"
 * and the sentence "Legen Sie sich bitte hin." show the same split verb, so change them together.
 */
const place: PlaceRecord = {
  id: 'lekarz',
  name: 'U lekarza',
  de: 'beim Arzt',
  icon: '🩺',
  intro: 'U lekarza opisujesz, co cię boli. Nauczysz się mówić o objawach i rozumieć, co radzi lekarz.',
  lekcje: [
    {
      id: 'lekcja-u-lekarza',
      nr: 1,
      temat: 'U lekarza',
      zakres: 'gabinet, wizyta, poczekalnia, karta ubezpieczenia; ból, badanie',
      time_of_day: 'dzień',
      icon: '🩺',
      kind: 'lekcja',
      guide: 'Zuv',
      location: [
        { pl: 'gabinet', de: 'in der Praxis' },
        { pl: 'miasto', de: 'in der Stadt' },
        { pl: 'Szwajcaria', de: 'in der Schweiz' },
        { pl: 'Europa', de: 'in Europa' },
      ],
      blocks: [
        {
          type: 'narration',
          text: 'Od tygodnia bolą cię plecy, bo dźwigasz na dach ciężkie rolki papy. Szef każe ci iść do lekarza. Siedzisz w poczekalni z kartą ubezpieczenia w ręku, aż lekarka wywołuje twoje nazwisko i zaprasza cię do gabinetu.',
        },
        {
          type: 'zuv',
          label: 'Ciało ma głos',
          text: 'W sypialni uczysz się nazw ciała, a u lekarza te słowa stają się odpowiedzią na pytanie: Was fehlt Ihnen? Co panu dolega? Lekarka nie zgadnie, co cię boli. Musisz wskazać miejsce i powiedzieć, od kiedy boli i jak bardzo.',
        },
        {
          type: 'vocab',
          label: 'U lekarza',
          words: [
            { de: 'der Arzt', pl: 'lekarz', ph: 'der arct', note: 'lekarka: die Ärztin' },
            { de: 'die Praxis', pl: 'gabinet lekarski', ph: 'di praksis' },
            { de: 'der Termin', pl: 'wizyta, termin', ph: 'der termin' },
            { de: 'das Wartezimmer', pl: 'poczekalnia', ph: 'das wartecimer' },
            { de: 'die Versichertenkarte', pl: 'karta ubezpieczenia', ph: 'di fer-ziśertenkarte' },
            { de: 'der Schmerz', pl: 'ból', ph: 'der szmerc' },
          ],
        },
        {
          type: 'vocab',
          label: 'Co robisz',
          words: [
            { de: 'untersuchen', pl: 'badać', ph: 'unter-zuchen' },
            { de: 'husten', pl: 'kaszleć', ph: 'husten' },
            { de: 'krank', pl: 'chory', ph: 'krank', note: 'znasz z sypialni' },
            { de: 'sich hinlegen', pl: 'kłaść się', ph: 'ziś hinlegen', note: 'legen Sie sich … hin' },
          ],
        },
        {
          type: 'zuv',
          text: 'Krank znasz z sypialni. U lekarza spotkasz je w słowie krankschreiben, czyli wystawić zwolnienie: Die Ärztin schreibt mich krank. Krank stoi na końcu jak przedrostek. Zwolnienie, die Krankschreibung, oddajesz potem szefowi.',
        },
        {
          type: 'sentences',
          items: [
            { de: 'Ich habe einen Termin um neun.', pl: 'Mam wizytę o dziewiątej.', ph: 'iś habe ajnen termin um nojn.', tip: 'der Termin — umówiona wizyta' },
            { de: 'Mein Rücken tut seit Montag weh.', pl: 'Plecy bolą mnie od poniedziałku.', ph: 'majn riken tut zajt montak we.', tip: 'seit — od (jakiegoś czasu)' },
            { de: 'Ich habe Fieber.', pl: 'Mam gorączkę.', ph: 'iś habe fiber.', tip: 'das Fieber — gorączka' },
            { de: 'Legen Sie sich bitte hin.', pl: 'Proszę się położyć.', ph: 'legen zi ziś bite hin.', tip: 'hin stoi na końcu zdania' },
            { de: 'Husten Sie bitte!', pl: 'Proszę zakaszleć!', ph: 'husten zi bite!', tip: 'Tryb rozkazujący dla Sie: czasownik, potem Sie.' },
          ],
        },
        {
          type: 'zuv',
          text: 'U lekarza wraca apteka: wehtun znasz już stamtąd, a das Rezept, które tu dostajesz, zaniesiesz do apteki na rogu. Der Rücken bolał cię już w aptece. Die Versichertenkarte nosisz w portfelu, obok karty z banku.',
        },
      ],
    },
  ],
};

/**
 * A default export has no fixed name, so an importer picks its own. The module is evaluated once
 * and importers share this one object; const stops rebinding but does not freeze the contents, so
 * a change made by one reader is seen by the others.
 */
export default place;
