// A small stand-in for the two AI chat services: the Anthropic Messages API on "/v1/messages" and
// the OpenAI Chat Completions API on "/v1/chat/completions", each in its own reply and error shape.
// It records every request as it arrived (headers, raw body) and can be told how to answer the next
// ones: a status with a body of any kind, or no answer at all. Used by the jest and browser tests.
const http = require('node:http');

/** The stand-in's own reply: German, and built from the learner's last message so tests can tell turns apart. */
const defaultReply = (messages) => {
  const last = [...messages].reverse().find((m) => m.role === 'user');
  return `Gut, Sie sagen: ${last ? last.content : '…'}. Und was noch?`;
};

function createAiServer({ keys = {}, reply = defaultReply } = {}) {
  const log = [];
  const planned = [];
  let answered = [];

  const anthropicError = (type, message) => ({ type: 'error', error: { type, message } });
  const openaiError = (type, message) => ({ error: { message, type, param: null, code: null } });

  function answer(path, headers, input) {
    if (path === '/v1/messages') {
      if (headers['anthropic-version'] !== '2023-06-01') return [400, anthropicError('invalid_request_error', 'anthropic-version header is required')];
      if (keys.anthropic !== undefined && headers['x-api-key'] !== keys.anthropic) return [401, anthropicError('authentication_error', 'invalid x-api-key')];
      if (!Array.isArray(input.messages) || typeof input.model !== 'string' || typeof input.max_tokens !== 'number')
        return [400, anthropicError('invalid_request_error', 'model, max_tokens and messages are required')];
      if (input.messages.some((m) => m.role === 'system')) return [400, anthropicError('invalid_request_error', 'messages: role "system" is not allowed')];
      return [200, { id: 'msg_stand_in', type: 'message', role: 'assistant', model: input.model, content: [{ type: 'text', text: reply(input.messages, input) }], stop_reason: 'end_turn' }];
    }
    if (path === '/v1/chat/completions') {
      if (keys.openai !== undefined && headers.authorization !== `Bearer ${keys.openai}`) return [401, openaiError('invalid_request_error', 'Incorrect API key provided.')];
      if (!Array.isArray(input.messages) || typeof input.model !== 'string') return [400, openaiError('invalid_request_error', 'model and messages are required')];
      const rest = input.messages.filter((m) => m.role !== 'system');
      return [200, { id: 'chatcmpl-stand-in', object: 'chat.completion', model: input.model, choices: [{ index: 0, message: { role: 'assistant', content: reply(rest, input) }, finish_reason: 'stop' }] }];
    }
    return [404, { error: { message: 'Not found' } }];
  }

  const server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', () => {
      const cors = {
        'access-control-allow-origin': '*',
        'access-control-allow-methods': 'POST, OPTIONS',
        // "*" does not cover Authorization, so the headers asked for are allowed by name.
        'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
      };
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors);
        return res.end();
      }
      const path = new URL(req.url, 'http://localhost').pathname;
      let body;
      try {
        body = JSON.parse(raw);
      } catch {
        body = undefined;
      }
      log.push({ method: req.method, path, headers: { ...req.headers }, raw, body });

      const plan = planned.shift();
      if (plan?.hang) return; // never answers; close() ends the connection
      const [status, json] = plan?.body !== undefined || plan?.status ? [plan.status ?? 200, plan.body ?? ''] : answer(path, req.headers, body ?? {});
      const send = () => {
        res.writeHead(status, { 'content-type': typeof json === 'string' ? 'text/plain' : 'application/json', ...cors });
        res.end(typeof json === 'string' ? json : JSON.stringify(json));
        const waiting = answered;
        answered = [];
        waiting.forEach((resolve) => resolve());
      };
      if (plan?.delayMs) setTimeout(send, plan.delayMs);
      else send();
    });
  });

  return {
    server,
    log,
    /**
     * How to answer the next requests, one plan each: `{ status, body }` (a string body is sent as it
     * stands; without either the service's own answer), `delayMs` to answer late, or `{ hang: true }`.
     */
    plan(...answers) {
      planned.push(...answers);
    },
    /** Settles when the stand-in has sent its next answer. */
    whenAnswered() {
      return new Promise((resolve) => answered.push(resolve));
    },
    reset() {
      log.length = 0;
      planned.length = 0;
    },
    listen(port = 0) {
      return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(`http://127.0.0.1:${server.address().port}`)));
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(resolve));
    },
  };
}

module.exports = { createAiServer, defaultReply };
