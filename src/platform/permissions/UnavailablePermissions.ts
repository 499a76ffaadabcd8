import { unavailableAdapter } from '../unavailable';
import type { Permissions } from './Permissions';

/**
 * The permissions of a device that can neither report nor ask: both calls reject with
 * `FacilityUnavailableError`, rather than answering 'unavailable', so the screen can tell the
 * device's lack from a user's refusal.
 */
export function unavailablePermissions(): Permissions {
  return unavailableAdapter('permissions', {
    checkMultiple: 'rejects',
    request: 'rejects',
  });
}
