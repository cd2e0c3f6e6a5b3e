/**
 * Symbols for railway words; "pünktlich" also serves the world about jobs.
 */
const pictograms: Record<string, string> = {
  'der Bahnhof': '🚉',
  'der Zug': '🚆',
  'die Fahrkarte': '🎫',
  'die Verspätung': '⏳',
  'pünktlich': '⏰',
};

export default pictograms;
