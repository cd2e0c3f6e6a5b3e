import { AI_CONFIG, postAnthropic } from '../ai/aiClient';

/** A translation that has not come in this time is given up: the phrases stay untranslated. */
export const TRANSLATE_TIMEOUT_MS = 20_000;

/** The phrases travel only as numbered lines of data; the reply is matched back by those numbers. */
export function translationPrompt(phrases: readonly string[]): string {
  return [
    'Przetłumacz poniższe fragmenty z niemieckiego na polski. Odpowiedz TYLKO w formacie:',
    '1. [tłumaczenie]',
    '2. [tłumaczenie]',
    '',
    'Fragmenty:',
    ...phrases.map((phrase, i) => `${i + 1}. ${phrase}`),
  ].join('\n');
}

/**
 * The translation of phrase p is the first reply line that begins with exactly p and a full stop
 * ("10." is never phrase 1's line). A phrase without such a line gets no entry; a phrase standing
 * twice keeps the later position's translation.
 */
export function parseTranslations(phrases: readonly string[], reply: string): Map<string, string> {
  const lines = reply.split('\n');
  const translations = new Map<string, string>();
  phrases.forEach((phrase, i) => {
    const line = lines.find((l) => l.startsWith(`${i + 1}.`));
    if (line !== undefined) translations.set(phrase, line.replace(/^\d+\.\s*/, '').trim());
  });
  return translations;
}

const field = (value: unknown, key: string | number): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string | number, unknown>)[key] : undefined;

/** Polish translations of German phrases; any failure, a hang included, gives an empty map. */
export async function translateUnknown(phrases: readonly string[], timeoutMs = TRANSLATE_TIMEOUT_MS): Promise<Map<string, string>> {
  if (phrases.length === 0) return new Map();
  try {
    // Always the Anthropic service with its own settings, whichever service the agent talks to.
    const body = await postAnthropic(
      { model: AI_CONFIG.anthropic.model, max_tokens: 512, messages: [{ role: 'user', content: translationPrompt(phrases) }] },
      timeoutMs,
    );
    const text = field(field(field(body, 'content'), 0), 'text');
    return typeof text === 'string' ? parseTranslations(phrases, text) : new Map();
  } catch {
    return new Map();
  }
}
