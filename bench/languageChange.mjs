// How long a change of language takes to bring its recordings on the 1.6 Mbit/s link of the
// first-visit bench: from the tap on the language in Configure until the app says the new set
// is in, against the time the set's bytes alone take on that link. The app is first made ready
// offline in English on a fast link, so that only the change itself is on the slow one.
import { appVersion } from './appVersion.mjs';
import { startCountingServer } from './countingServer.mjs';
import {
  newContext,
  offlineReady,
  recordingsOf,
  slowLink,
  sum,
  waitForQuiet,
  waitUntil,
} from './firstVisit.mjs';

const mib = (bytes) => `${(bytes / 1048576).toFixed(2)} MiB`;
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const from = { code: 'en', name: 'English' };
// The language of the change journey; its set is of a middling size among the eight.
const to = { code: 'pt', name: 'Portuguese' };

export async function languageChangeBench({ browser, distFolder }) {
  const server = await startCountingServer(distFolder);
  const context = await newContext(browser, 'allow');
  try {
    const before = await recordingsOf(distFolder, from.code);
    const after = await recordingsOf(distFolder, to.code);
    // The news of this version read already, as screensBench has it: its dialog would hold the
    // drawer shut.
    await context.addInitScript((version) => {
      const key = 'CapacitorStorage.config';
      if (!localStorage.getItem(key)) localStorage.setItem(key, JSON.stringify({ 10: version }));
    }, appVersion);
    const page = await context.newPage();
    // Each line of the app's log that tells a set complete or a recording copied, on the
    // server's clock.
    const told = [];
    page.on('console', (message) => {
      const text = message.text();
      if (/^(Voices: |Copied to: )/.test(text)) told.push({ text, at: server.now() });
    });
    const setIn = (code) => () =>
      told.some(({ text }) => text === `Voices: the ${code} recordings are in`);

    await page.goto(server.url);
    const ready = await waitUntil(() => page.evaluate(offlineReady, before), 120_000);
    if (!ready || !(await waitUntil(setIn(from.code), 10_000))) {
      return [`language change: the ${from.name} set never came in on the fast link`];
    }
    await waitForQuiet(server);

    await page.getByRole('heading', { name: 'Pray', exact: true }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page
      .getByRole('navigation', { name: 'Velorin' })
      .getByRole('button', { name: 'Configure', exact: true })
      .click();
    await page
      .getByRole('main')
      .getByRole('button', { name: /^Language/ })
      .click();
    const option = page.getByRole('button', { name: to.name, exact: true });
    await option.waitFor();

    server.reset();
    server.shape(slowLink);
    const chosenAt = server.now();
    await option.click();
    const arrived = await waitUntil(setIn(to.code), 300_000, 50);
    const inAt = told.find(({ text }) => text === `Voices: the ${to.code} recordings are in`)?.at;
    const firstCopy = told.find(
      ({ text, at }) => at >= chosenAt && text.startsWith(`Copied to: ${after.prefix}`),
    );
    server.shape(null);
    const sent = server.log().filter((entry) => !inAt || entry.at <= inAt);
    const recordings = sent.filter((entry) => entry.path.endsWith('.m4a'));
    const others = recordings.filter((entry) => !entry.path.startsWith(`/audio/${to.code}/`));

    const alone = (after.bytes / slowLink.bytesPerSecond) * 1000;
    const oneByOne = alone + after.files * slowLink.latencyMs;
    const took = arrived ? inAt - chosenAt : NaN;
    return [
      `language change ${from.code} → ${to.code} on the ${(slowLink.bytesPerSecond * 8) / 1e6} Mbit/s link (${slowLink.latencyMs} ms before each answer), from the tap in Configure until "Voices: the ${to.code} recordings are in": ${arrived ? seconds(took) : 'never in (5 min)'}; first recording copied at ${firstCopy ? seconds(firstCopy.at - chosenAt) : 'never'}`,
      `language change, what the server sent meanwhile: ${mib(sum(sent))} in ${sent.length} requests, of them ${recordings.length} recordings (${mib(sum(recordings))}), ${others.length} of another language; the ${to.code} set is ${after.files} files, ${mib(after.bytes)}`,
      `goal: the set's own transfer time, its bytes alone on the link = ${seconds(alone)} (one file after another, with a wait for each answer, ${seconds(oneByOne)}): now ${arrived ? `${(took / alone).toFixed(2)} ×` : 'never in'}`,
    ];
  } finally {
    server.shape(null);
    await context.close();
    await server.close();
  }
}
