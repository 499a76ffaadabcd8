// The whole manifest, not a named import: journeys load this file in Node, whose JSON modules
// give only a default export.
import manifest from '../../package.json' with { type: 'json' };

/** The name under which the app is registered, and its version as the news dialog shows it. */
export const appName = 'Velorin';
/** The version of package.json, the one place it is written; tests and journeys import it. */
export const appVersion: string = manifest.version;

/** The default support address, where no build sets its own. */
export const defaultSupportAddress = 'help@velorin.app';

/**
 * The address the information screen's help mail goes to. A build sets its own with
 * `VITE_SUPPORT_ADDRESS`; a value that is not one plain address is ignored.
 */
export const supportAddress = supportAddressFrom(import.meta.env?.VITE_SUPPORT_ADDRESS);

export function supportAddressFrom(configured: unknown): string {
  const address = typeof configured === 'string' ? configured.trim() : '';
  return /^[^\s@,?&#%]+@[^\s@,?&#%]+$/.test(address) ? address : defaultSupportAddress;
}
