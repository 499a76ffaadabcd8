/** Opens links outside the app. */
export interface Links {
  /**
   * Opens `url`: a web link in the browser, a "mailto:" link in the mail app.
   * @returns whether the platform took the link.
   */
  openURL(url: string): Promise<boolean>;
}
