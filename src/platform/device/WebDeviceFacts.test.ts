import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebDeviceFacts } from './WebDeviceFacts';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('WebDeviceFacts in a browser', () => {
  it.each([
    ['a tab', false, false, false],
    ['an app installed by Chrome', true, false, true],
    ["an app added to Safari's home screen", false, true, true],
  ])('%s is drawn under the status bar: %s', (_, mediaStandalone, safariStandalone, under) => {
    vi.stubGlobal('window', {
      matchMedia: (query: string) => ({ matches: mediaStandalone && query.includes('standalone') }),
    });
    vi.stubGlobal('navigator', safariStandalone ? { standalone: true } : {});
    expect(new WebDeviceFacts().drawnUnderStatusBar()).toBe(under);
  });

  it("gives the screen's size, not the window's, and none without a screen", () => {
    vi.stubGlobal('screen', { width: 375, height: 812 });
    vi.stubGlobal('window', { innerWidth: 375, innerHeight: 635 });
    expect(new WebDeviceFacts().screenSize()).toEqual({ width: 375, height: 812 });
    vi.unstubAllGlobals();
    expect(new WebDeviceFacts().screenSize()).toBeNull();
  });
});
