const pictograms: Record<string, string> = {
  'die Kirche': '⛪',
  'das Museum': '🏛️',
  'die Bank': '🏦',
  'das Hotel': '🏨',
  'der Brunnen': '⛲',
  'die Brücke': '🌉',
  'die Ampel': '🚦',
  'der Geldautomat': '🏧',
};

export default pictograms;
