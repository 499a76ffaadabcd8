/** Handing a file to the system's share sheet, where the person picks an app or a contact. */
export interface FileShare {
  /**
   * Whether the share sheet takes a file of this name and type here. Where it does not (most
   * desktop browsers, Firefox on Android), the screen offers the file as a download instead.
   */
  canShareFile(file: File): boolean;
  /**
   * Opens the share sheet with `file`; resolves once the person has picked where it goes.
   * Must be called within a tap's activation, as the browser asks.
   * @throws FacilityUnavailableError where `canShareFile` says no.
   * @throws an `AbortError` when the person closes the sheet without sharing; the browser's
   *   `NotAllowedError` when the tap's activation has run out.
   */
  shareFile(file: File, title: string): Promise<void>;
}
