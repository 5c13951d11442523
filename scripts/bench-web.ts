// First-start benchmark: the built app against an empty Ionic NgModule app of the same versions,
// both served by the stand-in (compressed, and as the app's API), measured alternately in rounds:
//   mobile     Lighthouse's mobile preset (a slow 4G network simulated): the web build's case;
//   phone      Lighthouse with a real 4x CPU slowdown and no network throttling: an installed app
//              reads its files from the phone, whose processor is the limit;
//   heap       the used JS heap once the first screen has settled;
//   returning  a member with a stored session opens the app (4x CPU): until the dashboard's
//              figures are on screen, the later of their showing and the first paint;
//   login      from the tap on the login button to the dashboard's figures (4x CPU).
// Each time is also printed as a ratio to the empty app's first paint in the same rounds, with the
// machine's load beside it: the machine's speed drifts, so only ratios of one run compare.
//
//   npm run bench:web [-- --runs 5] [-- --app dist/app/browser] [-- --compare DIR] [-- --only phone,returning]
//
// --app measures an app folder that is already built (another commit's build, say) instead of
// building this one. --compare DIR[,DIR...] measures other builds in the same rounds, alternating
// with the first: the machine's speed drifts, so builds are best compared side by side. Nothing here is
// part of `npm test`.
import { chromium, type Page } from '@playwright/test';
import { execFile, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { buildServer } from '../server/app';
import { DEMO_PASSWORD, storeValues } from '../e2e/session';

const root = resolve(__dirname, '..');
const work = join(tmpdir(), 'kavlo-bench-web');
const LIGHTHOUSE = '12.2.3';
const CPU_SLOWDOWN = 4;

const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
};
const runs = Number(option('runs') ?? 5);
const prebuilt = option('app');
const compared = option('compare')?.split(',') ?? [];
const MEASURES = ['mobile', 'phone', 'heap', 'returning', 'login'] as const;
type Measure = (typeof MEASURES)[number];
const only = option('only')?.split(',');
const measures = new Set<Measure>(MEASURES.filter((m) => !only || only.includes(m)));

const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};
const version = (name: string) => pkg.dependencies[name] ?? pkg.devDependencies[name];

function sh(command: string, commandArgs: string[], cwd: string): void {
  execFileSync(command, commandArgs, { cwd, stdio: ['ignore', 'inherit', 'inherit'] });
}

function findChromium(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const path = (require('./chromium.cjs') as { findChromium(): string | undefined }).findChromium();
  if (!path) {
    throw new Error('Chromium is needed: apt-get install -y chromium, or set CHROMIUM_PATH.');
  }
  return path;
}

/** Lighthouse lives in a folder of its own, never among the project's dependencies. */
function installLighthouse(): string {
  const dir = join(work, `lighthouse-${LIGHTHOUSE}`);
  const cli = join(dir, 'node_modules', 'lighthouse', 'cli', 'index.js');
  if (!existsSync(cli)) {
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bench-lighthouse', private: true }));
    sh('npm', ['install', '--no-audit', '--no-fund', '-E', `lighthouse@${LIGHTHOUSE}`], dir);
  }
  return cli;
}

