import type { ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

const components = new Map<string, () => ComponentType>();

/** Registers the root view under the app's name, as a native shell looks it up. */
export function registerComponent(name: string, factory: () => ComponentType): void {
  components.set(name, factory);
}

/** Shows the root view registered under `name` in `container`. */
export function runApplication(name: string, container: HTMLElement): void {
  const factory = components.get(name);
  if (!factory) throw new Error(`No root view registered under ${name}`);
  const Root = factory();
  createRoot(container).render(<Root />);
}
