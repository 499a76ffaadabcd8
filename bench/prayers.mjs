// The prayer content figures: building one rosary, the start-up seeding of the 55 predefined
// elements (Node over the memory platform, and Chromium over localStorage), and the size of the
// stored element list in each language.
import { benchPage, prayerData } from './bundle.mjs';
import { median } from './stats.mjs';

const builds = 500;
const seedRuns = 30;

export async function rosaryBench() {
  const data = await prayerData();
  return data.modes.map((mode) => {
    const times = data.rosaryBuilds(mode, builds);
    return `rosary build, ${mode}, standard template with readings, median of ${builds}: ${median(times).toFixed(1)} µs`;
  });
}

export async function seedingBench({ browser, baseURL }) {
  const data = await prayerData();
  const node = await data.seedings(data.createMemoryPlatform, seedRuns);
  const page = await benchPage(browser, baseURL);
  const chromium = await page.evaluate((runs) => window.seedingBench(runs), seedRuns);
  await page.close();
  const line = (where, { first, later }) =>
    `start-up seeding of 55 elements, ${where}, median of ${seedRuns}: first start ${median(first).toFixed(2)} ms, later start ${median(later).toFixed(2)} ms`;
  return [line('Node, memory platform', node), line('Chromium, localStorage', chromium)];
}

export async function elementsSizeBench() {
  const data = await prayerData();
  const sizes = [];
  for (const code of data.languageCodes) {
    const text = await data.storedElements(code);
    sizes.push(`${code} ${Buffer.byteLength(text, 'utf8')} B (${text.length * 2} B as UTF-16)`);
  }
  return [`stored "prayerElements" after the first start: ${sizes.join(', ')}`];
}
