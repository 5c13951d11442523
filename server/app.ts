import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { areas } from './areas';
import { registerGatewayCheckout } from './areas/gateway-checkout';
import { API_PREFIX, createApi, refuse } from './core/api';
import { State } from './core/state';
import { registerQrCodeService } from './qr-code';
import { registerTestSupport, RequestLog } from './test-support';

export interface ServerOptions {
  /** Enables the test-only endpoints (reset, request log). */
  testMode?: boolean;
  /** Folder of the built app to serve; nothing is served when it does not exist. */
  appRoot?: string;
  /** Origins allowed to call the API from another origin. */
  corsOrigins?: string[];
  /** The time in milliseconds; tests move it on to see sessions and locks expire. */
  clock?: () => number;
}

export const DEFAULT_CORS_ORIGINS = [
  'capacitor://localhost',
  'http://localhost',
  'https://localhost',
  'http://localhost:4200',
  'http://localhost:8100',
  'http://127.0.0.1:8100',
];

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 12 * 1024 * 1024 });
  const clock = options.clock ?? Date.now;
  let state = new State(clock);
  const log = new RequestLog();

  await app.register(cors, { origin: options.corsOrigins ?? DEFAULT_CORS_ORIGINS });

  // The app always posts JSON; anything else is read as an empty body and refused by the field checks.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, raw, done) => {
    const text = String(raw ?? '');
    if (text.trim() === '') {
      done(null, {});
      return;
    }
    try {
      const parsed: unknown = JSON.parse(text);
      done(null, typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? parsed : {});
    } catch {
      done(null, {});
    }
  });

  if (options.testMode) {
    app.addHook('preHandler', async (request) => {
      if (request.url.startsWith(API_PREFIX)) {
        log.add(request.url.slice(API_PREFIX.length), request.body);
      }
    });
    registerTestSupport(
      app,
      log,
      () => {
        state = new State(clock);
        log.clear();
      },
      () => state,
    );
  }

  const api = createApi(app, () => state);
  for (const register of areas) {
    register(api);
  }

  registerQrCodeService(app);
  registerGatewayCheckout(app, () => state);

  app.setErrorHandler((error, request, reply) => {
    request.log.error(error);
    void reply.status(200).send(refuse('The server could not handle the request.'));
  });

  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith(API_PREFIX) || request.method !== 'GET' || !options.appRoot || !existsSync(options.appRoot)) {
      void reply.status(404).send(refuse('Not found'));
      return;
    }
    // App routes are addresses of the single-page app: answer them with its page.
    void reply.type('text/html').sendFile('index.html', options.appRoot);
  });

  if (options.appRoot && existsSync(options.appRoot)) {
    await app.register(fastifyStatic, { root: options.appRoot, prefix: '/', index: ['index.html'] });
  }
  await app.register(fastifyStatic, {
    root: join(__dirname, 'public'),
    prefix: '/media/',
    decorateReply: !(options.appRoot && existsSync(options.appRoot)),
  });
  return app;
}
