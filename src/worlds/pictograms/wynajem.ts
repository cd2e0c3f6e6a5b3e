/**
 * Symbols for renting words; "das Bad" shows 🛁 in other worlds too.
 */
const pictograms: Record<string, string> = {
  'die Wohnung': '🏢',
  'das Bad': '🛁',
  'der Mietvertrag': '📄',
  'die Kaution': '💰',
  'einziehen': '📦',
};

export default pictograms;
