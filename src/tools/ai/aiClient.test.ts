import { http, RequestTimeoutError } from '../../platform/http';
import { AI_DEFAULTS } from '../../platform/settings';
import { AI_CONFIG, AI_NOT_SET_UP, anthropicHeaders, sendMessage, type ChatMessage } from './aiClient';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createAiServer } = require('../../../e2e/servers/ai.cjs');

type Logged = { method: string; path: string; headers: Record<string, string>; raw: string; body: { messages: unknown[] } };
type AiServer = { log: Logged[]; plan: (...a: object[]) => void; reset: () => void; listen: () => Promise<string>; close: () => Promise<void> };

const KEYS = { anthropic: 'sk-ant-test', openai: 'sk-openai-test' };
const SYSTEM = 'Du bist: Kellner Hans.\n\nKontext: …';
const HISTORY: ChatMessage[] = [{ role: 'user', content: 'Ich möchte bestellen.' }];

let ai: AiServer;
let url: string;
const saved = structuredClone(AI_CONFIG);
beforeAll(async () => {
  ai = createAiServer({ keys: KEYS });
  url = await ai.listen();
});
afterAll(() => ai.close());
beforeEach(() => {
  ai.reset();
  Object.assign(AI_CONFIG, structuredClone(saved), {
    anthropic: { ...saved.anthropic, apiKey: KEYS.anthropic, baseUrl: url },
    openai: { ...saved.openai, apiKey: KEYS.openai, baseUrl: `${url}/` },
  });
});

const only = () => {
  expect(ai.log).toHaveLength(1);
  return ai.log[0];
};

describe('the Anthropic Messages API', () => {
  it('posts model, max_tokens, system and messages in that order, with the key and version', async () => {
    const history = [...HISTORY, { role: 'assistant', content: 'Gern!', at: 5 } as ChatMessage, { role: 'user', content: 'Ein Bier.' } as ChatMessage];
    await expect(sendMessage(history, SYSTEM)).resolves.toBe('Gut, Sie sagen: Ein Bier.. Und was noch?');
    const req = only();
    expect([req.method, req.path]).toEqual(['POST', '/v1/messages']);
    expect(req.headers).toMatchObject({ 'content-type': 'application/json', 'x-api-key': KEYS.anthropic, 'anthropic-version': '2023-06-01' });
    // Only a web page needs the browser-access header.
    expect(req.headers['anthropic-dangerous-direct-browser-access']).toBeUndefined();
    const body = JSON.parse(req.raw);
    expect(Object.keys(body)).toEqual(['model', 'max_tokens', 'system', 'messages']);
    expect(body).toEqual({
      model: 'claude-haiku-4-5-20251001',
      max_tokens: 512,
      system: SYSTEM,
      messages: [
        { role: 'user', content: 'Ich möchte bestellen.' },
        { role: 'assistant', content: 'Gern!' },
        { role: 'user', content: 'Ein Bier.' },
      ],
    });
  });

  it.each([
    ['with its own key, in a browser', 'k', true, { 'x-api-key': 'k', 'anthropic-dangerous-direct-browser-access': 'true' }],
    ['with its own key, on the phone', 'k', false, { 'x-api-key': 'k' }],
    ['through a relay, in a browser', '', true, {}],
    ['through a relay, on the phone', '', false, {}],
  ])('headers %s', (_, apiKey, inBrowser, extra) => {
    expect(anthropicHeaders({ ...AI_CONFIG.anthropic, apiKey }, inBrowser)).toEqual({
      'Content-Type': 'application/json',
      ...extra,
      'anthropic-version': '2023-06-01',
    });
  });
});

describe('the OpenAI Chat Completions API', () => {
  it('posts model, max_tokens and messages led by the system prompt, with a bearer token', async () => {
    AI_CONFIG.provider = 'openai';
    await expect(sendMessage(HISTORY, SYSTEM)).resolves.toBe('Gut, Sie sagen: Ich möchte bestellen.. Und was noch?');
    const req = only();
    expect([req.method, req.path]).toEqual(['POST', '/v1/chat/completions']);
    expect(req.headers).toMatchObject({ 'content-type': 'application/json', authorization: `Bearer ${KEYS.openai}` });
    expect(req.headers['x-api-key']).toBeUndefined();
    const body = JSON.parse(req.raw);
    expect(Object.keys(body)).toEqual(['model', 'max_tokens', 'messages']);
    expect(body).toEqual({
      model: 'gpt-4o-mini',
      max_tokens: 512,
      messages: [
        { role: 'system', content: SYSTEM },
        { role: 'user', content: 'Ich möchte bestellen.' },
      ],
    });
  });
});

