/*
 * Reads port, host, test mode, app folder and CORS origins from the environment, then builds the
 * server and listens; a failure in building or listening is logged and ends the process with exit
 * code 1.
 */
import { join } from 'node:path';
import { buildServer, DEFAULT_CORS_ORIGINS } from './app';

const port = Number(process.env['PORT'] ?? 8100);
const host = process.env['HOST'] ?? '127.0.0.1';
const testMode = process.env['KAVLO_TEST_MODE'] === '1';
const appRoot = process.env['KAVLO_APP_ROOT'] ?? join(__dirname, '..', 'dist', 'app', 'browser');
/**
 * Unset stays undefined, so the defaults apply below; a value of only commas becomes an empty
 * list, which `??` keeps.
 */
const corsOrigins = process.env['KAVLO_CORS_ORIGINS']?.split(',').map((o) => o.trim()).filter(Boolean);

buildServer({ testMode, appRoot, corsOrigins: corsOrigins ?? DEFAULT_CORS_ORIGINS })
  .then((app) => app.listen({ port, host }))
  .then(() => {
    console.log(`Kavlo stand-in server${testMode ? ' (test mode)' : ''} at http://${host}:${port}/`);
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
