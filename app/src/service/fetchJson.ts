/** One request to the hospital service, as the request layer prepares it. */
export interface JsonRequest {
  method: 'GET' | 'POST';
  /** The complete address. */
  url: string;
  headers: Record<string, string>;
  /** Sent as JSON text; a request without it has no body. */
  data?: unknown;
  /** Set on the one repeat after a renewal, so that it never renews again. */
  isRepeat?: boolean;
  /** The access token the request left with. */
  sentToken?: string;
}

/** A reply that arrived whole: its status and its body, decoded from JSON where it is JSON. */
export interface JsonReply {
  status: number;
  data: unknown;
}

/** Why a request failed, where the cause names a reason of its own. */
export const FailureCode = {
  /** Given up on by the caller. */
  cancelled: 'ERR_CANCELED',
  /** The time limit ran out before the reply had arrived whole. */
  timedOut: 'ERR_TIMED_OUT',
  /** The reply came with a status outside 200-299. */
  errorStatus: 'ERR_BAD_STATUS',
  /** No reply came back: the connection could not be made or was lost. */
  network: 'ERR_NETWORK',
  /** The reply's head arrived but its body broke off. */
  brokenReply: 'ERR_BROKEN_REPLY',
} as const;

/** A request that failed; `response` is there when a reply with an error status arrived. */
export class RequestFailure extends Error {
  constructor(
    message: string,
    readonly code: string,
    readonly request: JsonRequest,
    readonly response?: JsonReply,
    /** The system's own reason for a lost connection (ECONNREFUSED...), where it gives one. */
    readonly systemCode?: string,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

/**
 * Sends `request` with `fetch` and reads its whole reply within `limitMs`. Resolves for a status
 * in 200-299; any other status, a lost connection or the limit running out rejects with a
 * RequestFailure. A body that is not JSON comes back as its text.
 */
export async function fetchJson(request: JsonRequest, limitMs: number): Promise<JsonReply> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, limitMs);
  const failure = (error: unknown, code: string) =>
    timedOut
      ? new RequestFailure(`timeout of ${limitMs}ms exceeded`, FailureCode.timedOut, request)
      : new RequestFailure(errorMessage(error), code, request, undefined, systemCode(error));
  try {
    let response: Response;
    try {
      response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.data === undefined ? undefined : JSON.stringify(request.data),
        signal: abort.signal,
      });
    } catch (error) {
      if (isAbort(error)) throw failure(error, FailureCode.cancelled);
      // A page that is being left (reloaded, closed) drops its requests as lost connections; it
      // is gone before the next task, so such a request ends nothing, not even the session.
      await new Promise((resolve) => setTimeout(resolve, 0));
      throw failure(error, FailureCode.network);
    }
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      throw failure(error, FailureCode.brokenReply);
    }
    const reply = { status: response.status, data: decodeBody(text) };
    if (reply.status < 200 || reply.status > 299) {
      throw new RequestFailure(
        `Request failed with status code ${reply.status}`,
        FailureCode.errorStatus,
        request,
        reply,
      );
    }
    return reply;
  } finally {
    clearTimeout(timer);
  }
}

function decodeBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Node's fetch puts the socket's own error code (ECONNREFUSED, CERT_HAS_EXPIRED...) in `cause`. */
function systemCode(error: unknown): string | undefined {
  const cause =
    error instanceof Error ? (error.cause as { code?: unknown } | undefined) : undefined;
  return typeof cause?.code === 'string' ? cause.code : undefined;
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
