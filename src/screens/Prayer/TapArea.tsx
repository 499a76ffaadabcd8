import { useRef, type ReactNode, type Ref } from 'react';

/** How far a finger may wander, in CSS pixels, and still tap. */
const tapSlop = 10;

interface TapAreaProps {
  className: string;
  'data-testid'?: string;
  ref?: Ref<HTMLDivElement>;
  /** A tap: a click that ended where its press began. */
  onTap: () => void;
  children: ReactNode;
}

/**
 * An area that tells a tap from a drag. A browser gives no click after a touch that scrolled,
 * but a mouse that dragged (a swipe) ends with one, away from where it was pressed.
 */
export function TapArea({ className, 'data-testid': testId, ref, onTap, children }: TapAreaProps) {
  /** Where the last press began. */
  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  return (
    // The area is no control of its own for the keyboard, whose arrows step already.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      className={className}
      data-testid={testId}
      ref={ref}
      onPointerDown={(event) => {
        pressedAt.current = { x: event.clientX, y: event.clientY };
      }}
      onClick={(event) => {
        const from = pressedAt.current;
        pressedAt.current = null;
        if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > tapSlop) return;
        onTap();
      }}
    >
      {children}
    </div>
  );
}
