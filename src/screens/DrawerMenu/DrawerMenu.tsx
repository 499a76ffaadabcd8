import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faCog, faDonate, faInfoCircle, faPray } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { iconUrl } from '../../app/assets';
import type { NavigationHandle } from '../../app/navigation/types';
import { LanguageService } from '../../services/LanguageService';
import './DrawerMenu.css';

interface Entry {
  icon: IconDefinition;
  label: string;
  route: string;
}

/** The drawer's content: a header with the app's name, then one entry per dashboard screen. */
export function DrawerMenu({ navigation }: { navigation: NavigationHandle }) {
  const strings = LanguageService.getStrings();
  const entries: Entry[] = [
    { icon: faPray, label: strings.Main.pray, route: 'Main' },
    { icon: faCog, label: strings.Main.configure, route: 'Configure' },
    { icon: faDonate, label: strings.Main.donate, route: 'Donate' },
    { icon: faInfoCircle, label: strings.Main.info, route: 'Info' },
  ];
  return (
    <nav className="drawer-menu" aria-label={strings.common.title}>
      <div className="drawer-header">
        <span className="drawer-logo">
          <img src={iconUrl} alt="" />
        </span>
        <strong className="drawer-title">{strings.common.title}</strong>
        <span className="drawer-subtitle">{strings.common.subtitle}</span>
      </div>
      <ul className="drawer-entries">
        {entries.map((entry) => (
          <li key={entry.route}>
            <button
              type="button"
              className="drawer-entry"
              onClick={() => navigation.navigate(entry.route)}
            >
              <FontAwesomeIcon icon={entry.icon} className="drawer-entry-icon" fixedWidth />
              {entry.label}
            </button>
          </li>
        ))}
      </ul>
    </nav>
  );
}
