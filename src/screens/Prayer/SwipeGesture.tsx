import { createGesture, type GestureDetail } from '@ionic/core/components';
import { useLayoutEffect, type RefObject } from 'react';
import { classifySwipe, type SwipeSample } from './swipe';

/** CSS pixels sideways from which a move is taken for a swipe's, below the browser's own slop. */
const sidewaysSlop = 3;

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
 *
 * A finger that moves sideways is kept from the browser: left to it, the move starts a scroll
 * of the text, which cannot go sideways, and Chromium flings it all the same, then takes the
 * next tap anywhere on the page (Next, say) for the one that stops the fling and drops its click.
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
    let from: { x: number; y: number } | null = null;
    const pressed = (event: TouchEvent) => {
      const touch = event.touches[0];
      from = event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : null;
    };
    const moved = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!from || !touch || !event.cancelable) return;
      const dx = Math.abs(touch.clientX - from.x);
      // A tap's jitter stays a tap; a move upward stays the text's scroll.
      if (dx >= sidewaysSlop && dx > Math.abs(touch.clientY - from.y)) event.preventDefault();
    };
    node.addEventListener('touchstart', pressed, { passive: true });
    node.addEventListener('touchmove', moved, { passive: false });
    return () => {
      gesture.destroy();
      node.removeEventListener('touchstart', pressed);
      node.removeEventListener('touchmove', moved);
    };
  }, [target, onSwipe]);
  return null;
}
