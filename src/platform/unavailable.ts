/**
 * What the app installs for a facility the device lacks, in place of a real adapter: every call
 * fails with one typed error, so a screen can tell "this device cannot" from a failure and say
 * so in a sentence. Modelled on Capacitor's `unavailable()`, whose exceptions carry the same code.
 */
import type { Platform } from './index';

/** The facilities of the platform, by their names in `Platform`. */
export type FacilityName = keyof Platform;

/** The code of the error, the one Capacitor gives its own "not available" exceptions. */
export const unavailableCode = 'UNAVAILABLE';

/** A call to a facility that this device (or this browser) does not offer. */
export class FacilityUnavailableError extends Error {
  override name = 'FacilityUnavailableError';
  readonly code = unavailableCode;

  constructor(
    /** The facility that is missing. */
    readonly facility: FacilityName,
    /** The member that was called, for the logs. */
    readonly member: string,
  ) {
    super(`${facility}.${member}() is unavailable on this device`);
  }
}

/** Whether `error` says that a facility is missing, rather than that a call went wrong. */
export function isFacilityUnavailable(error: unknown): error is FacilityUnavailableError {
  return error instanceof FacilityUnavailableError;
}

type AnyFunction = (...args: never[]) => unknown;

/**
 * How each member of a port fails, forced by its signature: a member that returns a promise
 * rejects; a subscription (a member that returns its own unsubscription) hands back one that does
 * nothing, since no event will ever come and cleanup code should not have to catch; any other
 * method throws. A port with a member that is not a method cannot be made unavailable, so its
 * kind is `never` and the port fails to compile here.
 */
export type UnavailableMembers<Port> = {
  [Member in keyof Port]-?: Port[Member] extends (...args: never[]) => Promise<unknown>
    ? 'rejects'
    : Port[Member] extends (...args: never[]) => () => unknown
      ? 'subscription'
      : Port[Member] extends AnyFunction
        ? 'throws'
        : never;
};

const unsubscribed = (): void => {};

/**
 * An adapter of `facility` whose every member fails with `FacilityUnavailableError`, as
 * `members` lists them. The list must name each member of the port with the kind its signature
 * forces, so a member added to the port fails to compile until it is listed here too.
 */
export function unavailableAdapter<Facility extends FacilityName>(
  facility: Facility,
  members: UnavailableMembers<Platform[Facility]>,
): Platform[Facility] {
  const adapter: Record<string, AnyFunction> = {};
  for (const [member, kind] of Object.entries(members) as [string, string][]) {
    adapter[member] =
      kind === 'rejects'
        ? () => Promise.reject(new FacilityUnavailableError(facility, member))
        : kind === 'subscription'
          ? () => unsubscribed
          : () => {
              throw new FacilityUnavailableError(facility, member);
            };
  }
  // Sound because `members` has exactly the port's keys, each built to its signature's kind.
  return adapter as unknown as Platform[Facility];
}
