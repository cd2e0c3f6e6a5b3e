/**
 * Symbols for hotel words; "das Hotel" must agree with the town map, merged earlier.
 */
const pictograms: Record<string, string> = {
  'das Hotel': '🏨',
  'der Schlüssel': '🔑',
  'das Bett': '🛏️',
  'die Dusche': '🚿',
  'der Aufzug': '🛗',
  'das Frühstück': '🥐',
};

export default pictograms;
