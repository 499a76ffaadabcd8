import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebLinks } from './WebLinks';

/** A page whose `window.open` answers as `open` says, and whose address can be followed. */
function page(open: () => { opener: unknown } | null) {
  const location = { href: 'https://velorin.test/' };
  const window = { open: vi.fn(open), location };
  vi.stubGlobal('window', window);
  return window;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('WebLinks', () => {
  it('reports a page it opened, cut off from the app', async () => {
    const opened = { opener: 'the app' as unknown };
    const window = page(() => opened);
    await expect(new WebLinks().openURL('https://example.org/video')).resolves.toBe(true);
    expect(window.open).toHaveBeenCalledWith('https://example.org/video', '_blank');
    expect(opened.opener).toBeNull();
  });

  it.each([
    ['blocked', () => null],
    [
      'refused',
      () => {
        throw new Error('SecurityError');
      },
    ],
  ])('reports a page the browser %s', async (_how, open) => {
    page(open);
    await expect(new WebLinks().openURL('https://example.org/video')).resolves.toBe(false);
  });

  it('follows a mail link in place, leaving no empty tab', async () => {
    const window = page(() => null);
    await expect(new WebLinks().openURL('mailto:help@velorin.test')).resolves.toBe(true);
    expect(window.location.href).toBe('mailto:help@velorin.test');
    expect(window.open).not.toHaveBeenCalled();
  });
});
