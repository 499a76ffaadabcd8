// `npm run test:e2e`: makes sure of Chromium, builds the test bundle, runs the browser journeys.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { freePort } from './free-port.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => `${root}node_modules/.bin/${name}`;
const run = (command, args, env = process.env) => {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run(process.execPath, [`${root}scripts/ensure-chromium.mjs`]);
run(bin('vite'), ['build', '--mode', 'e2e', '--logLevel', 'warn']);
const port = await freePort();
run(bin('playwright'), ['test', ...process.argv.slice(2)], {
  ...process.env,
  E2E_PORT: String(port),
});
