import dom from './dom';
import ty from './ty';
import lazienka from './lazienka';
import garderoba from './garderoba';
import kuchnia from './kuchnia';
import salon from './salon';
import taras from './taras';
import ogrod from './ogrod';
import pogoda from './pogoda';
import transport from './transport';
import samochod from './samochod';
import droga from './droga';
import stacja from './stacja';
import parking from './parking';
import zawody from './zawody';
import magazyn from './magazyn';
import szkola from './szkola';
import sklep from './sklep';
import restauracja from './restauracja';
import poczta from './poczta';
import szpital from './szpital';
import kimjestem from './kimjestem';
import opisywanie from './opisywanie';
import las from './las';
import siatkowka from './siatkowka';
import kolejka from './kolejka';
import lotnisko from './lotnisko';
import smietnik from './smietnik';
import gramatyka from './gramatyka';
import centrum from './centrum';
import komputer from './komputer';
import bank from './bank';
import apteka from './apteka';
import hotel from './hotel';
import telefon from './telefon';
import dworzec from './dworzec';
import rodzina from './rodzina';
import lekarz from './lekarz';
import fryzjer from './fryzjer';
import urzad from './urzad';
import wynajem from './wynajem';
import bar from './bar';
import silownia from './silownia';
import kino from './kino';
import targ from './targ';
import stok from './stok';
import basen from './basen';

/** Pictograms keyed by a word's exact `de`; the same text shows the same pictogram in every world. */
export const WORD_EMOJI: Readonly<Record<string, string>> = Object.assign(
  {},
  dom, ty, lazienka, garderoba, kuchnia, salon, taras, ogrod, pogoda, transport, samochod, droga, stacja,
  parking, zawody, magazyn, szkola, sklep, restauracja, poczta, szpital, kimjestem, opisywanie, las,
  siatkowka, kolejka, lotnisko, smietnik, gramatyka, centrum, komputer, bank, apteka, hotel, telefon,
  dworzec, rodzina, lekarz, fryzjer, urzad, wynajem, bar, silownia, kino, targ, stok, basen,
);

/** Exact lookup: no folding of case, articles, umlauts or blanks. */
export const pictogramFor = (de: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(WORD_EMOJI, de) ? WORD_EMOJI[de] : undefined;
