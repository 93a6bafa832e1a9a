// The headers of every "/api" reply: none of it may be taken for another type, and nothing
// behind a sign-in, nor sign-in itself, may stay in any cache. Public content, the same for
// every member, may be kept by any cache, but asked for again each time it is used: the app
// reads the service's latest (a fixed lifetime would show an old banner or policy for as long).
import type { FastifyInstance } from 'fastify';

/** GET routes whose replies are the same for everyone: policies, banners, article tags, contact. */
const PUBLIC_CONTENT = new Set([
  '/api/agreement',
  '/api/banner',
  '/api/contact',
  '/api/newsarticle/subcategory',
  '/api/newsarticle/subcategory/:cateID',
]);
export const PUBLIC_CACHE = 'public, no-cache';

/**
 * Set as each request arrives, so that a reply written directly (the push stream) has them too;
 * a successful reply of public content is let into caches as it leaves.
 */
export function apiHeaders(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/api/')) return;
    reply.header('x-content-type-options', 'nosniff').header('cache-control', 'no-store');
  });
  app.addHook('onSend', async (request, reply) => {
    if (
      request.url.startsWith('/api/') &&
      request.method === 'GET' &&
      reply.statusCode === 200 &&
      PUBLIC_CONTENT.has(request.routeOptions.url ?? '')
    )
      reply.header('cache-control', PUBLIC_CACHE);
  });
}
