const pictograms: Record<string, string> = {
  'das Kino': '🎦',
  'der Film': '🎞️',
  'die Eintrittskarte': '🎟️',
  'der Platz': '💺',
  'das Popcorn': '🍿',
  'lustig': '😂',
};

export default pictograms;
