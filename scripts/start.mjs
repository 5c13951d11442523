// Starts the stand-in server, which also serves the built app.
import { spawn } from 'node:child_process';

const child = spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit' });
child.on('close', (code) => process.exit(code ?? 0));
