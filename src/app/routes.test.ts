import { describe, expect, it } from 'vitest';
import { Prayer } from '../model/Prayer';
import { PrayerModes } from '../model/PrayerModes';
import { ConfigurationKeys } from '../services/ConfigurationKeys';
import type { NavigationHandle } from './navigation/types';

/**
 * Each `@ts-expect-error` below must meet an error, or `npm run typecheck` fails: these are the
 * mistakes the route map exists to catch. The function is never called.
 */
function misuses(navigation: NavigationHandle): void {
  const prayer = new Prayer('Rosary', []);
  navigation.navigate('Prayer', { mode: PrayerModes.read, prayer });
  navigation.navigate('Donate');
  navigation.navigate('Donate', { backButton: true });
  navigation.navigate('Main');
  navigation.navigate('ConfigurePickerScreen', {
    title: 'Rosary warn time',
    storeKey: ConfigurationKeys.prayTime,
    options: ['None', '7:00'],
    onGoBack: () => {},
  });

  // @ts-expect-error a misspelt route name
  navigation.navigate('Prayers', { mode: PrayerModes.read, prayer });
  // @ts-expect-error the prayer is missing
  navigation.navigate('Prayer', { mode: PrayerModes.read });
  // @ts-expect-error no parameters at all where some are required
  navigation.navigate('Prayer');
  // @ts-expect-error a misspelt parameter
  navigation.navigate('Donate', { backButon: true });
  // @ts-expect-error a parameter of a route that takes none
  navigation.navigate('Main', { backButton: true });
  navigation.navigate('ConfigurePickerScreen', {
    title: 'Language',
    // @ts-expect-error the picker stores the reminder time, not another setting
    storeKey: ConfigurationKeys.language,
    options: [],
    onGoBack: () => {},
  });
  // @ts-expect-error only the root stack's routes can replace
  navigation.replace('Main');
}

describe('the route map', () => {
  it('is checked when the project typechecks', () => {
    expect(typeof misuses).toBe('function');
  });
});
