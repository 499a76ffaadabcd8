import { useEffect, useState } from 'react';
import { LanguageService } from '../services/LanguageService';
import { newVersionReady, reloadIntoNewVersion, subscribeToNewVersion } from './serviceWorker';
import './NewVersionBanner.css';

/**
 * Once a new version is ready, a line at the bottom of every screen says so, with a button that
 * reloads into it. Until then the open app goes on as it was.
 */
export function NewVersionBanner() {
  const [ready, setReady] = useState(newVersionReady);
  const [, setLanguage] = useState(LanguageService.getLanguage);
  useEffect(() => subscribeToNewVersion(() => setReady(true)), []);
  useEffect(() => LanguageService.subscribe(() => setLanguage(LanguageService.getLanguage())), []);
  if (!ready) return null;
  const strings = LanguageService.getStrings().common;
  return (
    <div className="new-version" role="status">
      <span className="new-version-text">{strings.newVersionReady}</span>
      <button type="button" className="new-version-reload" onClick={reloadIntoNewVersion}>
        {strings.reload}
      </button>
    </div>
  );
}
