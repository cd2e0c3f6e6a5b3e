/*
 * Checks the AI settings against the built-in defaults, and the two helpers that turn raw
 * environment text into a token limit and a base address. `settings` is computed once on import,
 * so the first test holds only where the AI variables are unset.
 */
import { AI_DEFAULTS, baseAddress, settings, tokenLimit } from './settings';

describe('AI settings', () => {
  it('run without any setting on the defaults, with no key', () => {
    expect(settings.ai).toEqual({
      provider: 'anthropic',
      anthropic: { apiKey: '', model: 'claude-haiku-4-5-20251001', maxTokens: 512, baseUrl: 'https://api.anthropic.com' },
      openai: { apiKey: '', model: 'gpt-4o-mini', maxTokens: 512, baseUrl: 'https://api.openai.com' },
    });
  });

  // '12.5' and '-5' fail the digits-only pattern, '0' passes it but is not above zero, and ' 1024
  // ' is trimmed before the test.
  it.each([
    [undefined, 512],
    ['', 512],
    [' 1024 ', 1024],
    ['0', 512],
    ['-5', 512],
    ['12.5', 512],
    ['viel', 512],
  ])('reply limit %p gives %p', (value, limit) => expect(tokenLimit(value)).toBe(limit));

  // Blank text falls back like a missing value; the last case loses both end slashes but keeps its
  // path.
  it.each([
    [undefined, AI_DEFAULTS.anthropic.baseUrl],
    ['  ', AI_DEFAULTS.anthropic.baseUrl],
    ['https://relay.example.com/', 'https://relay.example.com'],
    ['https://example.com/ai//', 'https://example.com/ai'],
  ])('base address %p gives %p', (value, address) => expect(baseAddress(value, AI_DEFAULTS.anthropic.baseUrl)).toBe(address));
});
