/** Permissions the app asks for; the names follow the platforms' own. */
export type Permission = 'WRITE_EXTERNAL_STORAGE' | 'RECORD_AUDIO' | 'MICROPHONE';

/** Only 'granted' counts as allowed. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** The texts of the dialog that explains a request before the platform's own. */
export interface Rationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** Run-time permissions. */
export interface Permissions {
  /** The status of each permission, without asking the user. */
  checkMultiple(permissions: Permission[]): Promise<Record<Permission, PermissionStatus>>;
  /**
   * Asks the user for one permission, with the platform's dialog.
   * @returns the user's answer.
   * @throws when the platform cannot ask.
   */
  request(permission: Permission, rationale: Rationale): Promise<PermissionStatus>;
}
