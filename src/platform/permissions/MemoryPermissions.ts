import type { Permission, PermissionStatus, Permissions, Rationale } from './Permissions';

const storage: Permission = 'WRITE_EXTERNAL_STORAGE';

/**
 * Permissions that tests set and answer, with the browser's rules: storage is granted unless a
 * test sets its status (as a phone's may be), the microphone is "denied" (not asked yet) until a
 * request gets `answer`.
 */
export class MemoryPermissions implements Permissions {
  readonly statuses: Partial<Record<Permission, PermissionStatus>> = {};
  /** What the user answers to a request. */
  answer: PermissionStatus = 'granted';
  /** Set to make requests fail, as a platform that cannot ask. */
  requestError: Error | null = null;
  readonly requests: { permission: Permission; rationale: Rationale }[] = [];

  async checkMultiple(permissions: Permission[]): Promise<Record<Permission, PermissionStatus>> {
    const result = {} as Record<Permission, PermissionStatus>;
    for (const permission of permissions) result[permission] = this.status(permission);
    return result;
  }

  async request(permission: Permission, rationale: Rationale): Promise<PermissionStatus> {
    this.requests.push({ permission, rationale });
    if (this.requestError) throw this.requestError;
    if (permission === storage) {
      this.statuses[storage] = this.answer;
      return this.answer;
    }
    // The two names of the microphone are one permission.
    this.statuses.RECORD_AUDIO = this.answer;
    this.statuses.MICROPHONE = this.answer;
    return this.answer;
  }

  private status(permission: Permission): PermissionStatus {
    return this.statuses[permission] ?? (permission === storage ? 'granted' : 'denied');
  }
}
