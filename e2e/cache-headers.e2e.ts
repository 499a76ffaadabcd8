import { expect, test } from '@playwright/test';

// What the preview server (the one behind `npm start`) tells browsers and caches to keep: the
// hashed files for a year, and whatever keeps its name between versions asked again each time,
// or a new version would never be seen.
const immutable = 'public, max-age=31536000, immutable';

test('the server sends hashed files long-lived and the rest to be asked again', async ({
  request,
}) => {
  const index = await request.get('/');
  const html = await index.text();
  const script = /src="\/?(assets\/[^"]+\.js)"/.exec(html)?.[1];
  const style = /href="\/?(assets\/[^"]+\.css)"/.exec(html)?.[1];
  expect(script && style).toBeTruthy();
  const cases: [path: string, cacheControl: string][] = [
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/audio/manifest.json', 'no-cache'],
    ['/help/configure-prayer.html', 'no-cache'],
    [`/${script}`, immutable],
    [`/${style}`, immutable],
    // A hashed name the build does not have: nothing to keep.
    ['/assets/missing-0000.js', 'no-cache'],
  ];
  const answers: [string, string][] = [];
  for (const [path] of cases) {
    const response = await request.get(path);
    answers.push([path, response.headers()['cache-control'] ?? '(none)']);
  }
  expect(answers).toEqual(cases);

  // A revalidation by ETag keeps the answer's rule.
  const first = await request.get(`/${script}`);
  const again = await request.get(`/${script}`, {
    headers: { 'If-None-Match': first.headers()['etag'] ?? '' },
  });
  expect([again.status(), again.headers()['cache-control']]).toEqual([304, immutable]);
});
