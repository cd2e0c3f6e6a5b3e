/**
 * Symbols for office visits; different words may share a symbol, as ⏳ does.
 */
const pictograms: Record<string, string> = {
  'das Amt': '🏛️',
  'das Formular': '📝',
  'der Reisepass': '🛂',
  'unterschreiben': '✍️',
  'warten': '⏳',
};

export default pictograms;
