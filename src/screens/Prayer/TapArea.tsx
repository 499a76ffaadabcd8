import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';

/** How far a finger may wander, in CSS pixels, and still tap. */
const tapSlop = 10;

interface TapAreaProps {
  className: string;
  'data-testid'?: string;
  ref?: Ref<HTMLDivElement>;
  /** The id of what names the area once it scrolls: the keyboard can reach it then. */
  labelledBy?: string;
  /** A tap: a click that ended where its press began. */
  onTap: () => void;
  children: ReactNode;
}

/**
 * An area that tells a tap from a drag. A browser gives no click after a touch that scrolled,
 * but a mouse that dragged (a swipe) ends with one, away from where it was pressed.
 */
export function TapArea({
  className,
  'data-testid': testId,
  ref,
  labelledBy,
  onTap,
  children,
}: TapAreaProps) {
  /** Where the last press began. */
  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  const area = useRef<HTMLDivElement | null>(null);
  // Text longer than the area (a litany, a decade at a large size) scrolls, and only a focusable
  // area lets the keyboard scroll it; text that fits stays out of the Tab order.
  const [scrolls, setScrolls] = useState(false);
  const measure = useCallback(() => {
    const element = area.current;
    if (element) setScrolls(element.scrollHeight > element.clientHeight + 1);
  }, []);
  useLayoutEffect(measure);
  useEffect(() => {
    const element = area.current;
    if (!element || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    for (const child of element.children) observer.observe(child);
    return () => observer.disconnect();
  }, [measure]);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      area.current = element;
      if (typeof ref === 'function') ref(element);
      else if (ref) ref.current = element;
    },
    [ref],
  );
  return (
    // The area is no control of its own for the keyboard, whose arrows step already.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events
    <div
      className={className}
      data-testid={testId}
      ref={attach}
      role={scrolls ? 'region' : undefined}
      aria-labelledby={scrolls ? labelledBy : undefined}
      tabIndex={scrolls ? 0 : undefined}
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
