import type { Links } from './Links';

export class WebLinks implements Links {
  async openURL(url: string): Promise<boolean> {
    // A mail link in a new window leaves an empty tab behind in most browsers.
    if (url.startsWith('mailto:')) {
      window.location.href = url;
      return true;
    }
    return window.open(url, '_blank', 'noopener') !== null;
  }
}
