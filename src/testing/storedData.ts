/**
 * Stored entries as the app writes them, for tests that set a device up before the app starts:
 * the JSON text of each entry, two-space indented, typed from the app's own keys and forms, so
 * that a journey names a setting rather than the number it is stored under.
 */
import type { StoredPrayerElement, StoredPrayerTemplate } from '../model/storedForms';
import type { ConfigurationRecord } from '../services/ConfigurationKeys';

/** Where the browser's key-value store keeps `entry` (the web adapter's group prefix). */
export function browserStorageKey(entry: string): string {
  return `CapacitorStorage.${entry}`;
}

const asStored = (value: unknown): string => JSON.stringify(value, null, 2);

/** The "config" entry holding `members`, e.g. `storedConfig({ [ConfigurationKeys.language]: 'es' })`. */
export function storedConfig(members: ConfigurationRecord): string {
  return asStored(members);
}

/** The "prayers" entry: each template under its name. */
export function storedPrayers(templates: Record<string, StoredPrayerTemplate>): string {
  return asStored(templates);
}

/** A template under `name` with `stages`, as the editor stores one. */
export function prayerTemplate(
  name: string,
  stages: NonNullable<StoredPrayerTemplate['stages']>,
): Record<string, StoredPrayerTemplate> {
  return { [name]: { prayerName: name, stages } };
}

/** The "prayerElements" entry: the elements in their stored order. */
export function storedPrayerElements(elements: readonly StoredPrayerElement[]): string {
  return asStored(elements);
}
