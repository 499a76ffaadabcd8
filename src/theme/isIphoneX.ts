import { Capacitor } from '@capacitor/core';
import { settings } from '../model/settings';

/** A screen size in points. */
export interface ScreenSize {
  width: number;
  height: number;
}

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
  if (settings.platform !== 'ios' || typeof screen === 'undefined') return false;
  const size = { width: screen.width, height: screen.height };
  return isIPhoneXSize(size) || isIPhoneXrSize(size);
}

/**
 * Whether the page is drawn under the status bar: an app installed to the home screen or a
 * native shell. In a Safari tab the status bar sits above the page and needs no room.
 */
function drawnUnderStatusBar(): boolean {
  if (Capacitor.isNativePlatform()) return true;
  if (typeof window === 'undefined') return false;
  const standalone = (navigator as Navigator & { standalone?: boolean }).standalone === true;
  return standalone || window.matchMedia?.('(display-mode: standalone)').matches === true;
}

/**
 * The top inset of the header bars, the drawer's header and the prayer screen, as a CSS length.
 * The system's safe area gives the exact notch on every phone; the status bar's height on iOS,
 * taller on a notched iPhone, is the least we keep when the page is drawn under it, for the
 * web views that report no safe area.
 */
export function topInset(): string {
  const least = settings.platform === 'ios' && drawnUnderStatusBar() ? (isIphoneX() ? 44 : 20) : 0;
  return `max(env(safe-area-inset-top, 0px), ${least}px)`;
}
