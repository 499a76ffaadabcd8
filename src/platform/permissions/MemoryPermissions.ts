import type { Permission, PermissionStatus, Permissions, Rationale } from './Permissions';

export class MemoryPermissions implements Permissions {
  readonly statuses: Partial<Record<Permission, PermissionStatus>> = {};
  /** What the user answers to a request. */
  answer: PermissionStatus = 'granted';
  readonly requests: { permission: Permission; rationale: Rationale }[] = [];

  async checkMultiple(permissions: Permission[]): Promise<Record<Permission, PermissionStatus>> {
    const result = {} as Record<Permission, PermissionStatus>;
    for (const permission of permissions)
      result[permission] = this.statuses[permission] ?? 'denied';
    return result;
  }

  async request(permission: Permission, rationale: Rationale): Promise<PermissionStatus> {
    this.requests.push({ permission, rationale });
    this.statuses[permission] = this.answer;
    return this.answer;
  }
}
