// The sign-in check of every member route, in one place. Member routes are registered only through
// `memberScope`: an encapsulated Fastify plugin whose onRequest hook reads "Authorization: Bearer
// <token>", answers 401 when it is missing, unknown or expired, and otherwise puts the caller on the
// request (`request.caller`) before any member handler runs.
//
// A route module gets a `MemberScope` for its member routes; only this file makes one, and a plain
// FastifyInstance is not one (it lacks the brand), so a member route cannot be registered where the
// check does not run. Outside the scope, `request.caller` does not even type-check.
import type {
  FastifyInstance,
  FastifyPluginAsync,
  FastifyReply,
  FastifyRequest,
  RouteHandlerMethod,
  RouteShorthandOptions,
} from 'fastify';
import type { Clock } from '../clock.ts';
import type { ServiceContext } from '../context.ts';
import type { Db } from '../db.ts';
import { TOKEN_EXPIRED, unauthorized } from '../errors.ts';
import { checkAccessToken, TOKEN_TYPE } from './tokens.ts';

/** The signed-in member of a request and the session its token belongs to. */
export interface Caller {
  memberId: number;
  sessionId: number;
}

/** A request that passed the sign-in check. */
export type MemberRequest = FastifyRequest & { readonly caller: Caller };

export type MemberHandler = (request: MemberRequest, reply: FastifyReply) => Promise<unknown>;

declare const memberScopeBrand: unique symbol;

/** Registers routes that only a signed-in member reaches. Made only by `memberScope`. */
export interface MemberScope {
  readonly [memberScopeBrand]: true;
  get(path: string, handler: MemberHandler): void;
  get(path: string, options: RouteShorthandOptions, handler: MemberHandler): void;
  post(path: string, handler: MemberHandler): void;
  post(path: string, options: RouteShorthandOptions, handler: MemberHandler): void;
}

/** A part of the service, as far as its member routes go. */
export interface MemberRouteModule {
  memberRoutes?(app: MemberScope, ctx: ServiceContext): void;
}

export interface MemberRouteGroup {
  /** Path prefix of the group, e.g. "/api"; "" for none. */
  prefix: string;
  modules: MemberRouteModule[];
}

const UNAUTHENTICATED = 'Unauthenticated.';

/** Reads "Authorization: Bearer <token>" and answers who is calling, or fails with 401. */
function authenticate(db: Db, clock: Clock, request: FastifyRequest): Caller {
  const header = request.headers.authorization;
  if (!header) throw unauthorized(UNAUTHENTICATED);
  const [type, token, extra] = header.trim().split(/\s+/);
  if (type?.toLowerCase() !== TOKEN_TYPE.toLowerCase() || !token || extra !== undefined) {
    throw unauthorized(UNAUTHENTICATED);
  }
  const check = checkAccessToken(db, token, clock);
  if (check.kind === 'expired') throw unauthorized(TOKEN_EXPIRED);
  if (check.kind === 'unknown') throw unauthorized(UNAUTHENTICATED);
  return { memberId: check.memberId, sessionId: check.sessionId };
}

function scopeOf(instance: FastifyInstance): MemberScope {
  // Every route of `instance` runs behind the hook of `memberScope`, so its requests carry a caller.
  const add =
    (method: 'get' | 'post') =>
    (path: string, ...rest: [MemberHandler] | [RouteShorthandOptions, MemberHandler]) => {
      const [options, handler] = rest.length === 1 ? [{}, rest[0]] : rest;
      instance[method](path, options, handler as unknown as RouteHandlerMethod);
    };
  return { get: add('get'), post: add('post') } as unknown as MemberScope;
}

/** The plugin that holds every member route, each group under its own prefix. */
export function memberScope(ctx: ServiceContext, groups: MemberRouteGroup[]): FastifyPluginAsync {
  return async (instance) => {
    instance.decorateRequest('caller', null);
    instance.addHook('onRequest', async (request) => {
      (request as FastifyRequest & { caller: Caller }).caller = authenticate(
        ctx.db,
        ctx.clock,
        request,
      );
    });
    for (const { prefix, modules } of groups) {
      await instance.register(
        async (group) => {
          const scope = scopeOf(group);
          for (const module of modules) module.memberRoutes?.(scope, ctx);
        },
        { prefix },
      );
    }
  };
}