describe.each([
  ['anthropic', (text: unknown) => ({ content: [{ type: 'text', text }] }), { content: [] }],
  ['openai', (text: unknown) => ({ choices: [{ message: { role: 'assistant', content: text } }] }), { choices: [{ message: { role: 'assistant' } }] }],
])('%s replies and failures', (provider, success, withoutText) => {
  beforeEach(() => (AI_CONFIG.provider = provider));

  it('hands back a reply untrimmed', async () => {
    ai.plan({ body: success('\n  Guten Tag!  \n') });
    await expect(sendMessage(HISTORY, SYSTEM)).resolves.toBe('\n  Guten Tag!  \n');
  });

  it('sends no key to a relay, and the relay answers', async () => {
    AI_CONFIG.anthropic.apiKey = '';
    AI_CONFIG.openai.apiKey = '';
    ai.plan({ body: success('Hallo!') });
    await expect(sendMessage(HISTORY, SYSTEM)).resolves.toBe('Hallo!');
    const { headers } = only();
    expect([headers['x-api-key'], headers.authorization, headers['anthropic-dangerous-direct-browser-access']]).toEqual([undefined, undefined, undefined]);
  });

  it("passes on the service's own message for a wrong key", async () => {
    AI_CONFIG.anthropic.apiKey = 'falsch';
    AI_CONFIG.openai.apiKey = 'falsch';
    await expect(sendMessage(HISTORY, SYSTEM)).rejects.toThrow(provider === 'openai' ? 'Incorrect API key provided.' : 'invalid x-api-key');
  });

  it.each([
    ['an error object', 429, { error: { type: 'rate_limit_error', message: 'Too many requests' } }, 'Too many requests'],
    ['a body that is no JSON', 503, 'Service Unavailable', 'HTTP 503'],
    ['an empty body', 502, '', 'HTTP 502'],
    ['JSON null', 500, 'null', 'HTTP 500'],
    ['JSON without error', 500, { detail: 'boom' }, 'HTTP 500'],
    ['an error that is only a text', 400, { error: 'bad' }, 'HTTP 400'],
    ['an error without message', 400, { error: { type: 'x' } }, 'HTTP 400'],
  ])('an error status with %s fails with the right message', async (_, status, body, message) => {
    ai.plan({ status, body });
    await expect(sendMessage(HISTORY, SYSTEM)).rejects.toThrow(new Error(message));
  });

  it.each([
    ['no reply text', () => withoutText, /bez tekstu/],
    ['an empty reply text', () => success(' \n'), /bez tekstu/],
    ['a reply text that is no text', () => success(42), /bez tekstu/],
    ['a body that is no JSON', () => '<html>ok</html>', SyntaxError],
  ])('a success with %s fails', async (_, body, error) => {
    ai.plan({ body: body() });
    await expect(sendMessage(HISTORY, SYSTEM)).rejects.toThrow(error);
  });

  it('gives up on a service that never answers', async () => {
    AI_CONFIG.timeoutMs = 200;
    ai.plan({ hang: true });
    await expect(sendMessage(HISTORY, SYSTEM)).rejects.toBeInstanceOf(RequestTimeoutError);
  });

  it("passes on the platform's error when the address cannot be reached", async () => {
    AI_CONFIG.anthropic.baseUrl = 'http://127.0.0.1:1';
    AI_CONFIG.openai.baseUrl = 'http://127.0.0.1:1';
    await expect(sendMessage(HISTORY, SYSTEM)).rejects.toThrow(TypeError);
  });
});

it.each(['gemini', '', 'Anthropic'])('refuses the provider "%s" without sending anything', async (provider) => {
  AI_CONFIG.provider = provider;
  await expect(sendMessage(HISTORY, SYSTEM)).rejects.toThrow(new Error(`Nieznany provider: ${provider}`));
  expect(ai.log).toHaveLength(0);
});

describe('a service the build did not set up', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['anthropic', AI_DEFAULTS.anthropic.baseUrl],
    ['anthropic', `${AI_DEFAULTS.anthropic.baseUrl}/`],
    ['openai', AI_DEFAULTS.openai.baseUrl],
  ] as const)('%s without a key on its public address %p is sent nothing', async (provider, baseUrl) => {
    const post = jest.spyOn(http, 'postJson');
    AI_CONFIG.provider = provider;
    AI_CONFIG[provider] = { ...AI_CONFIG[provider], apiKey: '', baseUrl };
    await expect(sendMessage(HISTORY, SYSTEM)).rejects.toThrow(new Error(AI_NOT_SET_UP));
    expect(post).not.toHaveBeenCalled();
  });
});
