import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { contentPolicy, contentPolicyHeader } from './contentPolicy';

const read = (path: string) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');

describe('the content policy', () => {
  // The help page is served as it is, and the README is what a host copies: neither is built
  // from the policy, so each must say it word for word.
  it.each([
    ['src/assets/help/configure-prayer.html', `content="${contentPolicy}"`],
    ['README.md', `Content-Security-Policy: ${contentPolicyHeader}\n`],
  ])('%s carries it as it is', (path, text) => {
    expect(read(path)).toContain(text);
  });

  it('lets no script run inline or from a string', () => {
    expect(contentPolicy).not.toMatch(/unsafe-(eval|hashes)|script-src[^;]*unsafe-inline/);
  });
});
