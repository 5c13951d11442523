// Runs every check: lint, the end-to-end tests' type check, unit tests, stand-in server tests, the
// production build and the end-to-end tests in Chromium; ends with one line "total: N passed, N failed".
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import chromium from './chromium.cjs';
/**
 * The default import of a CommonJS module is its module.exports object, so the function is taken
 * out of it here.
 */
const { findChromium } = chromium;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const strip = (s) => s.replace(/\u001b\[[0-9;]*m/g, '');
/**
 * step() adds to these, and the last two lines of the script turn them into the total and the exit
 * code.
 */
const counts = { passed: 0, failed: 0 };
/**
 * Kept apart from the counts because lint, the type check and the build have no tests to count:
 * their failure leaves the total alone but still makes the run exit with 1.
 */
let broken = false;

/**
 * Passes the output on as it comes and keeps a copy without colour codes for the counting
 * patterns. A failing command resolves too, so later checks still run; one ended by a signal has
 * no exit code and counts as 1.
 */
function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  return new Promise((resolve) => {
    let output = '';
    const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    const take = (stream, sink) => stream.on('data', (chunk) => { output += chunk; sink.write(chunk); });
    take(child.stdout, process.stdout);
    take(child.stderr, process.stderr);
    child.on('close', (code) => resolve({ code: code ?? 1, output: strip(output) }));
  });
}

/**
 * With a counter, a run that exits with 1 and reports 3 failed adds 3; one that reports none adds
 * 1.
 */
function step(label, result, count) {
  const { passed, failed } = count ? count(result.output) : { passed: 0, failed: 0 };
  counts.passed += passed;
  counts.failed += failed;
  if (result.code !== 0) {
    broken = true;
    // A runner that died before counting still counts as a failure.
    if (count && failed === 0) counts.failed += 1;
    console.log(`--- ${label} failed (exit ${result.code})`);
  } else if (count) {
    console.log(`--- ${label}: ${passed} passed, ${failed} failed`);
  }
}

/**
 * A pattern that isn't found counts as 0, as when a summary leaves out "failed".
 */
const num = (re, text) => Number(text.match(re)?.[1] ?? 0);

function ensureChromium() {
  if (findChromium()) return true;
  // A configured path that doesn't exist hides any chromium on PATH from findChromium, so
  // installing one would not help.
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which does not exist.`);
    return false;
  }
  // apt-get needs root; getuid doesn't exist on Windows, where the optional call gives undefined.
  if (process.getuid?.() === 0) {
    console.log('Chromium is missing: installing Debian\'s chromium with apt-get.');
    try {
      execFileSync('sh', ['-c', 'apt-get update -q && apt-get install -y -q chromium'], { stdio: 'inherit' });
    } catch {
      // reported below
    }
    if (findChromium()) return true;
  }
  console.error('The end-to-end tests need Chromium: install it (apt-get install -y chromium) or set CHROMIUM_PATH to its executable.');
  return false;
}

function reportBundle() {
  const dir = join(root, 'dist', 'app', 'browser');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set();
  const queue = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  // index.html preloads only some chunks: follow the static imports to count every initial file.
  while (queue.length > 0) {
    const file = queue.pop();
    // Skipping files already seen ends the loop when chunks import each other; addresses that
    // aren't files of the build drop out here.
    if (files.has(file) || !existsSync(join(dir, file))) continue;
    files.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(dir, file), 'utf8');
    // Matches `from"./a.js"` and `import"./a.js"` but not `import("./a.js")`, so lazily loaded
    // chunks stay out of the sum.
    for (const m of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) queue.push(m[1]);
  }
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const path = join(dir, file);
    if (!existsSync(path)) continue;
    const data = readFileSync(path);
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  console.log(`initial bundle: ${(raw / 1000).toFixed(1)} kB raw, ${(gzip / 1000).toFixed(1)} kB gzip (${files.size} files)`);
}

step('lint', await run('lint', 'npx', ['eslint', '.']));
// Playwright runs its files untyped: only this finds a type error in e2e/ or its config.
step('e2e type check', await run('e2e type check', 'npx', ['tsc', '--noEmit', '-p', 'e2e/tsconfig.json']));

/**
 * Reads the summary line only: "Tests  2 failed | 40 passed (42)" gives 40 and 2, while the line
 * that counts test files is passed over.
 */
const unitCounts = (out) => {
  const line = out.split('\n').find((l) => /^\s*Tests\s+\d/.test(l)) ?? '';
  return { passed: num(/(\d+) passed/, line), failed: num(/(\d+) failed/, line) };
};
step('unit tests', await run('unit tests', 'npx', ['ng', 'test', '--watch=false']), unitCounts);

/**
 * The names come relative to server/test, so the folder is put back in front for a command that
 * runs from the root.
 */
const serverTests = readdirSync(join(root, 'server', 'test'), { recursive: true })
  .map(String)
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => join('server', 'test', f));
step('server tests', await run('server tests', 'npx', ['tsx', '--test', '--test-reporter=spec', ...serverTests]), (out) => ({
  passed: num(/ℹ pass (\d+)/, out),
  failed: num(/ℹ fail (\d+)/, out),
}));

const build = await run('production build', 'npm', ['run', 'build']);
step('production build', build);
// The end-to-end tests need the built app, so a failed build skips them.
if (build.code === 0) {
  reportBundle();
  if (ensureChromium()) {
    const e2e = await run('end-to-end tests', 'npx', ['playwright', 'test']);
    // Ignores the printed output and reads the JSON report. A flaky test passed on a retry and
    // counts as passed; an unreadable report gives zeros, and step() then adds a failure if the
    // run itself failed.
    step('end-to-end tests', e2e, () => {
      try {
        const stats = JSON.parse(readFileSync(join(root, 'test-results', 'e2e.json'), 'utf8')).stats;
        return { passed: stats.expected + stats.flaky, failed: stats.unexpected };
      } catch {
        return { passed: 0, failed: 0 };
      }
    });
  } else {
    // Without a browser the tests can't run, and that counts as one failure, not as a skip.
    broken = true;
    counts.failed += 1;
  }
}

console.log(`\ntotal: ${counts.passed} passed, ${counts.failed} failed`);
process.exit(broken || counts.failed > 0 ? 1 : 0);
