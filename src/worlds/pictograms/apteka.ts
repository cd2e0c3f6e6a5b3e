/**
 * Symbols for medicines and complaints, keyed by German text including the article.
 */
const pictograms: Record<string, string> = {
  'die Tablette': '💊',
  'das Pflaster': '🩹',
  'das Fieber': '🤒',
  'der Schnupfen': '🤧',
  'die Kopfschmerzen': '🤕',
  'die Tropfen': '💧',
};

export default pictograms;
