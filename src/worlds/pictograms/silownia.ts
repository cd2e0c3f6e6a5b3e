/**
 * Symbols for exercise verbs, keyed by infinitive, so inflected forms find nothing.
 */
const pictograms: Record<string, string> = {
  'laufen': '🏃',
  'heben': '🏋️',
  'schwitzen': '💦',
};

export default pictograms;
