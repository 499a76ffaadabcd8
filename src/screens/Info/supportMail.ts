/**
 * The help mail: its body with the app's version and the device's facts, and the mailto link
 * that carries it to the user's mail program.
 */
import type { DeviceInfo } from '../../platform/device/DeviceFacts';

/**
 * The opening lines in the user's language, then the version and one line per fact in English
 * form, each value as JSON. Fails on a value JSON cannot write (such as a big integer).
 */
export function supportMailBody(opening: string, version: string, facts: DeviceInfo): string {
  let body = `${opening}\nVersion: ${version}\n`;
  for (const [name, value] of Object.entries(facts)) {
    const json = JSON.stringify(value);
    // JSON has no form for undefined or a function: such a fact says nothing.
    if (json !== undefined) body += `${name}: ${json}\n`;
  }
  return body;
}

/**
 * A header value as a mailto link carries it: line breaks as CRLF, and every character but the
 * unreserved ones and a few delimiters percent-encoded in UTF-8, so "&", "#", "?", "%", "+"
 * and any script reach the mail program as written. Fails on text that is not well-formed
 * UTF-16 (a lone surrogate).
 */
export function encodeMailtoValue(text: string): string {
  return encodeURIComponent(text.replace(/\r\n|\r|\n/g, '\r\n'));
}

/** "mailto:", the address, the subject and the body, each encoded as a mailto link needs. */
export function supportMailLink(address: string, subject: string, body: string): string {
  const to = encodeURIComponent(address).replace(/%40/g, '@');
  return `mailto:${to}?subject=${encodeMailtoValue(subject)}&body=${encodeMailtoValue(body)}`;
}
