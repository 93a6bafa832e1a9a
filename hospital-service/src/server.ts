// buildServer: the whole service as a Fastify instance, not listening. Public routes are registered
// directly; every member route goes through the member scope (src/auth/memberAuth.ts), whose
// onRequest hook signs the caller in before any of them runs.
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import { readFileSync } from 'node:fs';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type onRequestHookHandler,
  type onRouteHookHandler,
} from 'fastify';
import { apiHeaders } from './apiHeaders.ts';
import { todayIn } from './calendarDays.ts';
import { memberScope } from './auth/memberAuth.ts';
import { createContext } from './context.ts';
import { openDatabase } from './db.ts';
import { cspReportRoutes } from './dev/cspReports.ts';
import { devRoutes } from './dev/devRoutes.ts';
import { localOnly } from './dev/localOnly.ts';
import { HttpError } from './errors.ts';
import { FaultInjector } from './faults.ts';
import { PushHub } from './pushHub.ts';
import { agreementRoutes } from './routes/agreements.ts';
import { appointmentRoutes } from './routes/appointments.ts';
import { articleRoutes } from './routes/articles.ts';
import { healthReportRoutes } from './routes/healthReports.ts';
import { homeRoutes } from './routes/home.ts';
import { notificationRoutes } from './routes/notifications.ts';
import { pageRoutes } from './routes/pages.ts';
import { profileRoutes } from './routes/profile.ts';
import { pushStreamRoutes } from './routes/pushStream.ts';
import { registrationRoutes } from './routes/registration.ts';
import type { RouteModule } from './routes/routeModule.ts';
import { signInRoutes } from './routes/signIn.ts';
import { verificationRoutes } from './routes/verification.ts';
import { defaultSettings, type Settings } from './settings.ts';
import { sendAppPage, serveMedia, serveWebApp, wantsAppPage } from './staticSite.ts';

export type ServerOptions = Partial<Settings> & {
  logger?: boolean;
  /** Sees every route as it is registered (the tests list them with it). */
  onRoute?: onRouteHookHandler;
};

const BODY_LIMIT = 256 * 1024;

/** The route modules under "/api". */
const apiModules: RouteModule[] = [
  signInRoutes,
  registrationRoutes,
  verificationRoutes,
  agreementRoutes,
  homeRoutes,
  notificationRoutes,
  profileRoutes,
  appointmentRoutes,
  articleRoutes,
  healthReportRoutes,
  pushStreamRoutes,
];

/** onRequest hook: every "/api" request waits `ms` first, as over a slow network. */
function apiDelay(ms: number): onRequestHookHandler {
  return async (request) => {
    if (request.url.startsWith('/api/')) await new Promise((resolve) => setTimeout(resolve, ms));
  };
}

/** Whether the service is served over HTTPS (both TLS files set). */
export function usesTls(settings: Pick<Settings, 'tlsKeyFile' | 'tlsCertFile'>): boolean {
  return Boolean(settings.tlsKeyFile && settings.tlsCertFile);
}

/** The whole service, ready to listen. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const { logger = false, onRoute, ...overrides } = options;
  const settings: Settings = { ...defaultSettings, ...overrides };
  const db = openDatabase(
    settings.dbPath,
    {
      today: todayIn(settings.timeZone, settings.clock.now()),
      demoPasswords: settings.demoPasswords,
    },
    settings.clock,
  );
  const pushHub = new PushHub();
  const faults = new FaultInjector();
  const ctx = createContext(db, settings, pushHub, faults);

  const base = {
    bodyLimit: BODY_LIMIT,
    // Request logs carry no bodies or headers, so no password, token or code reaches them.
    logger: logger ? { level: 'info' } : false,
  };
  // With a key and certificate: HTTPS, HTTP/2 where the client offers it, HTTP/1.1 otherwise.
  const app = usesTls(settings)
    ? (Fastify({
        ...base,
        http2: true,
        https: {
          allowHTTP1: true,
          key: readFileSync(settings.tlsKeyFile),
          cert: readFileSync(settings.tlsCertFile),
        },
      }) as unknown as FastifyInstance)
    : Fastify(base);
  if (onRoute) app.addHook('onRoute', onRoute);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error instanceof HttpError ? error.statusCode : (error.statusCode ?? 500);
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return reply.code(500).send({ message: 'Internal server error' });
    }
    return reply.code(status).send({ message: error.message });
  });

  app.setNotFoundHandler((request, reply) => {
    if (settings.staticDir && wantsAppPage(request)) return sendAppPage(reply);
    return reply
      .code(404)
      .send({ message: `No route for ${request.method} ${request.url.split('?')[0]}` });
  });

  await app.register(compress, {
    global: true,
    globalDecompression: false,
    encodings: ['br', 'gzip'],
  });
  if (settings.corsOrigins.length > 0) await app.register(cors, { origin: settings.corsOrigins });
  await app.register(rateLimit, { global: false });

  apiHeaders(app);
  if (settings.devEndpoints) app.addHook('onRequest', faults.hook);
  if (settings.apiDelayMs > 0) app.addHook('onRequest', apiDelay(settings.apiDelayMs));

  await app.register(
    async (api) => {
      for (const module of apiModules) module.publicRoutes?.(api, ctx);
    },
    { prefix: '/api' },
  );
  pageRoutes(app, ctx);
  await serveMedia(app);
  if (settings.devEndpoints) {
    await app.register(async (dev) => {
      dev.addHook('onRequest', localOnly);
      devRoutes.publicRoutes?.(dev, ctx);
      cspReportRoutes(dev);
    });
  }
  await app.register(memberScope(ctx, [{ prefix: '/api', modules: apiModules }]));
  if (settings.staticDir)
    await serveWebApp(app, settings.staticDir, {
      tls: usesTls(settings),
      reportViolations: settings.devEndpoints,
    });

  app.addHook('preClose', async () => pushHub.closeAll());
  app.addHook('onClose', async () => db.close());
  return app;
}
