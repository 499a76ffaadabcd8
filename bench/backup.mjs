// The backup figure: how long the whole backup of a phone with ten minutes of the person's own
// recordings takes to make (gathering, zipping), in Node over the memory platform.
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import { median } from './stats.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const folder = `${root}node_modules/.cache/velorin-bench-backup/`;
const runs = 10;

export async function backupBench() {
  await build({
    configFile: false,
    root,
    publicDir: false,
    logLevel: 'warn',
    build: {
      outDir: folder,
      emptyOutDir: true,
      minify: true,
      target: 'es2022',
      lib: { entry: { backupData: 'bench/entries/backupData.ts' }, formats: ['es'] },
    },
  });
  const { backupTimes } = await import(pathToFileURL(`${folder}backupData.js`).href);
  const { times, size } = await backupTimes(runs, 10, 40);
  return [
    `backup of ten minutes of recordings (40 at 128 kbit/s, ${(size / 1e6).toFixed(1)} MB), Node, memory platform, median of ${runs}: ${median(times).toFixed(0)} ms`,
  ];
}
