import { Fragment } from 'react';
import { iconUrl } from '../../app/assets';
import type { NavigationHandle } from '../../app/navigation/types';
import { drawerRoutes, type DrawerRouteName } from '../../app/routes';
import type { UiStrings } from '../../i18n';
import { settings } from '../../model/settings';
import { LanguageService } from '../../services/LanguageService';
import { insetStyle } from '../../theme/HeaderBar';
import { FaIcon } from '../../theme/icons';
import './DrawerMenu.css';

export type DrawerItem =
  { kind: 'entry'; icon: string; label: string; route: DrawerRouteName } | { kind: 'line' };

/** How each drawer route is shown in the menu; its place there is the route's own. */
const entries: Record<
  DrawerRouteName,
  { icon: string; label: (main: UiStrings['Main']) => string }
> = {
  Main: { icon: 'pray', label: (main) => main.pray },
  Configure: { icon: 'cog', label: (main) => main.configure },
  Donate: { icon: 'donate', label: (main) => main.donate },
  Info: { icon: 'info-circle', label: (main) => main.info },
};

/**
 * The drawer's entries in menu order, a line between neighbours. The lines stay when Configure
 * is hidden, so two lines then stand together.
 */
export function drawerItems(strings: UiStrings, showConfigure: boolean): DrawerItem[] {
  return drawerRoutes.flatMap((route, index): DrawerItem[] => {
    const line: DrawerItem[] = index > 0 ? [{ kind: 'line' }] : [];
    if (route === 'Configure' && !showConfigure) return line;
    const { icon, label } = entries[route];
    return [...line, { kind: 'entry', icon, label: label(strings.Main), route }];
  });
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
