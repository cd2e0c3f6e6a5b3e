/**
 * Symbols for cinema words; the adjective "lustig" is keyed in lower case.
 */
const pictograms: Record<string, string> = {
  'das Kino': '🎦',
  'der Film': '🎞️',
  'die Eintrittskarte': '🎟️',
  'das Popcorn': '🍿',
  'lustig': '😂',
};

export default pictograms;
