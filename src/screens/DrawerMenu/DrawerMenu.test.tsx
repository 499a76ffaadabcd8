// @vitest-environment happy-dom
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ui as english } from '../../i18n/en/ui';
import { ui as spanish } from '../../i18n/es/ui';
import { LanguageService } from '../../services/LanguageService';
import { DrawerMenu, drawerItems } from './DrawerMenu';
import { freshDevice } from '../../testing/device';
import { fakeNavigation } from '../../testing/presenter';
import { renderScreen } from '../../testing/render';

const shape = (showConfigure: boolean) =>
  drawerItems(english, showConfigure).map((item) => (item.kind === 'line' ? '—' : item.route));

beforeEach(() => {
  freshDevice();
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
    const navigation = fakeNavigation();
    const page = renderScreen();
    const draw = () => page.draw(<DrawerMenu navigation={navigation} />);
    const labels = () => page.buttons().map((b) => b.textContent);

    draw();
    expect(labels()).toEqual(['Pray', 'Configure', 'Tip', 'Information']);
    act(() => page.buttons()[3].click());
    expect(navigation.navigate).toHaveBeenCalledWith('Info');

    await LanguageService.setConfiguredLanguage('es');
    draw();
    expect(labels()).toEqual([
      spanish.Main.pray,
      spanish.Main.configure,
      spanish.Main.donate,
      spanish.Main.info,
    ]);
    expect(page.container.textContent).toContain(spanish.common.subtitle);
  });
});
