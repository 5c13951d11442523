import type { FastifyInstance } from 'fastify';
import type { State } from './core/state';

export interface LoggedRequest {
  seq: number;
  path: string;
  body: unknown;
}

/** What the app sent, so tests can assert what was (and was not) asked. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(path: string, body: unknown): void {
    this.entries.push({ seq: ++this.seq, path, body });
  }

  since(seq: number): LoggedRequest[] {
    return this.entries.filter((e) => e.seq > seq);
  }

  clear(): void {
    this.entries = [];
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
