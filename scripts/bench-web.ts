// First-start benchmark: the built app against an empty Ionic NgModule app of the same versions,
// both served by the stand-in (compressed), measured alternately with Lighthouse (mobile) and
// Playwright; then the time from a submitted login to the dashboard's figures at 4x CPU slowdown.
//
//   npm run bench:web [-- --runs 5] [-- --app dist/app/browser] [-- --compare DIR]
//
// --app measures an app folder that is already built (another commit's build, say) instead of
// building this one. --compare DIR measures a second build in the same rounds, alternating with the
// first: the machine's speed drifts, so two builds are best compared side by side. Nothing here is
// part of `npm test`.
import { chromium, type Page } from '@playwright/test';
import { execFile, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { buildServer } from '../server/app';
import { storeValues } from '../e2e/session';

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
const compared = option('compare');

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
  requests: number;
}

/** Runs beside the servers of this same process, so it must not block the event loop. */
function runLighthouse(cli: string, chromePath: string, url: string, report: string): Promise<void> {
  return new Promise((done, fail) => {
    execFile(
      process.execPath,
      [cli, url, '--quiet', '--only-categories=performance', '--output=json', `--output-path=${report}`, '--chrome-flags=--headless=new --no-sandbox --disable-gpu'],
      { env: { ...process.env, CHROME_PATH: chromePath }, timeout: 180_000 },
      (error) => (error ? fail(error) : done()),
    );
  });
}

async function lighthouse(cli: string, chromePath: string, url: string, attempt = 1): Promise<LighthouseFigures> {
  const report = join(work, 'report.json');
  rmSync(report, { force: true });
  try {
    await runLighthouse(cli, chromePath, url, report);
  } catch (error) {
    // On a busy machine Chromium now and then loses its page; one more try says more than a gap.
    if (attempt < 3) {
      return lighthouse(cli, chromePath, url, attempt + 1);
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
    await page.locator('app-login ion-input[formcontrolname="username_tracking_id"] input').fill('ravi');
    await page.locator('app-login ion-input[formcontrolname="password"] input').fill('Demo@123');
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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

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
  const other = compared ? await serve(resolve(compared)) : undefined;
  const figures = { app: [] as LighthouseFigures[], blank: [] as LighthouseFigures[], other: [] as LighthouseFigures[] };
  const heaps = { app: [] as number[], blank: [] as number[], other: [] as number[] };
  const logins: number[] = [];
  const otherLogins: number[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      // Alternating, so that a slow spell of the machine falls on both.
      figures.blank.push(await lighthouse(cli, chromePath, blank.url));
      figures.app.push(await lighthouse(cli, chromePath, app.url));
      heaps.blank.push(await jsHeap(chromePath, blank.url));
      heaps.app.push(await jsHeap(chromePath, app.url));
      logins.push(await loginToFigures(chromePath, app.url));
      let line = `run ${run + 1}/${runs}: app ${JSON.stringify(figures.app[run])}, blank ${JSON.stringify(figures.blank[run])}, login ${Math.round(logins[run])} ms`;
      if (other) {
        figures.other.push(await lighthouse(cli, chromePath, other.url));
        heaps.other.push(await jsHeap(chromePath, other.url));
        otherLogins.push(await loginToFigures(chromePath, other.url));
        line += `; compared ${JSON.stringify(figures.other[run])}, login ${Math.round(otherLogins[run])} ms`;
      }
      console.log(line);
    }
  } finally {
    await app.close();
    await blank.close();
    await other?.close();
  }

  const of = (list: LighthouseFigures[], key: keyof LighthouseFigures) => median(list.map((f) => f[key]));
  const rows: Array<[string, number, number, (n: number) => string]> = [
    ['score', of(figures.app, 'score'), of(figures.blank, 'score'), (n) => n.toFixed(0)],
    ['total blocking time', of(figures.app, 'tbt'), of(figures.blank, 'tbt'), (n) => `${n.toFixed(0)} ms`],
    ['largest contentful paint', of(figures.app, 'lcp'), of(figures.blank, 'lcp'), (n) => `${(n / 1000).toFixed(2)} s`],
    ['requests', of(figures.app, 'requests'), of(figures.blank, 'requests'), (n) => n.toFixed(0)],
    ['JS heap', median(heaps.app), median(heaps.blank), (n) => `${(n / 1e6).toFixed(1)} MB`],
  ];
  console.log(`\nmedians of ${runs} (Lighthouse ${LIGHTHOUSE}, mobile; served compressed by the stand-in)`);
  console.log(`${'figure'.padEnd(26)}${'app'.padStart(12)}${'empty app'.padStart(12)}${'ratio'.padStart(8)}`);
  for (const [label, mine, theirs, format] of rows) {
    console.log(`${label.padEnd(26)}${format(mine).padStart(12)}${format(theirs).padStart(12)}${(mine / theirs).toFixed(2).padStart(8)}`);
  }
  const login = median(logins);
  console.log(`login to the dashboard's figures at ${CPU_SLOWDOWN}x CPU slowdown: ${login.toFixed(0)} ms (runs: ${logins.map((n) => n.toFixed(0)).join(', ')})`);
  if (compared) {
    console.log(`\ncompared build (${compared}), same rounds:`);
    console.log(`  score ${of(figures.other, 'score').toFixed(0)}, total blocking time ${of(figures.other, 'tbt').toFixed(0)} ms, largest contentful paint ${(of(figures.other, 'lcp') / 1000).toFixed(2)} s, requests ${of(figures.other, 'requests').toFixed(0)}, JS heap ${(median(heaps.other) / 1e6).toFixed(1)} MB`);
    const theirs = median(otherLogins);
    console.log(`  login ${theirs.toFixed(0)} ms (runs: ${otherLogins.map((n) => n.toFixed(0)).join(', ')}); this build's login is ${(login / theirs).toFixed(2)}x the compared one's\n`);
  }
  const score = of(figures.app, 'score');
  const targets = [
    [`score within 5 points of the empty app's`, score >= of(figures.blank, 'score') - 5],
    ['blocking time at most 1.5x the empty app\'s', of(figures.app, 'tbt') <= 1.5 * of(figures.blank, 'tbt')],
    ['login to the figures under 1.0 s', login < 1000],
  ] as const;
  for (const [label, met] of targets) {
    console.log(`${met ? 'met    ' : 'MISSED '} ${label}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
