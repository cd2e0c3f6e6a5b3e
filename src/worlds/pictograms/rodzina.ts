/**
 * Symbols for family members and celebrations, keyed by noun with its article.
 */
const pictograms: Record<string, string> = {
  'die Familie': '👪',
  'das Kind': '🧒',
  'die Oma': '👵',
  'der Opa': '👴',
  'die Hochzeit': '💒',
  'der Geburtstag': '🎂',
};

export default pictograms;
