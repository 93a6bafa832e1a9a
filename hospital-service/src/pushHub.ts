import type { ServerResponse } from 'node:http';

export interface PushMessage {
  id: number;
  title: string;
  body: string;
}

/** Server-sent-event streams of signed-in members: the stand-in for the platform's push service. */
export class PushHub {
  private readonly streams = new Map<number, Set<ServerResponse>>();

  subscribe(memberId: number, stream: ServerResponse): void {
    let set = this.streams.get(memberId);
    if (!set) this.streams.set(memberId, (set = new Set()));
    set.add(stream);
    stream.on('close', () => {
      set.delete(stream);
      if (set.size === 0 && this.streams.get(memberId) === set) this.streams.delete(memberId);
    });
  }

  /** Delivers to every open stream of the member; answers how many received it. */
  publish(memberId: number, message: PushMessage): number {
    const set = this.streams.get(memberId);
    if (!set) return 0;
    const frame = `event: push\ndata: ${JSON.stringify(message)}\n\n`;
    for (const stream of set) stream.write(frame);
    return set.size;
  }

  closeMember(memberId: number): void {
    for (const stream of this.streams.get(memberId) ?? []) stream.end();
  }

  closeAll(): void {
    for (const set of this.streams.values()) for (const stream of set) stream.end();
  }
}
