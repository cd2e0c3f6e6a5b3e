/**
 * Symbols for banking words; "unterschreiben" has the same one in the office map.
 */
const pictograms: Record<string, string> = {
  'das Geld': '💶',
  'der Geldautomat': '🏧',
  'unterschreiben': '✍️',
};

export default pictograms;
