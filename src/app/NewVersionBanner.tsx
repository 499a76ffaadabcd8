import { useEffect, useState } from 'react';
import { LanguageService } from '../services/LanguageService';
import { newVersionReady, subscribeToNewVersion } from './serviceWorker';
import './NewVersionBanner.css';

/**
 * Once a new version has taken over the open app, a line at the bottom says so, with a button
 * that reloads into it. Until the user reloads, the screens in memory keep working as they were.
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
      <button type="button" className="new-version-reload" onClick={() => window.location.reload()}>
        {strings.reload}
      </button>
    </div>
  );
}
