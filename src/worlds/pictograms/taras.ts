/**
 * Symbols for terrace, barbecue and weather words. This map is merged early, so a later map
 * holding the same German text replaces the symbol in every world.
 */
const pictograms: Record<string, string> = {
  'der Gartenstuhl': '🪑',
  'der Sonnenschirm': '⛱️',
  'der Maiskolben': '🌽',
  'das Feuer': '🔥',
  'die Blume': '🌸',
  'die Kräuter': '🌿',
  'das Blatt': '🍃',
  'die Sonne': '☀️',
  'heiß': '🥵',
  'die Sonnenbrille': '🕶️',
  'der Wind': '🌬️',
  'die Laterne': '🏮',
  'die Mücke': '🦟',
  'der Stern': '⭐',
  'der Mond': '🌙',
  'der Spieß': '🍢',
  'der Rauch': '💨',
  'sonnig': '🌤️',
  'die Grillparty': '🎉',
  'der Sonnenuntergang': '🌇',
};

export default pictograms;