/** An empty Ionic NgModule app with one lazy page, of the app's own Angular and Ionic versions. */
function buildBlankApp(): string {
  const key = ['@angular/core', '@angular/build', '@ionic/angular', 'zone.js'].map(version).join('_');
  const dir = join(work, `blank-${key}`);
  const out = join(dir, 'dist', 'blank', 'browser');
  if (existsSync(join(out, 'index.html'))) {
    return out;
  }
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  // The project's own CLI would find the project's workspace: the generator comes from the registry.
  sh(
    'npx',
    ['-y', `@angular/cli@${version('@angular/cli')}`, 'new', 'blank', `--directory=${basename(dir)}`, '--routing', '--style=scss', '--skip-git', '--skip-install', '--ssr=false', '--defaults', '--standalone=false', '--zoneless=false', '--skip-tests'],
    work,
  );
  const blankPkgPath = join(dir, 'package.json');
  const blankPkg = JSON.parse(readFileSync(blankPkgPath, 'utf8')) as { dependencies: Record<string, string>; devDependencies: Record<string, string> };
  const runtime = ['@angular/common', '@angular/compiler', '@angular/core', '@angular/forms', '@angular/platform-browser', '@angular/router', '@ionic/angular', 'ionicons', 'rxjs', 'tslib', 'zone.js'];
  const tooling = ['@angular/build', '@angular/cli', '@angular/compiler-cli', 'typescript'];
  blankPkg.dependencies = Object.fromEntries(runtime.map((name) => [name, version(name)]));
  blankPkg.devDependencies = Object.fromEntries(tooling.map((name) => [name, version(name)]));
  writeFileSync(blankPkgPath, JSON.stringify(blankPkg, null, 2));
  const files: Record<string, string> = {
    'src/main.ts': `import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

platformBrowser().bootstrapModule(AppModule).catch((err) => console.error(err));
`,
    'src/app/app.module.ts': `import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot(), AppRoutingModule],
  providers: [provideZoneChangeDetection({ eventCoalescing: true }), { provide: RouteReuseStrategy, useClass: IonicRouteStrategy }],
  bootstrap: [AppComponent],
})
export class AppModule {}
`,
    'src/app/app.component.ts': `import { Component } from '@angular/core';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class AppComponent {}
`,
    'src/app/app-routing.module.ts': `import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: '', redirectTo: 'home', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
`,
    'src/app/home/home.module.ts': `import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-home',
  template: \`<ion-header><ion-toolbar><ion-title>Blank</ion-title></ion-toolbar></ion-header>
<ion-content class="ion-padding"><strong>Ready to create an app?</strong></ion-content>\`,
  standalone: false,
})
export class HomePage {}

@NgModule({
  declarations: [HomePage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: HomePage }])],
})
export class HomePageModule {}
`,
    'src/styles.scss': [
      'core', 'normalize', 'structure', 'typography', 'padding', 'float-elements', 'text-alignment', 'text-transformation', 'flex-utils', 'display',
    ].map((sheet) => `@import "@ionic/angular/css/${sheet}.css";`).join('\n') + '\n',
  };
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  for (const generated of ['app.ts', 'app.html', 'app.scss', 'app-module.ts', 'app-routing-module.ts']) {
    rmSync(join(dir, 'src', 'app', generated), { force: true });
  }
  sh('npm', ['install', '--no-audit', '--no-fund'], dir);
  sh(join(dir, 'node_modules', '.bin', 'ng'), ['build'], dir);
  return out;
}

