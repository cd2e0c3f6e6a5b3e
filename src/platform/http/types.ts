export type JsonPost = {
  url: string;
  headers: Record<string, string>;
  /** Serialised as it stands: its fields travel in their insertion order. */
  body: unknown;
  /** The whole exchange, reply body included, must end within this time. */
  timeoutMs: number;
};

/** The reply's status and its body as text, read to the end. */
export type HttpReply = { status: number; ok: boolean; text: string };

export type HttpService = {
  /** True where requests leave from a web page, which some services must allow by a header of their own. */
  inBrowser: boolean;
  /** Fails with `RequestTimeoutError` when the time runs out, else with the platform's error unchanged. */
  postJson: (request: JsonPost) => Promise<HttpReply>;
};
