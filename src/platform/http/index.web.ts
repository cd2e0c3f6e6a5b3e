/*
 * Pairs the shared JSON post with an `inBrowser` flag of true for the browser build.
 */
import { postJson } from './postJson';
import type { HttpService } from './types';

export { RequestTimeoutError } from './postJson';
export type { HttpReply, HttpService, JsonPost } from './types';

export const http = { inBrowser: true, postJson } satisfies HttpService;
