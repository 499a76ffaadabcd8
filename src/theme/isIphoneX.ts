import { settings } from '../model/settings';
import { getPlatform } from '../platform';
import type { ScreenSize } from '../platform/device/DeviceFacts';

/** The size of the iPhone X, XS and 11 Pro; either side counts, so landscape is recognised too. */
export function isIPhoneXSize(size: ScreenSize): boolean {
  return size.height === 812 || size.width === 812;
}

/** The size of the iPhone XR, XS Max and 11. */
export function isIPhoneXrSize(size: ScreenSize): boolean {
  return size.height === 896 || size.width === 896;
}

/**
 * Whether this is a notched iPhone. The screen's size is what tells: in a browser tab the window
 * shrinks and grows with Safari's toolbars, while the screen stays the phone's own.
 */
export function isIphoneX(): boolean {
  if (settings.platform !== 'ios') return false;
  const size = getPlatform().device.screenSize();
  return size !== null && (isIPhoneXSize(size) || isIPhoneXrSize(size));
}

/**
 * The top inset of the header bars, the drawer's header and the prayer screen, as a CSS length.
 * The system's safe area gives the exact notch on every phone; the status bar's height on iOS,
 * taller on a notched iPhone, is the least we keep when the page is drawn under it, for the
 * web views that report no safe area.
 */
export function topInset(): string {
  const least =
    settings.platform === 'ios' && getPlatform().device.drawnUnderStatusBar()
      ? isIphoneX()
        ? 44
        : 20
      : 0;
  return `max(env(safe-area-inset-top, 0px), ${least}px)`;
}
