import { Fragment } from 'react';
import { iconUrl } from '../../app/assets';
import type { NavigationHandle } from '../../app/navigation/types';
import type { UiStrings } from '../../i18n';
import { settings } from '../../model/settings';
import { LanguageService } from '../../services/LanguageService';
import { insetStyle } from '../../theme/HeaderBar';
import { FaIcon } from '../../theme/icons';
import './DrawerMenu.css';

/** The routes the drawer lists; each opens without parameters. */
export type DrawerRoute = 'Main' | 'Info' | 'Donate' | 'Configure';

export type DrawerItem =
  { kind: 'entry'; icon: string; label: string; route: DrawerRoute } | { kind: 'line' };

/**
 * The drawer's entries and the lines between them. Both lines around Configure stay when it is
 * hidden, so two lines then stand together.
 */
export function drawerItems(strings: UiStrings, showConfigure: boolean): DrawerItem[] {
  const main = strings.Main;
  return [
    { kind: 'entry', icon: 'pray', label: main.pray, route: 'Main' },
    { kind: 'line' },
    ...(showConfigure
      ? [{ kind: 'entry', icon: 'cog', label: main.configure, route: 'Configure' } as const]
      : []),
    { kind: 'line' },
    { kind: 'entry', icon: 'donate', label: main.donate, route: 'Donate' },
    { kind: 'line' },
    { kind: 'entry', icon: 'info-circle', label: main.info, route: 'Info' },
  ];
}

/**
 * The drawer's content. It holds no state and reads its texts at every drawing, so it follows a
 * change of language the next time it opens. The current screen is not marked: the entries look
 * the same wherever the user is.
 */
export function DrawerMenu({ navigation }: { navigation: NavigationHandle }) {
  const strings = LanguageService.getStrings();
  return (
    <nav className="drawer-menu" aria-label={strings.common.title}>
      <div className="drawer-header" style={insetStyle()}>
        <span className="drawer-logo">
          <img src={iconUrl} alt="" />
        </span>
        <strong className="drawer-title">{strings.common.title}</strong>
        <span className="drawer-subtitle">{strings.common.subtitle}</span>
      </div>
      <ul className="drawer-entries">
        {drawerItems(strings, settings.features.config).map((item, index) => (
          <Fragment key={index}>
            {item.kind === 'line' ? (
              <li className="drawer-line" aria-hidden="true" />
            ) : (
              <li>
                <button
                  type="button"
                  className="drawer-entry"
                  onClick={() => navigation.navigate(item.route)}
                >
                  <FaIcon name={item.icon} className="drawer-entry-icon" />
                  <span>{item.label}</span>
                </button>
              </li>
            )}
          </Fragment>
        ))}
      </ul>
    </nav>
  );
}
