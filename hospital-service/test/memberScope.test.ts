// Every route of the service is either on the public list below or behind the sign-in check of the
// member scope (src/auth/memberAuth.ts). A new route that is neither fails here; a member route
// registered outside the scope does not even compile (the type checks at the end).
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../src/context.ts';
import type { RouteModule } from '../src/routes/routeModule.ts';
import { startService, type TestService } from './helpers.ts';

/** Routes anyone may call, as "METHOD url". HEAD routes follow their GET route. */
const PUBLIC = new Set([
  'POST /api/login',
  'POST /api/refresh_token',
  'POST /api/forgot/password',
  'POST /api/register/step1',
  'POST /api/register/step2',
  'POST /api/register/step3',
  'POST /api/register/phone/resend',
  'POST /api/register/email/resend',
  'GET /api/agreement',
  'POST /api/appversion',
  'GET /api/contact',
  'POST /api/newsarticle',
  'GET /api/newsarticle/subcategory',
  'GET /api/newsarticle/subcategory/:cateID',
  'GET /api/banner',
  'GET /pages/articles/:id',
  'GET /pages/store',
  'GET /pages/social/:name',
  'GET /media/*',
  'GET /dev/outbox',
  'POST /dev/push',
  'GET /dev/faults',
  'POST /dev/faults',
  'DELETE /dev/faults',
  'POST /dev/reset',
  'POST /dev/csp-reports',
]);

describe('the sign-in check of member routes', () => {
  let service: TestService;
  const routes: string[] = [];
  before(async () => {
    service = await startService({
      onRoute: (route) => {
        for (const method of [route.method].flat())
          if (method !== 'HEAD') routes.push(`${method} ${route.url}`);
      },
    });
  });
  after(() => service.close());

  test('the public list names only routes that exist', () => {
    assert.deepEqual(
      [...PUBLIC].filter((route) => !routes.includes(route)),
      [],
    );
  });

  test('every other route answers 401 "Unauthenticated." without a token or with an unknown one', async () => {
    const members = routes.filter((route) => !PUBLIC.has(route));
    assert.ok(members.length >= 25, `only ${members.length} member routes found`);
    for (const route of members) {
      const [method, url] = route.split(' ');
      const path = url.replace(/:[^/]+/g, '1').replace('*', 'x');
      for (const authorization of [undefined, 'Bearer not-a-token']) {
        const response = await fetch(service.url + path, {
          method,
          headers: {
            'content-type': 'application/json',
            ...(authorization ? { authorization } : {}),
          },
          body: method === 'GET' ? undefined : '{}',
        });
        assert.deepEqual(
          [response.status, await response.json()],
          [401, { message: 'Unauthenticated.' }],
          `${route} with ${authorization ?? 'no token'}`,
        );
      }
    }
  });
});

// Never called: `npm run typecheck` proves that these lines stay type errors.
function memberRoutesNeedTheScope(app: FastifyInstance, ctx: ServiceContext, module: RouteModule) {
  // @ts-expect-error Member routes are registered only on the member scope, not on a plain instance.
  module.memberRoutes?.(app, ctx);
  app.get('/outside', async (request) => {
    // @ts-expect-error Outside the member scope a request has no caller.
    return request.caller;
  });
}
void memberRoutesNeedTheScope;
