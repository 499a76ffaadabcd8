import { unavailableAdapter } from '../unavailable';
import type { LocalNotifications } from './LocalNotifications';

/**
 * The notifications of a device that cannot show them. The port's members are synchronous and
 * answer through callbacks, so each one throws `FacilityUnavailableError` at once and never calls
 * back: answering "nothing scheduled" would let a screen believe a reminder could be set.
 */
export function unavailableLocalNotifications(): LocalNotifications {
  return unavailableAdapter('notifications', {
    configure: 'throws',
    createChannel: 'throws',
    getApplicationIconBadgeNumber: 'throws',
    setApplicationIconBadgeNumber: 'throws',
    checkPermissions: 'throws',
    getScheduledLocalNotifications: 'throws',
    localNotificationSchedule: 'throws',
    cancelAllLocalNotifications: 'throws',
    finish: 'throws',
  });
}
