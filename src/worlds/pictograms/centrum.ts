/**
 * Symbols for town sights; the bank map repeats "der Geldautomat" with the same one.
 */
const pictograms: Record<string, string> = {
  'die Kirche': '⛪',
  'das Museum': '🏛️',
  'das Hotel': '🏨',
  'der Brunnen': '⛲',
  'die Brücke': '🌉',
  'die Ampel': '🚦',
  'der Geldautomat': '🏧',
};

export default pictograms;
