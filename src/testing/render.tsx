/** Draws a screen or widget into a page of happy-dom (`// @vitest-environment happy-dom`). */
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { onTestFinished } from 'vitest';

// React warns of every update outside `act` unless it is told that tests drive it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface Rendered {
  /** The element the tree is drawn into, attached to the page's body. */
  container: HTMLElement;
  /** Draws `element` anew in the same root, as a parent's redraw would. */
  draw(element: ReactNode): void;
  /** Draws and waits for what the drawing started (lazy screens, effects that await). */
  drawSettled(element: ReactNode): Promise<void>;
  /** The buttons on the page now, in document order. */
  buttons(): HTMLButtonElement[];
  /** Takes the tree down; the end of the test does it otherwise. */
  unmount(): void;
}

/**
 * A root on a fresh container in the page, drawing `element` when given; it is unmounted and the
 * container removed at the end of the test.
 */
export function renderScreen(element?: ReactNode): Rendered {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  let mounted = true;
  const unmount = () => {
    if (!mounted) return;
    mounted = false;
    act(() => root.unmount());
    container.remove();
  };
  onTestFinished(unmount);
  const rendered: Rendered = {
    container,
    draw: (next) => act(() => root.render(next)),
    drawSettled: (next) => act(async () => root.render(next)),
    buttons: () => [...container.querySelectorAll('button')],
    unmount,
  };
  if (element !== undefined) rendered.draw(element);
  return rendered;
}
