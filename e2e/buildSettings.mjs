// Where the web build under test lives and which settings it is built with: the addresses of the
// authentication and AI stand-ins.
import fs from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
export const BUILD_DIR = process.env.E2E_BUILD_DIR ? path.resolve(process.env.E2E_BUILD_DIR) : path.join(ROOT, 'dist', 'web');
export const AUTH_PORT = Number(process.env.E2E_AUTH_PORT ?? 54398);
export const AUTH_URL = `http://127.0.0.1:${AUTH_PORT}`;
export const ANON_KEY = 'e2e-anon-key';
// The AI stand-in answers both services' paths; the web build talks to it with a key of its own.
export const AI_PORT = Number(process.env.E2E_AI_PORT ?? AUTH_PORT + 1);
export const AI_URL = `http://127.0.0.1:${AI_PORT}`;
export const AI_KEY = 'e2e-anthropic-key';
export const STANDIN_MARKER = '.e2e-standins.json';

export function standInBuildEnv() {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_SUPABASE_URL: AUTH_URL, EXPO_PUBLIC_SUPABASE_ANON_KEY: ANON_KEY };
  for (const k of Object.keys(env)) if (/^EXPO_PUBLIC_(AI|OPENAI|ANTHROPIC)/.test(k)) delete env[k];
  // One build, on the Anthropic service with a key of its own (so the browser-access header travels);
  // the OpenAI wire format is checked through the real client in the jest tests.
  return { ...env, EXPO_PUBLIC_AI_PROVIDER: 'anthropic', EXPO_PUBLIC_ANTHROPIC_BASE_URL: AI_URL, EXPO_PUBLIC_ANTHROPIC_API_KEY: AI_KEY };
}

/** What the marker of a stand-in build records: the addresses it was built against. */
export const standInAddresses = () => ({ authUrl: AUTH_URL, aiUrl: AI_URL });

/** Whether the build in BUILD_DIR was made against the stand-ins on these ports. */
export function hasStandInBuild() {
  try {
    const marker = JSON.parse(fs.readFileSync(path.join(BUILD_DIR, STANDIN_MARKER), 'utf8'));
    return marker.authUrl === AUTH_URL && marker.aiUrl === AI_URL;
  } catch {
    return false;
  }
}
