import { isOffline, onConnectivityChange } from './connectivity';
import { EventStreamReader, pushMessageOfEvent } from './pushEvents';
import type { PushMessage } from './pushMessage';

const TOKEN_EXPIRED = 'Token Expired.';

/** The member's sign-in as the stream needs it, handed in by the layers that keep it. */
export type PushSession = {
  /** The stored "Bearer …" value; undefined when signed out. */
  readToken: () => Promise<string | undefined>;
  /** The request layer's renewal after `sentToken` expired; true when a newer token is stored. */
  renewToken: (sentToken: string) => Promise<boolean>;
};

export type PushStreamOptions = PushSession & {
  /** The complete address of the stream. */
  url: string;
  onMessage: (message: PushMessage) => void;
  firstPauseMs?: number;
  maxPauseMs?: number;
};

/** Why one connection ended: read again after a pause, at once (renewed token), or never. */
type Ending = 'pause' | 'again' | 'stop';

/**
 * The hospital service's push stream (server-sent events) read with `fetch`, which, unlike
 * EventSource, can send the Authorization header. Each "push" event goes to `onMessage`. An
 * expired token is renewed through the request layer and the stream opened again; a refused
 * sign-in or a signed-out member ends it; any other drop reconnects after a pause that doubles
 * up to its limit and starts over once a connection is open.
 */
export class PushStream {
  private controller: AbortController | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private pauseMs: number;
  private readonly firstPauseMs: number;
  private readonly maxPauseMs: number;

  constructor(private readonly options: PushStreamOptions) {
    this.firstPauseMs = options.firstPauseMs ?? 1_000;
    this.maxPauseMs = options.maxPauseMs ?? 30_000;
    this.pauseMs = this.firstPauseMs;
  }

  get running(): boolean {
    return this.controller !== undefined;
  }

  /** Opens the stream unless it is already open. */
  start(): void {
    if (this.controller) return;
    this.controller = new AbortController();
    this.pauseMs = this.firstPauseMs;
    void this.connect(this.controller);
  }

  stop(): void {
    this.controller?.abort();
    this.controller = undefined;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private async connect(controller: AbortController): Promise<void> {
    if (isOffline()) {
      // While the device says it is offline nothing is sent: the stream opens when it is back.
      const stopWaiting = onConnectivityChange((offline) => {
        if (offline) return;
        stopWaiting();
        if (!controller.signal.aborted) void this.connect(controller);
      });
      controller.signal.addEventListener('abort', stopWaiting, { once: true });
      return;
    }
    let ending: Ending;
    try {
      ending = await this.read(controller.signal);
    } catch {
      ending = 'pause';
    }
    if (controller.signal.aborted) return;
    if (ending === 'stop') {
      this.stop();
    } else if (ending === 'again') {
      void this.connect(controller);
    } else {
      this.timer = setTimeout(() => void this.connect(controller), this.pauseMs);
      this.pauseMs = Math.min(this.pauseMs * 2, this.maxPauseMs);
    }
  }

  private async read(signal: AbortSignal): Promise<Ending> {
    const token = await this.options.readToken();
    if (token === undefined || signal.aborted) return 'stop';
    const reply = await fetch(this.options.url, {
      headers: { Authorization: token, Accept: 'text/event-stream' },
      signal,
    });
    if (reply.status === 401) {
      const expired = (await messageOf(reply)) === TOKEN_EXPIRED;
      if (!expired) return 'stop';
      return (await this.options.renewToken(token)) ? 'again' : 'pause';
    }
    if (!reply.ok || !reply.body) return 'pause';
    this.pauseMs = this.firstPauseMs;
    const events = new EventStreamReader();
    const decoder = new TextDecoder();
    const chunks = reply.body.getReader();
    for (;;) {
      const { done, value } = await chunks.read();
      if (done) return 'pause';
      for (const { event, data } of events.push(decoder.decode(value, { stream: true }))) {
        if (event !== 'push') continue;
        const message = pushMessageOfEvent(data);
        if (message) this.options.onMessage(message);
        else console.log('push stream: a message that is not JSON was skipped');
      }
    }
  }
}

async function messageOf(reply: Response): Promise<unknown> {
  try {
    const body: unknown = await reply.json();
    return typeof body === 'object' && body !== null
      ? (body as Record<string, unknown>).message
      : undefined;
  } catch {
    return undefined;
  }
}
