// Runs a command and passes its output on. Angular's builders sometimes keep their process open
// after their work is reported (cause not found yet): once `done` has been printed, a process
// still open 20 s later is ended, and the exit code follows from the report (`failed`).
import { spawn } from 'node:child_process';

const strip = (s) => s.replace(/\u001b\[[0-9;]*m/g, '');

export function runSettled(command, args, { cwd, env, done, failed, onOutput }) {
  return new Promise((resolve) => {
    let output = '';
    let ended = false;
    let watchdog;
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
    const take = (stream, sink) =>
      stream.on('data', (chunk) => {
        output += chunk;
        sink.write(chunk);
        onOutput?.(chunk);
        if (!watchdog && done.test(strip(output))) {
          watchdog = setTimeout(() => {
            ended = true;
            try {
              process.kill(-child.pid, 'SIGKILL');
            } catch {
              child.kill('SIGKILL');
            }
          }, 20_000);
        }
      });
    take(child.stdout, process.stdout);
    take(child.stderr, process.stderr);
    child.on('close', (code) => {
      clearTimeout(watchdog);
      const text = strip(output);
      resolve({ code: ended ? (failed(text) ? 1 : 0) : (code ?? 1), output: text, ended });
    });
  });
}

/** `node scripts/settled.mjs build`: the production build, ended once it has written its output. */
if (process.argv[2] === 'build') {
  const result = await runSettled('npx', ['ng', 'build'], {
    cwd: process.cwd(),
    env: process.env,
    done: /^Output location: /m,
    failed: (out) => /\[ERROR\]/.test(out),
  });
  process.exit(result.code);
}