async function serve(appRoot: string): Promise<{ url: string; close(): Promise<void> }> {
  const server = await buildServer({ appRoot });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

interface LighthouseFigures {
  score: number;
  tbt: number;
  lcp: number;
  /** First contentful paint. */
  fcp: number;
  /** Lighthouse's boot-up time: all script evaluated and parsed in the window. */
  script: number;
  requests: number;
}

type Profile = 'mobile' | 'phone';

/** The phone: the files are on the device, the processor is slow. */
const PHONE_FLAGS = [
  '--throttling-method=devtools',
  `--throttling.cpuSlowdownMultiplier=${CPU_SLOWDOWN}`,
  '--throttling.requestLatencyMs=0',
  '--throttling.downloadThroughputKbps=0',
  '--throttling.uploadThroughputKbps=0',
];

/** Runs beside the servers of this same process, so it must not block the event loop. */
function runLighthouse(cli: string, chromePath: string, url: string, report: string, profile: Profile): Promise<void> {
  return new Promise((done, fail) => {
    execFile(
      process.execPath,
      [
        cli,
        url,
        '--quiet',
        '--only-categories=performance',
        '--output=json',
        `--output-path=${report}`,
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
        ...(profile === 'phone' ? PHONE_FLAGS : []),
      ],
      { env: { ...process.env, CHROME_PATH: chromePath }, timeout: 180_000 },
      (error) => (error ? fail(error) : done()),
    );
  });
}

async function lighthouse(cli: string, chromePath: string, url: string, profile: Profile, attempt = 1): Promise<LighthouseFigures> {
  const report = join(work, 'report.json');
  rmSync(report, { force: true });
  try {
    await runLighthouse(cli, chromePath, url, report, profile);
  } catch (error) {
    // On a busy machine Chromium now and then loses its page; one more try says more than a gap.
    if (attempt < 3) {
      return lighthouse(cli, chromePath, url, profile, attempt + 1);
    }
    throw error;
  }
  const lhr = JSON.parse(readFileSync(report, 'utf8')) as {
    categories: { performance: { score: number } };
    audits: Record<string, { numericValue?: number; details?: { items?: unknown[] } }>;
  };
  return {
    score: Math.round(lhr.categories.performance.score * 100),
    tbt: lhr.audits['total-blocking-time'].numericValue ?? NaN,
    lcp: lhr.audits['largest-contentful-paint'].numericValue ?? NaN,
    fcp: lhr.audits['first-contentful-paint'].numericValue ?? NaN,
    script: lhr.audits['bootup-time'].numericValue ?? NaN,
    requests: lhr.audits['network-requests'].details?.items?.length ?? NaN,
  };
}

/** Used JS heap once the first screen has settled, after a garbage collection. */
async function jsHeap(chromePath: string, url: string): Promise<number> {
  const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-gpu', '--no-sandbox'] });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 823 } });
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.waitForTimeout(1000);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  } finally {
    await browser.close();
  }
}

