// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink, type LogSink } from '../../kernel/log';
import { LanguageService } from '../../services/LanguageService';
import { AppNavigator } from './AppNavigator';
import { NavigatorView } from './NavigatorView';
import { screenRoute } from './RouteDefinition';
import { TestPresenter, testRoutes } from './testRoutes';
import { freshDevice } from '../../testing/device';
import { renderScreen, type Rendered } from '../../testing/render';

/** A view that fails while drawing as long as `failing` says so, as a bad stored value makes it. */
function screen(text: string, failing: { now: boolean }) {
  return {
    view: () => {
      // A value of the wrong type drawn as a child: what React refuses with its error #31.
      if (failing.now) return <p>{{ text } as unknown as string}</p>;
      return <p data-testid="shown">{text}</p>;
    },
    presenter: class extends TestPresenter<never> {},
  };
}

let page: Rendered;
let errors: string[];
let previousSink: LogSink;

beforeEach(() => {
  freshDevice();
  errors = [];
  previousSink = setLogSink((level, parts) => {
    if (level === 'error') errors.push(parts.join(' '));
  });
  // React reports each error it caught; the boundary logs it itself.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  setLogSink(previousSink);
  vi.restoreAllMocks();
});

async function start(failing: { main: { now: boolean }; prayer: { now: boolean } }) {
  const navigator = new AppNavigator(
    testRoutes({
      Main: screenRoute('Main', screen('main screen', failing.main) as never),
      Prayer: screenRoute('Prayer', screen('prayer screen', failing.prayer) as never),
    }),
    'Splash',
  );
  page = renderScreen();
  await page.drawSettled(<NavigatorView navigator={navigator} drawerMenu={() => null} />);
  await act(async () => navigator.replace('Dashboard'));
  return navigator;
}

const visible = () =>
  [...page.container.querySelectorAll('main:not([hidden]):not([aria-hidden="true"])')]
    .map((place) => place.textContent)
    .join('|');
const button = (name: string) => page.buttons().find((b) => b.textContent === name)!;

describe('a screen that fails while drawing', () => {
  it('is replaced by a message in the current language, and the way back shows the main screen', async () => {
    await LanguageService.setConfiguredLanguage('de');
    const navigator = await start({ main: { now: false }, prayer: { now: true } });
    await act(async () => navigator.navigate('Prayer', { mode: 'read' } as never));

    expect(visible()).toBe(
      'Etwas ist schiefgegangen' +
        'Dieser Bildschirm konnte nicht angezeigt werden.' +
        'Zurück zum Hauptbildschirm',
    );
    expect(errors).toEqual([expect.stringContaining('ScreenBoundary: the screen Prayer failed')]);

    await act(async () => button('Zurück zum Hauptbildschirm').click());
    expect(navigator.frontEntry().name).toBe('Main');
    expect(navigator.stack).toHaveLength(1);
    expect(visible()).toBe('main screen');
  });

  it('draws the main screen anew from its own message, once it no longer fails', async () => {
    const failing = { main: { now: true }, prayer: { now: false } };
    const navigator = await start(failing);
    expect(visible()).toContain('Something went wrong');

    failing.main.now = false;
    await act(async () => button('Back to the main screen').click());
    expect(navigator.frontEntry().name).toBe('Main');
    expect(visible()).toBe('main screen');
  });
});
