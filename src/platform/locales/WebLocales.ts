import type { Locales } from './Locales';

export class WebLocales implements Locales {
  getLocales(): string[] {
    const list = navigator.languages?.length ? [...navigator.languages] : [navigator.language];
    const tags = list.filter((tag): tag is string => Boolean(tag));
    return tags.length ? tags : ['en'];
  }
}
