const pictograms: Record<string, string> = {
  'der Arzt': '👨‍⚕️',
  'die Ärztin': '👩‍⚕️',
  'krank': '🤒',
  'die Spritze': '💉',
  'der Blutdruck': '🩺',
};

export default pictograms;
