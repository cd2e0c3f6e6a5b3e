/**
 * Symbols for swimming pool words; merged last, so these win any clash.
 */
const pictograms: Record<string, string> = {
  'schwimmen': '🏊',
  'die Badehose': '🩳',
  'der Badeanzug': '🩱',
  'tauchen': '🤿',
  'die Rutsche': '🛝',
  'die Sauna': '🧖',
};

export default pictograms;
