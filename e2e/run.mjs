// Builds the web app against the local stand-in services, then runs every browser test.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { AI_KEY, AI_URL, AUTH_URL, BUILD_DIR, ROOT } from './harness.mjs';

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_SUPABASE_URL: AUTH_URL,
  EXPO_PUBLIC_SUPABASE_ANON_KEY: 'e2e-anon-key',
};
for (const k of Object.keys(env)) if (k.startsWith('EXPO_PUBLIC_AI') || k.startsWith('EXPO_PUBLIC_OPENAI') || k.startsWith('EXPO_PUBLIC_ANTHROPIC')) delete env[k];
// One build, on the Anthropic service with a key of its own (so the browser-access header travels);
// the OpenAI wire format is checked through the real client in the jest tests.
Object.assign(env, { EXPO_PUBLIC_AI_PROVIDER: 'anthropic', EXPO_PUBLIC_ANTHROPIC_BASE_URL: AI_URL, EXPO_PUBLIC_ANTHROPIC_API_KEY: AI_KEY });

if (process.env.E2E_SKIP_BUILD !== '1') {
  fs.rmSync(BUILD_DIR, { recursive: true, force: true });
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', BUILD_DIR], { cwd: ROOT, env, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : fs.readdirSync(path.join(ROOT, 'e2e')).filter((f) => f.endsWith('.test.mjs')).map((f) => path.join('e2e', f));
const run = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], { cwd: ROOT, env, stdio: 'inherit' });
process.exit(run.status ?? 1);
