/**
 * Symbols for hairdressing words; "die Locken" is keyed in the plural.
 */
const pictograms: Record<string, string> = {
  'der Friseur': '💈',
  'die Schere': '✂️',
  'der Spiegel': '🪞',
  'die Locken': '👩‍🦱',
  'der Bart': '🧔',
};

export default pictograms;
