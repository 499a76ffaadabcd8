// `npm start`: builds the app and serves the build on loopback, printing the address.
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { freePort } from './free-port.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const vite = `${root}node_modules/.bin/vite`;

const build = spawnSync(vite, ['build'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = Number(process.env.PORT) || (await freePort());
const server = spawn(
  vite,
  ['preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
  {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  },
);
server.stdout.on('data', () => {});
server.stdout.once('data', () => {
  console.log(`\nVelorin is served at http://127.0.0.1:${port}/  (Ctrl+C stops it)\n`);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
