import { describe, expect, it } from 'vitest';
import { FacilityUnavailableError } from '../platform/unavailable';
import { englishTables, loadLanguageTables } from '.';
import { unavailableMessage } from './unavailableMessage';

describe('unavailableMessage', () => {
  it.each([
    ['en', 'recorder', 'Recording is not available on this device.'],
    ['en', 'store', 'The app store cannot be reached from this device.'],
    ['es', 'recorder', 'La grabación no está disponible en este dispositivo.'],
    ['es', 'notifications', 'Los avisos no están disponibles en este dispositivo.'],
    // A facility without a sentence of its own gets the general one.
    ['en', 'vibration', 'This feature is not available on this device.'],
    ['es', 'vibration', 'Esta función no está disponible en este dispositivo.'],
  ] as const)('in %s names the missing %s', async (code, facility, message) => {
    const { ui } = await loadLanguageTables(code);
    const error = new FacilityUnavailableError(facility, 'anything');
    expect(unavailableMessage(error, ui)).toBe(message);
  });

  it.each([
    ['an ordinary failure', new Error('Not recording')],
    ['a rejection that is no error', undefined],
  ])('says nothing for %s, which the screen reports its own way', (_, error) => {
    expect(unavailableMessage(error, englishTables.ui)).toBeUndefined();
  });
});
