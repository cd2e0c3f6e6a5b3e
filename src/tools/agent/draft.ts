// Zero-width and other format characters (U+200B, U+2060, U+FEFF, U+00AD …) draw nothing, so a draft
// made only of them and blanks is as empty to the learner as one of blanks alone. Hermes may lack
// Unicode property escapes; the format characters a keyboard or a paste brings stand in for them there.
const INVISIBLE = (() => {
  try {
    return new RegExp('[\\p{Cf}\\s]', 'gu');
  } catch {
    return /[\s\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff\ufff9-\ufffb]/g;
  }
})();

/** The draft as it is sent: trimmed, or empty when nothing visible is in it. */
export function sendableText(draft: string): string {
  const text = draft.trim();
  return text.replace(INVISIBLE, '') === '' ? '' : text;
}
