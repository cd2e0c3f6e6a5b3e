const pictograms: Record<string, string> = {
  'das Geld': '💶',
  'die Karte': '💳',
  'der Geldautomat': '🏧',
  'unterschreiben': '✍️',
};

export default pictograms;
