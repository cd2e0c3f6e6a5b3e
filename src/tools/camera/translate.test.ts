import { http } from '../../platform/http';
import { AI_DEFAULTS } from '../../platform/settings';
import { AI_CONFIG } from '../ai/aiClient';
import { parseTranslations, translateUnknown } from './translate';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createAiServer } = require('../../../e2e/servers/ai.cjs');

type Logged = { method: string; path: string; headers: Record<string, string>; raw: string };
type AiServer = { log: Logged[]; plan: (...a: object[]) => void; reset: () => void; listen: () => Promise<string>; close: () => Promise<void> };

const KEY = 'sk-ant-scanner';
const PHRASES = ['Hunde bitte anleinen', 'Ausgang links'];
const success = (text: unknown) => ({ content: [{ type: 'text', text }] });

describe('parseTranslations', () => {
  it.each<[string, string[], string, Record<string, string>]>([
    ['every line in order', PHRASES, '1. Psy prosimy trzymać na smyczy\n2. Wyjście po lewej', { 'Hunde bitte anleinen': 'Psy prosimy trzymać na smyczy', 'Ausgang links': 'Wyjście po lewej' }],
    ['lines out of order', PHRASES, '2. Wyjście po lewej\n1. Psy na smycz', { 'Hunde bitte anleinen': 'Psy na smycz', 'Ausgang links': 'Wyjście po lewej' }],
    ['a missing line leaves its phrase out', PHRASES, '2. Wyjście po lewej', { 'Ausgang links': 'Wyjście po lewej' }],
    ['extra and unnumbered lines are ignored', PHRASES, 'Oto tłumaczenia:\n1. Psy na smycz\n3. Nadmiar\nDziękuję', { 'Hunde bitte anleinen': 'Psy na smycz' }],
    ['"1)" and a blank before "1." are no numbering', PHRASES, '1) Psy\n 2. Wyjście', {}],
    ['a bare number gives an empty translation', PHRASES, '1. Psy\n2.', { 'Hunde bitte anleinen': 'Psy', 'Ausgang links': '' }],
    ['the first line of a number wins, trimmed, line ends of CRLF too', PHRASES, '1.   Psy  \r\n1. Koty\r\n2.Wyjście\r', { 'Hunde bitte anleinen': 'Psy', 'Ausgang links': 'Wyjście' }],
    ['the line of phrase 10 is never phrase 1', ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9', 'a10'], '10. dziesięć', { a10: 'dziesięć' }],
    ['a phrase standing twice keeps the later translation', ['Halt', 'Ausgang', 'Halt'], '1. Stój\n2. Wyjście\n3. Stop', { Halt: 'Stop', Ausgang: 'Wyjście' }],
    ['markup stays plain text', ['<b>x</b>'], '1. <script>alert(1)</script>', { '<b>x</b>': '<script>alert(1)</script>' }],
  ])('%s', (_name, phrases, reply, expected) => {
    expect(Object.fromEntries(parseTranslations(phrases, reply))).toEqual(expected);
  });
});

describe('translateUnknown against the AI service', () => {
  let ai: AiServer;
  const saved = structuredClone(AI_CONFIG);
  beforeAll(async () => {
    ai = createAiServer({ keys: { anthropic: KEY } });
    const url = await ai.listen();
    Object.assign(AI_CONFIG, { anthropic: { ...saved.anthropic, apiKey: KEY, baseUrl: url, maxTokens: 99 } });
  });
  afterAll(async () => {
    Object.assign(AI_CONFIG, structuredClone(saved));
    await ai.close();
  });
  beforeEach(() => {
    ai.reset();
    AI_CONFIG.provider = 'anthropic';
  });

  it('sends one numbered prompt to the Anthropic service and maps the reply back by number', async () => {
    AI_CONFIG.provider = 'openai'; // the scanner always asks the Anthropic service
    ai.plan({ body: success('1. Psy prosimy trzymać na smyczy\n2. Wyjście po lewej') });
    const translations = await translateUnknown(PHRASES);
    expect(Object.fromEntries(translations)).toEqual({ 'Hunde bitte anleinen': 'Psy prosimy trzymać na smyczy', 'Ausgang links': 'Wyjście po lewej' });
    expect(ai.log).toHaveLength(1);
    const [req] = ai.log;
    expect([req.method, req.path]).toEqual(['POST', '/v1/messages']);
    expect(req.headers).toMatchObject({ 'content-type': 'application/json', 'x-api-key': KEY, 'anthropic-version': '2023-06-01' });
    const body = JSON.parse(req.raw);
    expect(Object.keys(body)).toEqual(['model', 'max_tokens', 'messages']);
    expect(body).toEqual({
      model: 'claude-haiku-4-5-20251001',
      max_tokens: 512,
      messages: [
        {
          role: 'user',
          content:
            'Przetłumacz poniższe fragmenty z niemieckiego na polski. Odpowiedz TYLKO w formacie:\n1. [tłumaczenie]\n2. [tłumaczenie]\n\nFragmenty:\n1. Hunde bitte anleinen\n2. Ausgang links',
        },
      ],
    });
  });

  it('sends nothing for no phrases', async () => {
    await expect(translateUnknown([])).resolves.toEqual(new Map());
    expect(ai.log).toHaveLength(0);
  });

  it.each([
    ['an error status', { status: 500, body: { error: { message: 'overloaded' } } }],
    ['a body that is no JSON', { body: '<html>' }],
    ['no text in the first block', { body: { content: [{ type: 'image' }] } }],
    ['an empty content list', { body: { content: [] } }],
    ['a service that never answers', { hang: true }],
  ])('%s leaves every phrase untranslated', async (_name, plan) => {
    ai.plan(plan);
    await expect(translateUnknown(PHRASES, 300)).resolves.toEqual(new Map());
    expect(ai.log).toHaveLength(1);
  });

  it('sends nothing while the Anthropic service is not set up, even with the OpenAI one set up', async () => {
    const post = jest.spyOn(http, 'postJson');
    const anthropic = AI_CONFIG.anthropic;
    AI_CONFIG.provider = 'openai';
    AI_CONFIG.openai = { ...AI_CONFIG.openai, apiKey: 'sk-openai' };
    AI_CONFIG.anthropic = { ...anthropic, apiKey: '', baseUrl: AI_DEFAULTS.anthropic.baseUrl };
    try {
      await expect(translateUnknown(PHRASES)).resolves.toEqual(new Map());
      expect(post).not.toHaveBeenCalled();
    } finally {
      AI_CONFIG.anthropic = anthropic;
      post.mockRestore();
    }
  });

  it('leaves every phrase untranslated when the service cannot be reached', async () => {
    const baseUrl = AI_CONFIG.anthropic.baseUrl;
    AI_CONFIG.anthropic.baseUrl = 'http://127.0.0.1:1';
    try {
      await expect(translateUnknown(PHRASES)).resolves.toEqual(new Map());
    } finally {
      AI_CONFIG.anthropic.baseUrl = baseUrl;
    }
  });
});
