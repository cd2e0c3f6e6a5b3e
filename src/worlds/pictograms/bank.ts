const pictograms: Record<string, string> = {
  'die Bank': '🏦',
  'das Geld': '💵',
  'die Karte': '💳',
  'der Geldautomat': '🏧',
  'unterschreiben': '✍️',
};

export default pictograms;
