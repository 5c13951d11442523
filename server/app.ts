import compress from '@fastify/compress';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { areas } from './areas';
import { API_PREFIX, createApi, refuse } from './core/api';
import { registerPictureRoute } from './core/pictures';
import { State } from './core/state';
import { guardLargeBodies, serverFactory, TRANSPORT_LIMITS, type TransportLimits } from './core/transport';
import { registerQrCodeService } from './qr-code';
import { registerTestSupport, RequestLog } from './test-support';
import { registerVideoEmbed } from './video-embed';

export interface ServerOptions {
  /** Enables the test-only endpoints (reset, request log). */
  testMode?: boolean;
  /** Folder of the built app to serve; nothing is served when it does not exist. */
  appRoot?: string;
  /** Origins allowed to call the API from another origin. */
  corsOrigins?: string[];
  /** The time in milliseconds; tests move it on to see sessions and locks expire. */
  clock?: () => number;
  /** Adds to every fresh state after the seed (the benchmark's larger networks). */
  prepare?: (state: State) => void;
  /** Timeouts and caps of connections and large bodies; tests shorten them. */
  limits?: Partial<TransportLimits>;
}

export const DEFAULT_CORS_ORIGINS = [
  'capacitor://localhost',
  'http://localhost',
  'https://localhost',
  'http://localhost:4200',
  'http://localhost:8100',
  'http://127.0.0.1:8100',
];

/** Requests nest a few levels at most (the gateway's reply inside a report). */
export const MAX_JSON_DEPTH = 32;

/** Whether JSON text opens more than `limit` arrays or objects inside each other. */
function nestedDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) {
        i += 1;
      } else if (c === 0x22) {
        inString = false;
      }
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x5b || c === 0x7b) {
      if (++depth > limit) {
        return true;
      }
    } else if (c === 0x5d || c === 0x7d) {
      depth -= 1;
    }
  }
  return false;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  // Each API route sets its own limit from its declared fields; this is the limit of everything else.
  const limits = { ...TRANSPORT_LIMITS, ...options.limits };
  const app = Fastify({ logger: false, bodyLimit: 64 * 1024, serverFactory: serverFactory(limits) });
  guardLargeBodies(app, limits);
  const clock = options.clock ?? Date.now;
  const fresh = () => {
    const made = new State(clock);
    options.prepare?.(made);
    return made;
  };
  let state = fresh();
  const log = new RequestLog();

  await app.register(cors, { origin: options.corsOrigins ?? DEFAULT_CORS_ORIGINS });
  // The app's files are a third of their size compressed; a phone on a slow line feels that first.
  await app.register(compress);

  // The app always posts JSON. Other types are refused (415): a form or text/plain post from another
  // site cannot reach an endpoint without the browser's preflight. Malformed JSON reads as an empty
  // body, which the field checks refuse in the envelope.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(/^application\/json(\s*;.*)?$/i, { parseAs: 'string' }, (_request, raw, done) => {
    const text = String(raw ?? '');
    // A body nested deeper than any request needs would overflow the stack of whatever walks it.
    if (text.trim() === '' || nestedDeeperThan(text, MAX_JSON_DEPTH)) {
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
        state = fresh();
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
  registerVideoEmbed(app);
  registerPictureRoute(app, () => state);

  // Refusals of the API are answered in the envelope by the routes themselves; what reaches this
  // handler is a transport error (too large, wrong type, refused path) or a fault, and keeps its status.
  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) {
      request.log.error(error);
    }
    void reply.status(status).send(refuse(status === 500 ? 'The server could not handle the request.' : (error.message ?? 'Bad request')));
  });

  app.setNotFoundHandler((request, reply) => {
    // An address with a file extension is a file (a script chunk, a picture): a missing one is a 404,
    // never the app's page.
    const path = request.url.split('?')[0];
    const isFile = /\.[A-Za-z0-9]+$/.test(path);
    if (request.url.startsWith(API_PREFIX) || request.method !== 'GET' || isFile || !options.appRoot || !existsSync(options.appRoot)) {
      void reply.status(404).send(refuse('Not found'));
      return;
    }
    // App routes are addresses of the single-page app: answer them with its page.
    void reply.type('text/html').sendFile('index.html', options.appRoot);
  });

  if (options.appRoot && existsSync(options.appRoot)) {
    // Browsers ask for /favicon.ico whatever the page names: answer with the app's icon.
    const appRoot = options.appRoot;
    app.get('/favicon.ico', (_request, reply) => reply.type('image/png').sendFile('assets/icon/favicon.png', appRoot));
    await app.register(fastifyStatic, { root: options.appRoot, prefix: '/', index: ['index.html'] });
  }
  await app.register(fastifyStatic, {
    root: join(__dirname, 'public'),
    prefix: '/media/',
    decorateReply: !(options.appRoot && existsSync(options.appRoot)),
  });
  return app;
}
