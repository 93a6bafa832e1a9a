// Test helpers: a service on a free port with its own in-memory database, a clock the tests move,
// the demo members, and the dev outbox.
import type { FastifyInstance } from 'fastify';
import type { Clock } from '../src/clock.ts';
import { buildServer, type ServerOptions } from '../src/server.ts';

export const DEMO = {
  individual: { card: '1100000000001', password: 'demo-pass-1', hn: '64-000101' },
  company: { card: '1100000000002', password: 'demo-pass-2', hn: '64-000102' },
  notActive: { card: '1100000000003', password: 'demo-pass-3', hn: '64-000103' },
} as const;

export interface Reply {
  status: number;
  /** Parsed JSON (or the text); tests reach into it freely. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
  headers: Headers;
}

export interface TestService {
  url: string;
  app: FastifyInstance;
  post(path: string, body: unknown, token?: string): Promise<Reply>;
  get(path: string, token?: string): Promise<Reply>;
  /** Signs in and answers the "Authorization" value. */
  signIn(member: { card: string; password: string }): Promise<string>;
  close(): Promise<void>;
}

async function toReply(response: Response): Promise<Reply> {
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // left as text
  }
  return { status: response.status, body, headers: response.headers };
}

/** A service with its own in-memory database, listening on a free port of 127.0.0.1. */
export async function startService(options: ServerOptions = {}): Promise<TestService> {
  const app = await buildServer({ dbPath: ':memory:', ...options });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const headers = (token?: string): Record<string, string> => ({
    accept: 'application/json',
    'content-type': 'application/json',
    ...(token ? { authorization: token } : {}),
  });
  const service: TestService = {
    url,
    app,
    post: async (path, body, token) =>
      toReply(
        await fetch(url + path, {
          method: 'POST',
          headers: headers(token),
          body: JSON.stringify(body),
        }),
      ),
    get: async (path, token) => toReply(await fetch(url + path, { headers: headers(token) })),
    signIn: async (member) => {
      const reply = await service.post('/api/login', {
        username: member.card,
        password: member.password,
        token_noti: '',
      });
      if (!reply.body.access_token)
        throw new Error(`sign-in failed: ${JSON.stringify(reply.body)}`);
      return `${reply.body.token_type} ${reply.body.access_token}`;
    },
    close: () => app.close(),
  };
  return service;
}

/** The newest outbox message sent to an address. */
export async function lastMessageTo(service: TestService, to: string) {
  const reply = await service.get(`/dev/outbox?to=${encodeURIComponent(to)}`);
  return reply.body.messages[0] as {
    channel: string;
    to: string;
    text: string;
    code: string;
    ref_no: string;
    created_at: string;
  };
}

/** A clock that stands still until a test moves it; pass it as `startService({ clock })`. */
export class ManualClock implements Clock {
  constructor(private ms = Date.now()) {}
  now(): number {
    return this.ms;
  }
  advance(ms: number): void {
    this.ms += ms;
  }
}
