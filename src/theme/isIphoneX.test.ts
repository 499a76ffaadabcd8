import { describe, expect, it } from 'vitest';
import { isIPhoneXrSize, isIPhoneXSize, isIphoneX, topInset } from './isIphoneX';
import { freshDevice } from '../testing/device';

function onDevice(platform: 'ios' | 'android', width: number, height: number, standalone = false) {
  const memory = freshDevice({ os: platform });
  memory.device.screen = { width, height };
  memory.device.underStatusBar = standalone;
}

describe('notched screens', () => {
  it.each([
    [375, 812, true, false],
    [812, 375, true, false],
    [414, 896, false, true],
    [896, 414, false, true],
    [375, 667, false, false],
    [390, 844, false, false],
    [812, 896, true, true],
  ])('%i × %i: X size %s, Xr size %s', (width, height, x, xr) => {
    expect(isIPhoneXSize({ width, height })).toBe(x);
    expect(isIPhoneXrSize({ width, height })).toBe(xr);
  });

  it.each([
    ['ios', 896, 414, true],
    ['ios', 375, 812, true],
    ['ios', 375, 667, false],
    ['android', 896, 414, false],
    ['android', 375, 812, false],
  ] as const)('a %s screen of %i × %i is notched: %s', (platform, width, height, notched) => {
    onDevice(platform, width, height);
    expect(isIphoneX()).toBe(notched);
  });

  it.each([
    ['ios', 375, 812, true, '44px'],
    ['ios', 375, 667, true, '20px'],
    ['ios', 375, 812, false, '0px'],
    ['android', 412, 915, true, '0px'],
  ] as const)(
    'a %s screen of %i × %i, installed %s, keeps at least %s above the header',
    (platform, width, height, standalone, least) => {
      onDevice(platform, width, height, standalone);
      expect(topInset()).toBe(`max(env(safe-area-inset-top, 0px), ${least})`);
    },
  );
});
