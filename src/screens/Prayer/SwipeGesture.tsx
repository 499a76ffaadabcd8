import { createGesture, type GestureDetail } from '@ionic/core/components';
import { useLayoutEffect, type RefObject } from 'react';
import { classifySwipe, type SwipeSample } from './swipe';

interface SwipeGestureProps {
  /**
   * The element the swipes are made on. It must be attached when this mounts: render this after
   * it, beside it, so both come and go together.
   */
  target: RefObject<HTMLElement | null>;
  /** A swipe to the right steps back, to the left on. */
  onSwipe: (back: boolean) => void;
}

/**
 * Recognises horizontal swipes on `target`; it draws nothing. Ionic's gesture gives touch and
 * mouse moves as one stream; it starts at once (threshold 0) so that the swipe's rules alone
 * decide, on the whole trail. Its own `velocityX` is not used: it keeps the speed of the last
 * move when the finger rests before lifting.
 */
export function SwipeGesture({ target, onSwipe }: SwipeGestureProps): null {
  useLayoutEffect(() => {
    const node = target.current;
    if (!node) return;
    let trail: SwipeSample[] = [];
    const sample = (detail: GestureDetail) => {
      trail.push({ x: detail.currentX, y: detail.currentY, t: detail.currentTime });
    };
    const gesture = createGesture({
      el: node,
      gestureName: 'prayer-swipe',
      direction: 'x',
      threshold: 0,
      passive: true,
      onStart: (detail) => {
        trail = [];
        sample(detail);
      },
      onMove: sample,
      onEnd: (detail) => {
        sample(detail);
        const swipe = classifySwipe(trail);
        trail = [];
        if (swipe) onSwipe(swipe === 'back');
      },
    });
    gesture.enable();
    return () => gesture.destroy();
  }, [target, onSwipe]);
  return null;
}
