// The development endpoints hand out codes and passwords and can wipe the database: they answer
// only a client on this machine that came straight to the port. Behind a tunnel or a reverse
// proxy the peer is loopback too, so a request that was passed on by a proxy is refused as well.
import type { FastifyReply, FastifyRequest } from 'fastify';

const FORWARDING_HEADERS = ['forwarded', 'x-forwarded-for', 'x-real-ip'] as const;

/** Whether a peer address is one of this machine's loopback addresses (IPv4, IPv6 or mapped). */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return v4.startsWith('127.') || address === '::1';
}

/** onRequest hook: anything but a direct local request is told the route does not exist. */
export async function localOnly(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const forwarded = FORWARDING_HEADERS.some((name) => request.headers[name] !== undefined);
  if (forwarded || !isLoopback(request.socket.remoteAddress)) reply.callNotFound();
}
