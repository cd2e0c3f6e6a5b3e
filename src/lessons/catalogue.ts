/*
 * Gathers the place records and the home world into one catalogue. PLACES is the single source:
 * the id list and the lookup table are both derived from it once, when the module loads. Screens
 * go through getCategory, which answers undefined for an unknown id and leaves the not-found case
 * to the caller.
 */
import { HOME_WORLD } from './home';
import apteka from './places/apteka';
import bank from './places/bank';
import bar from './places/bar';
import basen from './places/basen';
import centrum from './places/centrum';
import droga from './places/droga';
import dworzec from './places/dworzec';
import fryzjer from './places/fryzjer';
import garderoba from './places/garderoba';
import gory from './places/gory';
import gramatyka from './places/gramatyka';
import hotel from './places/hotel';
import kawiarnia from './places/kawiarnia';
import kimjestem from './places/kimjestem';
import kino from './places/kino';
import kolejka from './places/kolejka';
import komputer from './places/komputer';
import kosciol from './places/kosciol';
import las from './places/las';
import lekarz from './places/lekarz';
import liczby from './places/liczby';
import lotnisko from './places/lotnisko';
import magazyn from './places/magazyn';
import ogrod from './places/ogrod';
import opisywanie from './places/opisywanie';
import parking from './places/parking';
import poczta from './places/poczta';
import pogoda from './places/pogoda';
import policja from './places/policja';
import restauracja from './places/restauracja';
import rodzina from './places/rodzina';
import samochod from './places/samochod';
import silownia from './places/silownia';
import sklep from './places/sklep';
import smietnik from './places/smietnik';
import stacja from './places/stacja';
import stok from './places/stok';
import szkola from './places/szkola';
import szpital from './places/szpital';
import targ from './places/targ';
import taras from './places/taras';
import telefon from './places/telefon';
import transport from './places/transport';
import ty from './places/ty';
import urzad from './places/urzad';
import wynajem from './places/wynajem';
import zawody from './places/zawody';
import type { CategoryRecord, PlaceRecord } from './types';

/**
 * Passed on as the same object that CATEGORIES holds under "dom", so comparing the two by identity
 * works.
 */
export { HOME_WORLD };
export type { CategoryRecord } from './types';

/**
 * The order here becomes the order of NEW_MODEL_IDS and of the keys in CATEGORIES, so moving an
 * entry changes both. A new place needs its import and an entry here. Ids must be unique and must
 * not be "dom": the table keeps the last record for a repeated id, so a second "bank" would hide
 * the first while the id list still named it twice.
 */
const PLACES: readonly PlaceRecord[] = [
  apteka, bank, bar, basen, centrum, droga, dworzec, fryzjer, garderoba, gory, gramatyka, hotel,
  kawiarnia, kimjestem, kino, kolejka, komputer, kosciol, las, lekarz, liczby, lotnisko, magazyn, ogrod,
  opisywanie, parking, poczta, pogoda, policja, restauracja, rodzina, samochod, silownia, sklep, smietnik,
  stacja, stok, szkola, szpital, targ, taras, telefon, transport, ty, urzad, wynajem, zawody,
];

/** The 47 places whose tiles open lesson lists, in catalogue order ("targ" stands before "taras"). */
export const NEW_MODEL_IDS: readonly string[] = PLACES.map((p) => p.id);

/** Every category by its id: the home world, then the places. */
export const CATEGORIES: Readonly<Record<string, CategoryRecord>> = Object.fromEntries([
  [HOME_WORLD.id, HOME_WORLD],
  ...PLACES.map((p) => [p.id, p] as const),
]);

/** An exact lookup: no folding of case, no trimming, no fallback to the home world. */
export const getCategory = (id: string): CategoryRecord | undefined =>
  Object.prototype.hasOwnProperty.call(CATEGORIES, id) ? CATEGORIES[id] : undefined;
