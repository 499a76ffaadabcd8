// @vitest-environment happy-dom
import { getPlatform } from '../../platform';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigationHandle } from '../../app/navigation/types';
import { ui as english } from '../../i18n/en/ui';
import { ui as spanish } from '../../i18n/es/ui';
import { buildSettings } from '../../model/settings';
import { installMemoryPlatform } from '../../platform/memoryPlatform';
import { LanguageService } from '../../services/LanguageService';
import { DrawerMenu, drawerItems } from './DrawerMenu';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const shape = (showConfigure: boolean) =>
  drawerItems(english, showConfigure).map((item) => (item.kind === 'line' ? '—' : item.route));

beforeEach(() => {
  installMemoryPlatform();
  buildSettings(getPlatform());
  LanguageService.reset();
});

afterEach(() => {
  LanguageService.reset();
});

describe('DrawerMenu', () => {
  it.each([
    [true, ['Main', '—', 'Configure', '—', 'Donate', '—', 'Info']],
    // Both lines around the hidden entry stay, standing together.
    [false, ['Main', '—', '—', 'Donate', '—', 'Info']],
  ])('with the Configure switch %s lists %o', (showConfigure, expected) => {
    expect(shape(showConfigure)).toEqual(expected);
  });

  it('opens each entry without parameters and follows a language change at its next drawing', async () => {
    const navigation = { navigate: vi.fn() } as unknown as NavigationHandle;
    const container = document.createElement('div');
    const root = createRoot(container);
    const draw = () => act(() => root.render(<DrawerMenu navigation={navigation} />));
    const labels = () => [...container.querySelectorAll('button')].map((b) => b.textContent);

    draw();
    expect(labels()).toEqual(['Pray', 'Configure', 'Tip', 'Information']);
    act(() => container.querySelectorAll('button')[3].click());
    expect(navigation.navigate).toHaveBeenCalledWith('Info');

    await LanguageService.setConfiguredLanguage('es');
    draw();
    expect(labels()).toEqual([
      spanish.Main.pray,
      spanish.Main.configure,
      spanish.Main.donate,
      spanish.Main.info,
    ]);
    expect(container.textContent).toContain(spanish.common.subtitle);
    act(() => root.unmount());
  });
});
