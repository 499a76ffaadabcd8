import type { Locales } from './Locales';

export class MemoryLocales implements Locales {
  constructor(public locales: string[] = ['en-US']) {}

  getLocales(): string[] {
    return this.locales.length ? [...this.locales] : ['en'];
  }
}
