import { isFacilityUnavailable, type FacilityName } from '../platform/unavailable';
import type { UiStrings } from './en/ui';

/**
 * The table's sentences by facility. Whole sentences rather than a facility's name slotted into
 * one, because in Polish and Russian the words around the name agree with its gender. Typed so
 * that a key naming no facility fails to compile.
 */
function sentencesByFacility<Names extends FacilityName>(
  sentences: Record<Names, string>,
): Partial<Record<FacilityName, string>> {
  return sentences;
}

/**
 * What a screen tells the user when `error` says the device lacks a facility: the facility's own
 * sentence when the table has one, the general one otherwise. Nothing for any other error, which
 * the screen reports its own way.
 */
export function unavailableMessage(error: unknown, strings: UiStrings): string | undefined {
  if (!isFacilityUnavailable(error)) return undefined;
  const sentences = sentencesByFacility(strings.common.unavailableFacilities);
  return sentences[error.facility] ?? strings.common.unavailable;
}
