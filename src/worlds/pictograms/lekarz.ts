/**
 * Symbols for doctor's visits; "der Arzt" and "die Ärztin" need separate keys.
 */
const pictograms: Record<string, string> = {
  'der Arzt': '👨‍⚕️',
  'die Ärztin': '👩‍⚕️',
  'krank': '🤒',
  'die Spritze': '💉',
  'untersuchen': '🩺',
};

export default pictograms;
