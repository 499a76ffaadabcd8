import type { Permission, PermissionStatus, Permissions, Rationale } from './Permissions';

const microphone: Permission[] = ['RECORD_AUDIO', 'MICROPHONE'];

/**
 * The browser's permissions. Storage needs no asking on the web: the document folder is the
 * site's own, so it counts as granted. The microphone is read from the Permissions API where the
 * browser has it, and asked for with the browser's own prompt (a short `getUserMedia`); the
 * rationale's texts cannot go into that prompt, which says in the browser's words what is asked.
 *
 * Statuses as a phone gives them: "denied" may still be asked (the browser has not been asked
 * yet, or will ask again), "blocked" will not prompt again until the user allows it in the
 * browser's settings, "unavailable" means there is no microphone or no way to record.
 */
export class WebPermissions implements Permissions {
  async checkMultiple(permissions: Permission[]): Promise<Record<Permission, PermissionStatus>> {
    const result = {} as Record<Permission, PermissionStatus>;
    for (const permission of permissions) {
      result[permission] = microphone.includes(permission) ? await microphoneStatus() : 'granted';
    }
    return result;
  }

  async request(permission: Permission, _rationale: Rationale): Promise<PermissionStatus> {
    if (!microphone.includes(permission)) {
      // Asked for, the site's storage is also kept from eviction where the browser agrees.
      if (typeof navigator !== 'undefined') await navigator.storage?.persist?.().catch(() => false);
      return 'granted';
    }
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) return 'unavailable';
    try {
      const stream = await media.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      const name = (error as { name?: unknown } | null)?.name;
      if (name === 'NotAllowedError' || name === 'SecurityError') return 'blocked';
      if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
      throw error;
    }
  }
}

async function microphoneStatus(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    return 'unavailable';
  }
  try {
    // Firefox before 131 knows no "microphone" here and throws: it can still be asked.
    const { state } = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}
