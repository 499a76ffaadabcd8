// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { freshDevice } from '../testing/device';
import { connectBackButton } from './backButton';
import { holdSystemBack } from './modalAlert';

vi.mock('@ionic/core/components', () => ({}));

/** A navigator with `depth` screens to go back through. */
function navigatorWith(depth: number) {
  let left = depth;
  return {
    back: vi.fn(() => (left > 0 ? ((left -= 1), true) : false)),
    canGoBack: () => left > 0,
    subscribe: () => () => {},
  };
}

describe("the device's back button", () => {
  it.each([
    ['with a screen to go back to', 1, false, 1, 0],
    ['on the first screen', 0, false, 1, 1],
    ['under a dialog only its buttons close', 1, true, 0, 0],
  ])(
    '%s (%i back, dialog %s): goes back %i times, closes the app %i times',
    async (_, depth, held, backs, exits) => {
      const platform = freshDevice();
      const navigator = navigatorWith(depth);
      connectBackButton(navigator);
      const release = held ? holdSystemBack() : () => {};
      platform.backButton.press();
      release();
      await Promise.resolve();
      expect(navigator.back).toHaveBeenCalledTimes(backs);
      expect(platform.backButton.exits).toBe(exits);
    },
  );
});
