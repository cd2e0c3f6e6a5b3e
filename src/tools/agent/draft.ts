import { withoutFormatCharacters } from '../../platform/text/typedText';

/**
 * The draft as it is sent: trimmed, or empty when nothing visible is in it. Format characters
 * draw nothing, so a draft of them and blanks is as empty to the learner as one of blanks alone.
 */
export function sendableText(draft: string): string {
  const text = draft.trim();
  return withoutFormatCharacters(text).trim() === '' ? '' : text;
}
