import { readFileSync } from 'node:fs';

/** The app's version, from package.json, as the app reads it: the news dialog stays closed. */
export const appVersion = JSON.parse(
  readFileSync(new URL('../package.json', import.meta.url), 'utf8'),
).version;
