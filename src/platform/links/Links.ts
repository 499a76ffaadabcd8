/** Opens links outside the app. */
export interface Links {
  /**
   * Opens `url`: a web link in the browser, a "mailto:" link in the mail app.
   * @returns whether the platform took the link: on the web, false when the browser blocked
   *   the new page (a pop-up blocker, or no user gesture behind the call).
   */
  openURL(url: string): Promise<boolean>;
}
