// The push stream: server-sent events carrying the pushes of the signed-in member, which stand in
// for a platform push service in the web build (member route).
import type { RouteModule } from './routeModule.ts';

const HEARTBEAT_MS = 15_000;

export const pushStreamRoutes: RouteModule = {
  memberRoutes(app, ctx) {
    app.get('/push/stream', async (request, reply) => {
      const { memberId } = request.caller;
      reply.hijack();
      reply.raw.writeHead(200, {
        ...(reply.getHeaders() as Record<string, string>),
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-store',
        connection: 'keep-alive',
      });
      reply.raw.write(': connected\n\n');
      const heartbeat = setInterval(() => reply.raw.write(': ping\n\n'), HEARTBEAT_MS);
      reply.raw.on('close', () => clearInterval(heartbeat));
      ctx.pushHub.subscribe(memberId, reply.raw);
    });
  },
};
