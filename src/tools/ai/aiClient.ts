import { http } from '../../platform/http';
import { AI_DEFAULTS, baseAddress, settings, type AiServiceSettings } from '../../platform/settings';

export type ChatMessage = { role: 'user' | 'assistant'; content: string };

export type AiProviderRecord = AiServiceSettings;

export type AiConfig = {
  /** "anthropic" or "openai"; read at every call. */
  provider: string;
  anthropic: AiProviderRecord;
  openai: AiProviderRecord;
  /** A request that has not answered in this time fails, so no caller waits without end. */
  timeoutMs: number;
};

export const AI_CONFIG: AiConfig = {
  provider: settings.ai.provider,
  anthropic: { ...settings.ai.anthropic },
  openai: { ...settings.ai.openai },
  timeoutMs: 30_000,
};

export const ANTHROPIC_VERSION = '2023-06-01';

const address = (record: AiProviderRecord, path: string) => `${record.baseUrl.replace(/\/+$/, '')}${path}`;

/**
 * Whether the build set a service up: a key of the app's own, or an address of its own (a relay
 * that holds the key). The public address without a key can only refuse, so the learner's text
 * is not sent there at all.
 */
const isServiceSetUp = (record: AiProviderRecord, publicAddress: string) =>
  record.apiKey !== '' || baseAddress(record.baseUrl, publicAddress) !== publicAddress;

export const AI_NOT_SET_UP = 'Usługa AI nie jest ustawiona';

function requireSetUp(record: AiProviderRecord, publicAddress: string) {
  if (!isServiceSetUp(record, publicAddress)) throw new Error(AI_NOT_SET_UP);
}

const field = (value: unknown, key: string | number): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string | number, unknown>)[key] : undefined;

/**
 * The headers of a request to the Anthropic service. Without a key of its own the app talks to a
 * relay that holds the key, so it sends none; a web page talking to the service directly must
 * say so by the browser-access header, which a relay does not need.
 */
export function anthropicHeaders(record: AiProviderRecord = AI_CONFIG.anthropic, inBrowser: boolean = http.inBrowser) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (record.apiKey) headers['x-api-key'] = record.apiKey;
  headers['anthropic-version'] = ANTHROPIC_VERSION;
  if (record.apiKey && inBrowser) headers['anthropic-dangerous-direct-browser-access'] = 'true';
  return headers;
}

export function openAIHeaders(record: AiProviderRecord = AI_CONFIG.openai) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (record.apiKey) headers.Authorization = `Bearer ${record.apiKey}`;
  return headers;
}

/** The service's own `error.message`, else "HTTP " and the status; a body that is no JSON counts as empty. */
export function serviceErrorMessage(status: number, bodyText: string): string {
  let body: unknown = {};
  try {
    body = JSON.parse(bodyText);
  } catch {
    // counts as an empty object
  }
  const message = field(field(body, 'error'), 'message');
  return typeof message === 'string' && message !== '' ? message : `HTTP ${status}`;
}

async function exchange(url: string, headers: Record<string, string>, body: unknown, timeoutMs = AI_CONFIG.timeoutMs): Promise<unknown> {
  const reply = await http.postJson({ url, headers, body, timeoutMs });
  if (!reply.ok) throw new Error(serviceErrorMessage(reply.status, reply.text));
  return JSON.parse(reply.text);
}

/** One request to the Anthropic Messages API; gives the parsed success body. The scanner builds its own body. */
export async function postAnthropic(body: unknown, timeoutMs?: number): Promise<unknown> {
  requireSetUp(AI_CONFIG.anthropic, AI_DEFAULTS.anthropic.baseUrl);
  return exchange(address(AI_CONFIG.anthropic, '/v1/messages'), anthropicHeaders(), body, timeoutMs);
}

/** Only a text with something in it is a reply: the caller would otherwise show an empty bubble. */
function replyText(value: unknown, place: string): string {
  if (typeof value !== 'string' || value.trim() === '') throw new Error(`Odpowiedź bez tekstu w ${place}`);
  return value;
}

const plain = (messages: ChatMessage[]) => messages.map(({ role, content }) => ({ role, content }));

export async function sendAnthropic(messages: ChatMessage[], systemPrompt: string): Promise<string> {
  const { model, maxTokens } = AI_CONFIG.anthropic;
  const body = await postAnthropic({ model, max_tokens: maxTokens, system: systemPrompt, messages: plain(messages) });
  return replyText(field(field(field(body, 'content'), 0), 'text'), 'content[0].text');
}

export async function sendOpenAI(messages: ChatMessage[], systemPrompt: string): Promise<string> {
  const record = AI_CONFIG.openai;
  requireSetUp(record, AI_DEFAULTS.openai.baseUrl);
  const body = await exchange(address(record, '/v1/chat/completions'), openAIHeaders(record), {
    model: record.model,
    max_tokens: record.maxTokens,
    messages: [{ role: 'system', content: systemPrompt }, ...plain(messages)],
  });
  return replyText(field(field(field(field(body, 'choices'), 0), 'message'), 'content'), 'choices[0].message.content');
}

/** Sends the conversation, oldest first, as it stands: nothing is shortened or reordered. */
export async function sendMessage(messages: ChatMessage[], systemPrompt: string): Promise<string> {
  const { provider } = AI_CONFIG;
  if (provider === 'anthropic') return sendAnthropic(messages, systemPrompt);
  if (provider === 'openai') return sendOpenAI(messages, systemPrompt);
  throw new Error(`Nieznany provider: ${provider}`);
}
