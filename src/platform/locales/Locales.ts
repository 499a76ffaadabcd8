/** The languages the user prefers, as the device reports them. */
export interface Locales {
  /**
   * The preferred locales, most preferred first, as BCP 47 tags ("es-ES", "pt-BR", "en").
   * Never empty: a device that reports none gives ["en"].
   */
  getLocales(): string[];
}
