import type { Links } from './Links';

export class WebLinks implements Links {
  async openURL(url: string): Promise<boolean> {
    // A mail link in a new window leaves an empty tab behind in most browsers.
    if (url.startsWith('mailto:')) {
      window.location.href = url;
      return true;
    }
    // With 'noopener' the browser hands back null whether it opened the page or blocked it, so
    // the link is opened with a handle and cut from this page before its first load can reach it.
    let opened: Window | null;
    try {
      opened = window.open(url, '_blank');
    } catch {
      return false;
    }
    if (!opened) return false;
    opened.opener = null;
    return true;
  }
}
