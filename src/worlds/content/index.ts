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
import { LEVELS, type LevelCode, type WorldLevel, type WorldRecord, type WordEntry } from './types';

export * from './types';

/** The 47 worlds in their fixed order; every list and index of words walks them in this order. */
export const WORLDS: readonly WorldRecord[] = [
  dom, ty, lazienka, garderoba, kuchnia, salon, taras, ogrod, pogoda, transport, samochod, droga, stacja,
  parking, zawody, magazyn, szkola, sklep, restauracja, poczta, szpital, kimjestem, opisywanie, las,
  siatkowka, kolejka, lotnisko, smietnik, gramatyka, centrum, komputer, bank, apteka, hotel, telefon,
  dworzec, rodzina, lekarz, fryzjer, urzad, wynajem, bar, silownia, kino, targ, stok, basen,
];

/** Ids are compared exactly, never folded. */
export const findWorld = (id: string | undefined): WorldRecord | undefined => WORLDS.find((w) => w.id === id);

export const findLevel = (world: WorldRecord | undefined, code: LevelCode): WorldLevel | undefined =>
  world?.levels[code];

/** The levels a world has, in the order of LEVELS. */
export const worldLevels = (world: WorldRecord): LevelCode[] => LEVELS.filter((code) => world.levels[code] !== undefined);

/** A level's words: its sections in order, each section's words in order; sentences never join them. */
export const levelWords = (level: WorldLevel | undefined): WordEntry[] => (level?.sections ?? []).flatMap((s) => s.words);

const wordCounts = new WeakMap<WorldLevel, number>();

/** The number of words in the sections of one world level; 0 for a level the world lacks. */
export const totalWordsInLevel = (world: WorldRecord | undefined, code: LevelCode): number => {
  const level = findLevel(world, code);
  if (!level) return 0;
  // The overview asks for every level's count at each drawing; the content never changes.
  let count = wordCounts.get(level);
  if (count === undefined) {
    count = levelWords(level).length;
    wordCounts.set(level, count);
  }
  return count;
};
