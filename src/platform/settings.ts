// Every service setting comes from the build environment (EXPO_PUBLIC_*), never from source.
// Each variable is read by its full name so that the bundler can inline it.

export type AiProvider = 'anthropic' | 'openai';

export type AiServiceSettings = { apiKey: string; model: string; baseUrl: string };

export type AppSettings = {
  auth: { url: string; anonKey: string };
  ai: { provider: AiProvider; maxTokens: number; anthropic: AiServiceSettings; openai: AiServiceSettings };
};

const clean = (value: string | undefined) => (value ?? '').trim();

export const settings: AppSettings = {
  auth: {
    url: clean(process.env.EXPO_PUBLIC_SUPABASE_URL),
    anonKey: clean(process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY),
  },
  ai: {
    provider: clean(process.env.EXPO_PUBLIC_AI_PROVIDER) === 'openai' ? 'openai' : 'anthropic',
    maxTokens: 512,
    anthropic: {
      apiKey: clean(process.env.EXPO_PUBLIC_ANTHROPIC_API_KEY),
      model: clean(process.env.EXPO_PUBLIC_ANTHROPIC_MODEL),
      baseUrl: clean(process.env.EXPO_PUBLIC_ANTHROPIC_BASE_URL) || 'https://api.anthropic.com',
    },
    openai: {
      apiKey: clean(process.env.EXPO_PUBLIC_OPENAI_API_KEY),
      model: clean(process.env.EXPO_PUBLIC_OPENAI_MODEL),
      baseUrl: clean(process.env.EXPO_PUBLIC_OPENAI_BASE_URL) || 'https://api.openai.com',
    },
  },
};

export const isAuthConfigured = (s: AppSettings = settings) => s.auth.url !== '' && s.auth.anonKey !== '';
