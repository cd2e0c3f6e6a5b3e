/**
 * Symbols for phone words; "das Ladegerät" overrides the computer map's equal entry.
 */
const pictograms: Record<string, string> = {
  'das Telefon': '☎️',
  'das Handy': '📱',
  'die Nachricht': '💬',
  'anrufen': '📞',
  'der Akku': '🔋',
  'das Ladegerät': '🔌',
};

export default pictograms;
