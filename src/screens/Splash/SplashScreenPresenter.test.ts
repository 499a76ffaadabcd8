import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadLanguageTables } from '../../i18n';
import type { NavigationHandle } from '../../app/navigation/types';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memoryPlatform';
import { LanguageService } from '../../services/LanguageService';
import { SplashScreenPresenter, type SplashView } from './SplashScreenPresenter';

let platform: MemoryPlatform;
let events: string[];

function attach(presenter: SplashScreenPresenter) {
  const navigation = { replace: vi.fn((name: string) => events.push(`replace ${name}`)) };
  const view: SplashView & { state: Record<string, unknown> } = {
    state: { languageLoaded: false },
    setState(changes, after) {
      Object.assign(this.state, changes);
      events.push(`state ${JSON.stringify(changes)}`);
      after?.();
    },
    renderAlert: vi.fn(),
    _start: () => events.push('start'),
  };
  presenter.navigation = navigation as unknown as NavigationHandle;
  presenter.screen = view;
  return { navigation, view };
}

// Loaded once beforehand, so switching to it takes no real time under the fake clock.
beforeAll(() => loadLanguageTables('es'));

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  LanguageService.reset();
  platform = installMemoryPlatform();
  events = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SplashScreenPresenter', () => {
  it('applies the language, seeds, sets the reminder, then shows and hands over at 2500 ms', async () => {
    platform.keyValueStore.entries.set('config', JSON.stringify({ 8: 'es' }));
    const presenter = new SplashScreenPresenter();
    vi.spyOn(presenter, 'setupPrayerElements').mockImplementation(async () => {
      events.push(`seed in ${LanguageService.getLanguage()}`);
    });
    vi.spyOn(presenter, 'configDefaultAlert').mockImplementation(async () => {
      events.push('reminder');
    });
    attach(presenter);
    presenter.componentDidMount();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['seed in es', 'reminder', 'state {"languageLoaded":true}', 'start']);
    await vi.advanceTimersByTimeAsync(2499);
    expect(events).not.toContain('replace Dashboard');
    await vi.advanceTimersByTimeAsync(1);
    expect(events.at(-1)).toBe('replace Dashboard');
  });

  it('still reaches the dashboard when the stored language cannot be read, skipping the rest', async () => {
    platform.keyValueStore.entries.set('config', '{broken');
    const presenter = new SplashScreenPresenter();
    const seed = vi.spyOn(presenter, 'setupPrayerElements');
    const reminder = vi.spyOn(presenter, 'configDefaultAlert');
    attach(presenter);
    presenter.componentDidMount();
    await vi.advanceTimersByTimeAsync(2500);
    expect(seed).not.toHaveBeenCalled();
    expect(reminder).not.toHaveBeenCalled();
    expect(events).toEqual(['state {"languageLoaded":true}', 'start', 'replace Dashboard']);
  });

  it('shows the splash and hands over when the reminder step fails', async () => {
    const presenter = new SplashScreenPresenter();
    vi.spyOn(presenter, 'configDefaultAlert').mockRejectedValue(new Error('no notifications'));
    attach(presenter);
    presenter.componentDidMount();
    await vi.advanceTimersByTimeAsync(2500);
    expect(events.at(-1)).toBe('replace Dashboard');
  });

  it('does nothing at the hand-over without a navigation handle', async () => {
    const presenter = new SplashScreenPresenter();
    attach(presenter);
    presenter.navigation = null;
    presenter.componentDidMount();
    await vi.advanceTimersByTimeAsync(2500);
    expect(events).toEqual(['state {"languageLoaded":true}', 'start']);
  });
});
