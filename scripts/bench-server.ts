/**
 * Reply times of the stand-in's network reports for growing teams, and its behaviour under load:
 * login and dashboard-overview with 50 clients, and a cheap request during a login flood. Traffic
 * goes to 127.0.0.1 only and every run is bounded in requests and in time.
 *
 *   npm run bench:server
 */
import type { FastifyInstance } from 'fastify';
import { performance } from 'node:perf_hooks';
import { buildServer } from '../server/app';
import { growNetwork } from '../server/seed/grow';
import { DEMO_PASSWORD } from '../server/seed/members';

const TEAM_SIZES = [100, 1_000, 10_000];
const REPORTS = ['repurchase/status', 'business/binary/tree', 'dashboard-overview'];
/** The reward reports, which look at the legs of many members, at larger networks. */
const REWARD_TEAM_SIZES = [10_000, 30_000];
const REWARD_REPORTS = ['business/reward-achievements', 'business/bonus-achievements', 'business/reward-status'];
const RUNS = 15;
const CLIENTS = 50;
/** Every load run stops at whichever comes first. */
const LOAD_LIMIT = { login: 1_000, overview: 10_000, seconds: 20 };

const ms = (value: number) => `${value.toFixed(1)} ms`;

function percentile(sorted: number[], p: number): number {
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] : NaN;
}

async function post(app: FastifyInstance, path: string, body: unknown) {
  const response = await app.inject({ method: 'POST', url: `/application/${path}`, headers: { 'content-type': 'application/json' }, payload: JSON.stringify(body) });
  return response.json() as { status: boolean; user?: { token: string } };
}

async function reportTimes(sizes: number[], reports: string[]): Promise<void> {
  console.log(`Reply times of the demo member's reports (median and slowest of ${RUNS}, in process):`);
  console.log(['added members', ...reports].map((c) => c.padEnd(30)).join(''));
  for (const size of sizes) {
    const app = await buildServer({ prepare: (state) => growNetwork(state, size) });
    const login = await post(app, 'login', { username_tracking_id: 'ravi', password: DEMO_PASSWORD });
    const token = login.user!.token;
    const cells = [String(size)];
    for (const path of reports) {
      const times: number[] = [];
      for (let i = 0; i < RUNS + 2; i++) {
        const start = performance.now();
        const reply = await post(app, path, { token });
        const took = performance.now() - start;
        if (!reply.status) {
          throw new Error(`${path} refused`);
        }
        if (i >= 2) {
          times.push(took);
        }
      }
      times.sort((a, b) => a - b);
      cells.push(`${ms(percentile(times, 50))} / ${ms(times[times.length - 1])}`);
    }
    console.log(cells.map((c) => c.padEnd(30)).join(''));
    await app.close();
  }
}

interface LoadResult {
  count: number;
  seconds: number;
  latencies: number[];
}

/** `clients` loops that each send one request after the other until the count or the time is used up. */
async function load(url: string, path: string, body: () => unknown, limit: number, clients = CLIENTS): Promise<LoadResult> {
  const latencies: number[] = [];
  let sent = 0;
  const started = performance.now();
  const deadline = started + LOAD_LIMIT.seconds * 1000;
  const client = async () => {
    while (sent < limit && performance.now() < deadline) {
      sent += 1;
      const start = performance.now();
      const response = await fetch(`${url}/application/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body()) });
      const reply = (await response.json()) as { status: boolean };
      if (!reply.status) {
        throw new Error(`${path} refused under load`);
      }
      latencies.push(performance.now() - start);
    }
  };
  await Promise.all(Array.from({ length: clients }, client));
  return { count: latencies.length, seconds: (performance.now() - started) / 1000, latencies: latencies.sort((a, b) => a - b) };
}

function report(name: string, result: LoadResult): void {
  const rate = result.count / result.seconds;
  console.log(
    `${name.padEnd(34)}${String(result.count).padStart(6)} requests  ${rate.toFixed(0).padStart(6)} requests/s  p50 ${ms(percentile(result.latencies, 50)).padStart(9)}  p99 ${ms(percentile(result.latencies, 99)).padStart(9)}`,
  );
}

async function loadFigures(): Promise<void> {
  // Members of their own, so each client signs in as someone else (as on real phones).
  const app = await buildServer({ prepare: (state) => growNetwork(state, CLIENTS) });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  console.log(`\nUnder load, ${CLIENTS} clients at ${url}:`);

  let next = 0;
  const credentials = () => ({ username_tracking_id: `member${27 + (next++ % CLIENTS)}`, password: DEMO_PASSWORD });
  report('login', await load(url, 'login', credentials, LOAD_LIMIT.login));

  const token = (await post(app, 'login', { username_tracking_id: 'ravi', password: DEMO_PASSWORD })).user!.token;
  report('dashboard-overview', await load(url, 'dashboard-overview', () => ({ token }), LOAD_LIMIT.overview));

  // One client asks for something cheap while the others log in.
  const flood = load(url, 'login', credentials, LOAD_LIMIT.login, CLIENTS - 1);
  const cheap = await load(url, 'vendor/business-categories', () => ({ token }), 200, 1);
  await flood;
  report('a cheap request during a login flood', cheap);
  await app.close();
}

async function main(): Promise<void> {
  await reportTimes(TEAM_SIZES, REPORTS);
  console.log('');
  await reportTimes(REWARD_TEAM_SIZES, REWARD_REPORTS);
  await loadFigures();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
