/**
 * Ionic for the app's frame, whose two elements, the root and the side drawer, are used as the
 * custom elements they are. The frame is part of every first page, and Ionic's React wrappers
 * bring along the navigation, tab and back-button elements the app does not use; screens that
 * load on demand may still use the wrappers.
 */
import { initialize } from '@ionic/core/components';

export interface IonicSetup {
  mode: 'md' | 'ios';
  animated: boolean;
}

/** Sets Ionic up as its React package would; each element is defined where it is drawn. */
export function setupIonicShell(config: IonicSetup): void {
  // The custom-elements build has no hydration step; this class tells Ionic's styles so.
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}
