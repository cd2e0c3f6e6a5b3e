/**
 * Symbols for market produce, keyed in the singular; plurals would find nothing.
 */
const pictograms: Record<string, string> = {
  'der Apfel': '🍎',
  'die Birne': '🍐',
  'die Erdbeere': '🍓',
  'die Tomate': '🍅',
  'die Gurke': '🥒',
  'die Kartoffel': '🥔',
};

export default pictograms;
