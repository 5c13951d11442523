import { createHmac, randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { State } from './core/state';

export interface LoggedRequest {
  seq: number;
  path: string;
  body: unknown;
}

/** Requests kept at most, and their bodies' size in all (a receipt picture is megabytes). */
export const LOG_MAX_ENTRIES = 1000;
export const LOG_MAX_CHARS = 32 * 1024 * 1024;

/** Fields whose values are secrets the member typed: passwords and PINs. */
const SECRET_KEY = /password|(^|_)pin(_|$)/i;
const MASK_KEY = randomBytes(32);

/**
 * How the log shows a secret: a keyed digest, never the text. The key lives only in this process,
 * so the tests that run the server can still tell which secret was sent.
 */
export function maskedSecret(value: unknown): string {
  return `masked:${createHmac('sha256', MASK_KEY).update(String(value)).digest('hex').slice(0, 16)}`;
}

function masked(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return body;
  }
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, SECRET_KEY.test(key) && value !== undefined && value !== null && value !== '' ? maskedSecret(value) : value]),
  );
}

/** What the app sent, so tests can assert what was (and was not) asked; the oldest go first. */
export class RequestLog {
  private entries: Array<LoggedRequest & { size: number }> = [];
  private seq = 0;
  private chars = 0;

  add(path: string, body: unknown): void {
    const kept = masked(body);
    const size = path.length + (JSON.stringify(kept)?.length ?? 0);
    this.entries.push({ seq: ++this.seq, path, body: kept, size });
    this.chars += size;
    while (this.entries.length > LOG_MAX_ENTRIES || (this.chars > LOG_MAX_CHARS && this.entries.length > 1)) {
      this.chars -= this.entries.shift()!.size;
    }
  }

  since(seq: number): LoggedRequest[] {
    return this.entries.filter((e) => e.seq > seq).map(({ size: _size, ...entry }) => entry);
  }

  clear(): void {
    this.entries = [];
    this.chars = 0;
  }
}

/** Only registered when the server runs in test mode. */
export function registerTestSupport(app: FastifyInstance, log: RequestLog, reset: () => void, getState: () => State): void {
  app.post('/__test/reset', async () => {
    reset();
    return { status: true };
  });
  // The company terminates a member while the member's app still holds a session.
  app.post('/__test/terminate', async (request) => {
    const member = getState().memberByTrackingId((request.body as { tracking_id?: unknown })?.tracking_id);
    if (member) {
      getState().updateMember(member, { terminated: true });
    }
    return { status: !!member };
  });
  app.get('/__test/digest', async () => ({ status: true, digest: stateDigest(getState()) }));
  app.get('/__test/requests', async (request) => {
    const since = Number((request.query as Record<string, string>)['since'] ?? 0) || 0;
    return { status: true, requests: log.since(since) };
  });
}

/** Everything the stand-in holds, as text: equal digests mean nothing was stored. */
export function stateDigest(state: State): string {
  return JSON.stringify(state, (key, value: unknown) => {
    // A store may keep the state it belongs to; it is written once, from the top.
    if (key !== '' && value === state) {
      return undefined;
    }
    if (value instanceof Map) {
      return { map: [...value.entries()] };
    }
    if (value instanceof Set) {
      return { set: [...value.values()] };
    }
    return value;
  });
}
