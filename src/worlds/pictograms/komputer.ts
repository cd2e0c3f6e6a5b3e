/**
 * Symbols for computer words; the phone map, merged later, repeats "das Ladegerät" with the same
 * symbol.
 */
const pictograms: Record<string, string> = {
  'der Computer': '🖥️',
  'der Laptop': '💻',
  'die Tastatur': '⌨️',
  'die Maus': '🖱️',
  'der Drucker': '🖨️',
  'die E-Mail': '📧',
  'das Ladegerät': '🔌',
  'der Lautsprecher': '🔊',
};

export default pictograms;
