import type { Links } from './Links';

export class MemoryLinks implements Links {
  readonly opened: string[] = [];
  accept = true;

  async openURL(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.accept;
  }
}
