/** What presenter tests share: a fresh device and a view that keeps what it is told. */
import { vi } from 'vitest';
import type { AlertOptions } from './BasePresenter';
import { installMemoryPlatform, type MemoryPlatform } from '../platform/memoryPlatform';
import { LanguageService } from '../services/LanguageService';

/** A memory device in English, with the logger's chatter kept out of the test output. */
export function freshTestPlatform(): MemoryPlatform {
  LanguageService.reset();
  const platform = installMemoryPlatform();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  return platform;
}

/** A view whose state is merged as React would, and whose alerts are kept in order. */
export function keepingView<State extends object>() {
  const alerts: AlertOptions[] = [];
  const view = {
    state: {} as State,
    setState(changes: Partial<State>, after?: () => void) {
      this.state = { ...this.state, ...changes };
      after?.();
    },
    renderAlert: (options: AlertOptions) => void alerts.push(options),
  };
  return { view, alerts };
}
