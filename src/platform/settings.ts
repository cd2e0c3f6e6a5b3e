// Every service setting comes from the build environment (EXPO_PUBLIC_*), never from source.
// Each variable is read by its full name so that the bundler can inline it.

/** "anthropic" or "openai"; any other configured value is kept so that the chat client can refuse it. */
export type AiProvider = string;

export type AiServiceSettings = {
  /** Empty while none is supplied; with a relay as `baseUrl` the relay holds the key instead. */
  apiKey: string;
  model: string;
  /** Upper limit of a reply's length in tokens. */
  maxTokens: number;
  /** Scheme and host (and an optional path prefix) of the service or of a relay in front of it. */
  baseUrl: string;
};

export type AppSettings = {
  auth: { url: string; anonKey: string };
  ai: { provider: AiProvider; anthropic: AiServiceSettings; openai: AiServiceSettings };
};

export const AI_DEFAULTS = {
  provider: 'anthropic',
  maxTokens: 512,
  anthropic: { model: 'claude-haiku-4-5-20251001', baseUrl: 'https://api.anthropic.com' },
  openai: { model: 'gpt-4o-mini', baseUrl: 'https://api.openai.com' },
} as const;

const clean = (value: string | undefined) => (value ?? '').trim();

/** A positive whole number, else the default. */
export const tokenLimit = (value: string | undefined, fallback: number = AI_DEFAULTS.maxTokens) => {
  const text = clean(value);
  const n = Number(text);
  return /^\d+$/.test(text) && n > 0 ? n : fallback;
};

/** Without a trailing slash, so that the fixed paths can be appended. */
export const baseAddress = (value: string | undefined, fallback: string) => (clean(value) || fallback).replace(/\/+$/, '');

export const settings: AppSettings = {
  auth: {
    url: clean(process.env.EXPO_PUBLIC_SUPABASE_URL),
    anonKey: clean(process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY),
  },
  ai: {
    provider: clean(process.env.EXPO_PUBLIC_AI_PROVIDER).toLowerCase() || AI_DEFAULTS.provider,
    anthropic: {
      apiKey: clean(process.env.EXPO_PUBLIC_ANTHROPIC_API_KEY),
      model: clean(process.env.EXPO_PUBLIC_ANTHROPIC_MODEL) || AI_DEFAULTS.anthropic.model,
      maxTokens: tokenLimit(process.env.EXPO_PUBLIC_ANTHROPIC_MAX_TOKENS),
      baseUrl: baseAddress(process.env.EXPO_PUBLIC_ANTHROPIC_BASE_URL, AI_DEFAULTS.anthropic.baseUrl),
    },
    openai: {
      apiKey: clean(process.env.EXPO_PUBLIC_OPENAI_API_KEY),
      model: clean(process.env.EXPO_PUBLIC_OPENAI_MODEL) || AI_DEFAULTS.openai.model,
      maxTokens: tokenLimit(process.env.EXPO_PUBLIC_OPENAI_MAX_TOKENS),
      baseUrl: baseAddress(process.env.EXPO_PUBLIC_OPENAI_BASE_URL, AI_DEFAULTS.openai.baseUrl),
    },
  },
};

export const isAuthConfigured = (s: AppSettings = settings) => s.auth.url !== '' && s.auth.anonKey !== '';
