import type { FastifyReply, FastifyRequest } from 'fastify';

export interface Fault {
  /** Request path without the query, e.g. "/api/login". */
  path: string;
  /** Only this method when given. */
  method?: string;
  /** How many more matching requests it applies to. */
  remaining: number;
  delayMs?: number;
  /** Answer with this status and body instead of the real reply. */
  status?: number;
  body?: unknown;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Answer with a body that is not JSON. */
  notJson?: boolean;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Injected failures for the next requests on a path, for testing clients against a misbehaving service. */
export class FaultInjector {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  pending(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  private take(request: FastifyRequest): Fault | undefined {
    const path = request.url.split('?')[0];
    const index = this.faults.findIndex(
      (fault) =>
        fault.path === path && (!fault.method || fault.method.toUpperCase() === request.method),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault;
  }

  /** onRequest hook: applies the first matching fault, if any. */
  readonly hook = async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    // The development controls are never faulted.
    if (request.url.startsWith('/dev/')) return;
    const fault = this.take(request);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.notJson) {
      await reply
        .code(fault.status ?? 200)
        .type('text/html; charset=utf-8')
        .send('<html><body>Service unavailable</body></html>');
      return;
    }
    if (fault.status !== undefined) {
      await reply.code(fault.status).send(fault.body ?? { message: 'Injected fault' });
    }
  };
}
