/*
 * Posts a JSON body and reads the whole reply as text under one time limit. A timer aborts the
 * fetch through its signal, and a flag set by that timer tells its abort from other failures. An
 * error status such as 404 does not reject: it comes back with `ok` false.
 */
import type { HttpReply, JsonPost } from './types';

export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    // Rounded to whole seconds: 30000 ms reads as 30 s, anything below 500 ms as 0 s.
    super(`Brak odpowiedzi w ciągu ${Math.round(ms / 1000)} s`);
    this.name = 'RequestTimeoutError';
  }
}

export async function postJson({ url, headers, body, timeoutMs }: JsonPost): Promise<HttpReply> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    // Set before the abort, so the flag is already true when the rejection reaches the catch.
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body), signal: controller.signal });
    // A service may send its status and then stall in the body: the limit covers the reading too.
    const text = await response.text();
    return { status: response.status, ok: response.status >= 200 && response.status <= 299, text };
  } catch (error) {
    if (timedOut) throw new RequestTimeoutError(timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
