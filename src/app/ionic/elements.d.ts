/**
 * The Ionic custom elements the frame draws directly, as React 19 sees them: properties the
 * element defines are set as properties, so they take their camel-case names.
 */
import type { DetailedHTMLProps, HTMLAttributes } from 'react';

type Element<E extends HTMLElement, Props> = DetailedHTMLProps<HTMLAttributes<E>, E> & Props;

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-app': Element<HTMLIonAppElement, object>;
      'ion-menu': Element<
        HTMLIonMenuElement,
        { contentId: string; type: 'overlay' | 'reveal' | 'push'; swipeGesture: boolean }
      >;
      'ion-progress-bar': Element<HTMLIonProgressBarElement, { value: number }>;
    }
  }
}
