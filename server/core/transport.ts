import type { FastifyInstance, FastifyRequest, FastifyServerFactory } from 'fastify';
import { createServer } from 'node:http';
import { refuse } from './api';

/**
 * What one client may hold of the server: a connection that sends nothing is closed, a request
 * must arrive whole within its time, connections are capped, and bodies far larger than the
 * others (a receipt picture) are read only a few at a time, and fewer per address.
 */
export interface TransportLimits {
  /** A connection without traffic for this long is closed. */
  idleMs: number;
  /** A request's headers and body must have arrived within this long. */
  requestMs: number;
  /** How often the server looks for requests over their time. */
  checkEveryMs: number;
  maxConnections: number;
  /** A route that takes more than this is one of the large ones. */
  largeBodyBytes: number;
  /** Large bodies read at once from one address, and from all. */
  largeReadsPerAddress: number;
  largeReads: number;
}

export const TRANSPORT_LIMITS: TransportLimits = {
  idleMs: 30_000,
  // A 4 MB picture over a slow mobile line takes a while.
  requestMs: 60_000,
  checkEveryMs: 5_000,
  maxConnections: 1_000,
  largeBodyBytes: 256 * 1024,
  largeReadsPerAddress: 2,
  largeReads: 16,
};

export const TOO_MANY_UPLOADS = 'Too many uploads at once. Please try again in a moment.';

export function serverFactory(limits: TransportLimits): FastifyServerFactory {
  return (handler) => {
    const server = createServer(
      {
        requestTimeout: limits.requestMs,
        headersTimeout: Math.min(limits.requestMs, 20_000),
        keepAliveTimeout: 5_000,
        connectionsCheckingInterval: limits.checkEveryMs,
      },
      handler,
    );
    server.setTimeout(limits.idleMs);
    server.maxConnections = limits.maxConnections;
    return server;
  };
}

/** Refuses a large body before it is read while its address, or everyone, already sends enough of them. */
export function guardLargeBodies(app: FastifyInstance, limits: TransportLimits): void {
  const perAddress = new Map<string, number>();
  let inAll = 0;
  const holding = new WeakSet<FastifyRequest>();
  const release = (request: FastifyRequest) => {
    if (!holding.delete(request)) {
      return;
    }
    inAll -= 1;
    const left = (perAddress.get(request.ip) ?? 1) - 1;
    if (left > 0) {
      perAddress.set(request.ip, left);
    } else {
      perAddress.delete(request.ip);
    }
  };
  app.addHook('onRequest', async (request, reply) => {
    if ((request.routeOptions.bodyLimit ?? 0) <= limits.largeBodyBytes) {
      return;
    }
    const mine = perAddress.get(request.ip) ?? 0;
    if (mine >= limits.largeReadsPerAddress || inAll >= limits.largeReads) {
      return reply.code(429).header('retry-after', '5').send(refuse(TOO_MANY_UPLOADS));
    }
    perAddress.set(request.ip, mine + 1);
    inAll += 1;
    holding.add(request);
  });
  app.addHook('onResponse', async (request) => release(request));
  app.addHook('onRequestAbort', async (request) => release(request));
  app.addHook('onTimeout', async (request) => release(request));
}
