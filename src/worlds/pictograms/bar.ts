/**
 * Symbols for bar words; "Prost!" matches only with its exclamation mark.
 */
const pictograms: Record<string, string> = {
  'das Bier': '🍺',
  'der Wein': '🍷',
  'der Saft': '🧃',
  'Prost!': '🍻',
  'die Rechnung': '🧾',
};

export default pictograms;
