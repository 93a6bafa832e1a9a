// The shape of a route module: the routes of one area of the service, split into those anyone may
// call and those of a signed-in member. `buildServer` registers the member ones inside the member
// scope (src/auth/memberAuth.ts), where the sign-in check runs before each of them.
import type { FastifyInstance } from 'fastify';
import type { MemberRouteModule } from '../auth/memberAuth.ts';
import type { ServiceContext } from '../context.ts';

export interface RouteModule extends MemberRouteModule {
  /** Routes without sign-in (sign-in itself, registration, app version, public content). */
  publicRoutes?(app: FastifyInstance, ctx: ServiceContext): void;
}
