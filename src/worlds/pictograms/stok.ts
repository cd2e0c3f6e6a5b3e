/**
 * Symbols for skiing words; the key "Ski fahren" needs its capital and blank.
 */
const pictograms: Record<string, string> = {
  'die Skier': '🎿',
  'die Skibrille': '🥽',
  'der Handschuh': '🧤',
  'der Schnee': '❄️',
  'Ski fahren': '⛷️',
};

export default pictograms;