/** From the tap on the login button to the dashboard's overview figures on screen. */
async function loginToFigures(chromePath: string, url: string): Promise<number> {
  const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-gpu', '--no-sandbox'] });
  try {
    const page: Page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(url + 'settings.json');
    await storeValues(page, { welcomeScreenShown: true });
    let lastRequest = Date.now();
    page.on('request', () => (lastRequest = Date.now()));
    await page.goto(url + 'user/auth/login', { waitUntil: 'networkidle' });
    // Tapped into as a member does (the app starts its background fetching on the first tap).
    for (const [name, value] of [['username_tracking_id', 'ravi'], ['password', 'Demo@123']]) {
      const field = page.locator(`app-login ion-input[formcontrolname="${name}"] input`);
      await field.click();
      await field.fill(value);
    }
    // A member takes a few seconds to type: the tap comes once the login screen has gone quiet.
    for (const until = Date.now() + 20_000; Date.now() - lastRequest < 2000 && Date.now() < until; ) {
      await page.waitForTimeout(200);
    }
    await page.evaluate(() => {
      const marks = window as unknown as { benchStart?: number; benchEnd?: number };
      document.querySelector('app-login ion-button[type="submit"]')?.addEventListener('click', () => (marks.benchStart = performance.now()), { capture: true });
      new MutationObserver((_, observer) => {
        const value = document.querySelector('app-dashboard .overview-tile .tile-value');
        if (value?.textContent?.trim()) {
          marks.benchEnd = performance.now();
          observer.disconnect();
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.locator('app-login ion-button[type="submit"]').click();
    await page.waitForFunction(() => (window as unknown as { benchEnd?: number }).benchEnd !== undefined, undefined, { timeout: 30_000 });
    return await page.evaluate(() => {
      const marks = window as unknown as { benchStart: number; benchEnd: number };
      return marks.benchEnd - marks.benchStart;
    });
  } finally {
    await browser.close();
  }
}

interface StartFigures {
  /** First contentful paint, from the navigation's start. */
  paint: number;
  /** The dashboard's first figure in the document, and shown (no longer inside a page Ionic keeps invisible). */
  inPage?: number;
  shown?: number;
}

const FIGURE = 'app-dashboard .overview-tile .tile-value';

/**
 * A start in a new browser at 4x CPU: the empty app until its first paint, the app with a stored
 * session until the dashboard's figures are on screen. The page is on the app's origin before the
 * slowdown starts, so the session can be stored and the throttled target stays the same.
 */
async function freshStart(chromePath: string, url: string, session?: Record<string, unknown>): Promise<StartFigures> {
  const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-gpu', '--no-sandbox'] });
  try {
    const page: Page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(url + 'favicon.ico');
    if (session) {
      await storeValues(page, session);
      await page.addInitScript((selector) => {
        const marks = window as unknown as { benchInPage?: number; benchShown?: number };
        const observer = new MutationObserver(() => {
          const value = document.querySelector(selector);
          if (!value?.textContent?.trim()) {
            return;
          }
          marks.benchInPage ??= performance.now();
          if (!value.closest('.ion-page-invisible')) {
            marks.benchShown = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['class'] });
      }, FIGURE);
    }
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (waitForFigures) =>
        performance.getEntriesByName('first-contentful-paint').length > 0 &&
        (!waitForFigures || (window as unknown as { benchShown?: number }).benchShown !== undefined),
      !!session,
      { timeout: 60_000, polling: 100 },
    );
    const figures = await page.evaluate(() => {
      const marks = window as unknown as { benchInPage?: number; benchShown?: number };
      return { paint: performance.getEntriesByName('first-contentful-paint')[0].startTime, inPage: marks.benchInPage, shown: marks.benchShown };
    });
    if (session && !page.url().endsWith('/user/dashboard')) {
      throw new Error(`the returning member's start ended on ${page.url()}`);
    }
    return figures;
  } finally {
    await browser.close();
  }
}

/** The session exactly as the app's sign-in stores it (and as the e2e tests write it). */
async function storedSession(url: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${url}application/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username_tracking_id: 'ravi', password: DEMO_PASSWORD }),
  });
  const reply = (await response.json()) as { status: boolean; user: Record<string, unknown> };
  if (!reply.status) {
    throw new Error('the demo sign-in was refused');
  }
  return { user: reply.user, welcomeScreenShown: true, isMobileVerified: reply.user['isMobileVerified'] };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const load = () => execFileSync('uptime', { encoding: 'utf8' }).trim().replace(/^.*load average/, 'load average');
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const list = (values: number[]) => values.map((n) => n.toFixed(0)).join(', ');

/** What one build yields in a run: one entry per round. */
interface BuildFigures {
  mobile: LighthouseFigures[];
  phone: LighthouseFigures[];
  heap: number[];
  returning: StartFigures[];
  login: number[];
}

const noFigures = (): BuildFigures => ({ mobile: [], phone: [], heap: [], returning: [], login: [] });

async function measureApp(chromePath: string, cli: string, url: string, into: BuildFigures): Promise<void> {
  if (measures.has('mobile')) into.mobile.push(await lighthouse(cli, chromePath, url, 'mobile'));
  if (measures.has('phone')) into.phone.push(await lighthouse(cli, chromePath, url, 'phone'));
  if (measures.has('heap')) into.heap.push(await jsHeap(chromePath, url));
  if (measures.has('returning')) into.returning.push(await freshStart(chromePath, url, await storedSession(url)));
  if (measures.has('login')) into.login.push(await loginToFigures(chromePath, url));
}

async function measureBlank(chromePath: string, cli: string, url: string, into: BuildFigures): Promise<void> {
  if (measures.has('mobile')) into.mobile.push(await lighthouse(cli, chromePath, url, 'mobile'));
  if (measures.has('phone')) into.phone.push(await lighthouse(cli, chromePath, url, 'phone'));
  if (measures.has('heap')) into.heap.push(await jsHeap(chromePath, url));
  if (measures.has('returning') || measures.has('login')) into.returning.push(await freshStart(chromePath, url));
}

const of = (figures: LighthouseFigures[], key: keyof LighthouseFigures) => median(figures.map((f) => f[key]));
const onScreen = (start: StartFigures) => Math.max(start.paint, start.shown ?? NaN);

function roundLine(mine: BuildFigures, blank: BuildFigures, round: number): string {
  const parts: string[] = [];
  const lh = (f: LighthouseFigures) => `score ${f.score}, fcp ${f.fcp.toFixed(0)}, lcp ${f.lcp.toFixed(0)}, tbt ${f.tbt.toFixed(0)}, script ${f.script.toFixed(0)}, requests ${f.requests}`;
  if (mine.mobile[round]) parts.push(`mobile [${lh(mine.mobile[round])}] vs [${lh(blank.mobile[round])}]`);
  if (mine.phone[round]) parts.push(`phone [${lh(mine.phone[round])}] vs [${lh(blank.phone[round])}]`);
  const start = mine.returning[round];
  if (start) parts.push(`returning: in page ${start.inPage?.toFixed(0)}, shown ${start.shown?.toFixed(0)}, paint ${start.paint.toFixed(0)} ms`);
  if (blank.returning[round]) parts.push(`empty app's paint ${blank.returning[round].paint.toFixed(0)} ms`);
  if (mine.login[round] !== undefined) parts.push(`login ${mine.login[round].toFixed(0)} ms`);
  return parts.join('; ');
}

/** The table of one build against the empty app; returns the targets' verdicts. */
function report(title: string, mine: BuildFigures, blank: BuildFigures): Array<[string, boolean]> {
  const targets: Array<[string, boolean]> = [];
  const row = (label: string, a: number, b: number, format: (n: number) => string) =>
    console.log(`  ${label.padEnd(30)}${format(a).padStart(11)}${format(b).padStart(11)}${(b ? (a / b).toFixed(2) : '-').padStart(8)}`);
  console.log(`\n${title}`);
  console.log(`  ${'figure (medians)'.padEnd(30)}${'app'.padStart(11)}${'empty app'.padStart(11)}${'ratio'.padStart(8)}`);
  if (mine.mobile.length) {
    console.log(`  Lighthouse ${LIGHTHOUSE}, mobile preset (simulated slow 4G):`);
    row('score', of(mine.mobile, 'score'), of(blank.mobile, 'score'), (n) => n.toFixed(0));
    row('first contentful paint', of(mine.mobile, 'fcp'), of(blank.mobile, 'fcp'), seconds);
    row('largest contentful paint', of(mine.mobile, 'lcp'), of(blank.mobile, 'lcp'), seconds);
    row('total blocking time', of(mine.mobile, 'tbt'), of(blank.mobile, 'tbt'), (n) => `${n.toFixed(0)} ms`);
    row('requests', of(mine.mobile, 'requests'), of(blank.mobile, 'requests'), (n) => n.toFixed(0));
    targets.push([`mobile score within 3 points of the empty app's`, of(mine.mobile, 'score') >= of(blank.mobile, 'score') - 3]);
  }
  if (mine.phone.length) {
    console.log(`  Lighthouse ${LIGHTHOUSE}, phone (${CPU_SLOWDOWN}x CPU, no network throttling):`);
    row('score', of(mine.phone, 'score'), of(blank.phone, 'score'), (n) => n.toFixed(0));
    row('first contentful paint', of(mine.phone, 'fcp'), of(blank.phone, 'fcp'), seconds);
    row('largest contentful paint', of(mine.phone, 'lcp'), of(blank.phone, 'lcp'), seconds);
    row('script (boot-up time)', of(mine.phone, 'script'), of(blank.phone, 'script'), seconds);
    row('total blocking time', of(mine.phone, 'tbt'), of(blank.phone, 'tbt'), (n) => `${n.toFixed(0)} ms`);
    row('requests', of(mine.phone, 'requests'), of(blank.phone, 'requests'), (n) => n.toFixed(0));
    targets.push(['phone: script at most 1.5x the empty app\'s', of(mine.phone, 'script') <= 1.5 * of(blank.phone, 'script')]);
    targets.push(['phone: first paint at most 1.1x the empty app\'s', of(mine.phone, 'fcp') <= 1.1 * of(blank.phone, 'fcp')]);
  }
  if (mine.heap.length) {
    row('JS heap', median(mine.heap), median(blank.heap), (n) => `${(n / 1e6).toFixed(1)} MB`);
  }
  const blankPaint = median(blank.returning.map((s) => s.paint));
  if (mine.returning.length) {
    console.log(`  a returning member's start at ${CPU_SLOWDOWN}x CPU (app: to the dashboard's figures on screen; empty app: first paint):`);
    const screen = median(mine.returning.map(onScreen));
    row('figures on screen', screen, blankPaint, seconds);
    row('  figures in the page', median(mine.returning.map((s) => s.inPage ?? NaN)), blankPaint, seconds);
    row('  first paint', median(mine.returning.map((s) => s.paint)), blankPaint, seconds);
    console.log(`    runs (on screen, ms): ${list(mine.returning.map(onScreen))}; empty app's paint: ${list(blank.returning.map((s) => s.paint))}`);
    targets.push(['returning start at most 1.5x the empty app\'s first paint', screen <= 1.5 * blankPaint]);
  }
  if (mine.login.length) {
    console.log(`  from the tap on the login button to the dashboard's figures at ${CPU_SLOWDOWN}x CPU:`);
    row('login to the figures', median(mine.login), blankPaint, seconds);
    console.log(`    runs (ms): ${list(mine.login)}`);
    targets.push(['login at most 0.4x the empty app\'s first paint', median(mine.login) <= 0.4 * blankPaint]);
  }
  return targets;
}

async function main(): Promise<void> {
  const chromePath = findChromium();
  const appRoot = prebuilt ? resolve(prebuilt) : join(root, 'dist', 'app', 'browser');
  if (!prebuilt) {
    sh('npm', ['run', 'build'], root);
  }
  const blankRoot = buildBlankApp();
  const cli = installLighthouse();
  const app = await serve(appRoot);
  const blank = await serve(blankRoot);
  const others = await Promise.all(compared.map((dir) => serve(resolve(dir))));
  const mine = noFigures();
  const theirs = compared.map(noFigures);
  const empty = noFigures();
  const loads = [load()];
  console.log(`before the rounds: ${loads[0]}`);
  try {
    for (let round = 0; round < runs; round++) {
      // Alternating, so that a slow spell of the machine falls on all of them.
      await measureBlank(chromePath, cli, blank.url, empty);
      await measureApp(chromePath, cli, app.url, mine);
      for (const [i, other] of others.entries()) {
        await measureApp(chromePath, cli, other.url, theirs[i]);
      }
      loads.push(load());
      console.log(`round ${round + 1}/${runs} (${loads[loads.length - 1]}): ${roundLine(mine, empty, round)}`);
      for (const [i, dir] of compared.entries()) {
        console.log(`  ${dir}: ${roundLine(theirs[i], empty, round)}`);
      }
    }
  } finally {
    await app.close();
    await blank.close();
    await Promise.all(others.map((other) => other.close()));
  }

  console.log(`\nmachine load before and after each round: ${loads.map((l) => l.replace('load average: ', '')).join(' | ')}`);
  const targets = report(`this build, medians of ${runs} (served compressed by the stand-in)`, mine, empty);
  for (const [i, dir] of compared.entries()) {
    report(`compared build (${dir}), same rounds`, theirs[i], empty);
    if (mine.returning.length) {
      console.log(`  the measured build's returning start is ${(median(mine.returning.map(onScreen)) / median(theirs[i].returning.map(onScreen))).toFixed(2)}x this build's`);
    }
    if (mine.login.length) {
      console.log(`  the measured build's login is ${(median(mine.login) / median(theirs[i].login)).toFixed(2)}x this build's`);
    }
  }
  console.log('');
  for (const [label, met] of targets) {
    console.log(`${met ? 'met    ' : 'MISSED '} ${label}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
