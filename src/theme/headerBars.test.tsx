// @vitest-environment happy-dom
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RightButton } from './HeaderBar';
import { BackHeaderBar } from './BackHeaderBar';
import { HeaderBar } from './HeaderBar';
import { freshDevice } from '../testing/device';
import { renderScreen, type Rendered } from '../testing/render';

let page: Rendered;

function presenter(rightButton?: RightButton) {
  return { rightButton, onMenuPress: vi.fn(), backPressed: vi.fn() };
}

type Presenter = ReturnType<typeof presenter>;
const bars = {
  HeaderBar: (p: Presenter) => <HeaderBar presenter={p} title="Pray" />,
  BackHeaderBar: (p: Presenter) => <BackHeaderBar presenter={p} title="Pray" />,
};

function draw(bar: keyof typeof bars, p: Presenter) {
  page.draw(bars[bar](p));
}

const buttons = () => page.buttons();
const names = () => buttons().map((b) => b.getAttribute('aria-label') ?? b.textContent);
const press = (name: string) =>
  act(() =>
    buttons()
      .find((b) => (b.getAttribute('aria-label') ?? b.textContent) === name)!
      .click(),
  );

beforeEach(() => {
  freshDevice();
  page = renderScreen();
});

describe('header bars', () => {
  it.each([
    ['HeaderBar', { text: 'Tip' }, 'Tip', 'Tip', 0],
    ['HeaderBar', { icon: 'plus', text: 'Tip' }, 'Tip', 'Tip', 1],
    ['HeaderBar', { icon: 'plus' }, 'Add', '', 1],
    ['BackHeaderBar', { icon: 'plus', text: 'Tip' }, 'Add', '', 1],
    ['BackHeaderBar', { icon: 'format-list-bulleted' }, 'Go to a prayer', '', 1],
  ] as const)(
    '%s with a right button of %o: a button "%s" showing "%s" and %i icon',
    (bar, button, name, text, icons) => {
      const action = vi.fn();
      draw(bar, presenter({ ...button, action }));
      expect(names()).toEqual([bar === 'HeaderBar' ? 'Menu' : 'Back', name]);
      expect(page.container.querySelector('h1')?.textContent).toBe('Pray');
      const right = buttons()[1];
      expect(right.textContent).toBe(text);
      expect(right.querySelectorAll('svg')).toHaveLength(icons);
      // The icon comes first when both show.
      expect(right.firstElementChild?.tagName.toLowerCase()).toBe(icons ? 'svg' : 'span');
      press(name);
      expect(action).toHaveBeenCalledOnce();
    },
  );

  it('BackHeaderBar shows no text button', () => {
    draw('BackHeaderBar', presenter({ text: 'Tip', action: () => {} }));
    expect(names()).toEqual(['Back']);
  });

  it.each(['HeaderBar', 'BackHeaderBar'] as const)(
    '%s drops its right button once the presenter removes it and redraws',
    (bar) => {
      const p = presenter({ icon: 'check', text: 'Done', action: () => {} });
      draw(bar, p);
      expect(buttons()).toHaveLength(2);
      p.rightButton = undefined;
      draw(bar, p);
      expect(buttons()).toHaveLength(1);
    },
  );

  it('hands the menu to onMenuPress and the chevron to backPressed', () => {
    const p = presenter();
    draw('HeaderBar', p);
    press('Menu');
    expect(p.onMenuPress).toHaveBeenCalledOnce();
    draw('BackHeaderBar', p);
    press('Back');
    expect(p.backPressed).toHaveBeenCalledOnce();
    expect(p.onMenuPress).toHaveBeenCalledOnce();
  });
});
