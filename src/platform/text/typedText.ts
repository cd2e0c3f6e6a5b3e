// A keyboard or a paste may give "ü" as "u" with a combining mark, and may bring format characters
// that draw nothing (a zero-width space, a word joiner, a byte-order mark, a soft hyphen): what
// the learner typed is compared in composed form and without them.

/** The text in composed form (NFC); as it stands where the runtime cannot compose. */
export function composed(text: string): string {
  try {
    return text.normalize('NFC');
  } catch {
    return text;
  }
}

// Hermes may lack Unicode property escapes; the format characters a keyboard or a paste brings
// stand in for them there.
const FORMAT_CHARACTERS = (() => {
  try {
    return new RegExp('\\p{Cf}', 'gu');
  } catch {
    return /[\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff\ufff9-\ufffb]/g;
  }
})();

/** The text without the format characters (U+200B, U+2060, U+FEFF, U+00AD …), which draw nothing. */
export const withoutFormatCharacters = (text: string) => text.replace(FORMAT_CHARACTERS, '');
