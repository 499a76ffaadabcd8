/**
 * Names the user types: of custom prayers and of their own elements. A name is told apart from
 * another only by what shows of it, so the spaces and invisible marks at its ends carry nothing.
 */

/**
 * Shows as nothing: white space, format marks such as the zero-width space or joiner, and the
 * fillers that draw as a blank.
 */
const invisible = '[\\s\\p{Cf}\\u115F\\u1160\\u2800\\u3164\\uFFA0]';
const edges = new RegExp(`^${invisible}+|${invisible}+$`, 'gu');

/** The name as it is stored: without what would not show at its ends. */
export function tidyName(text: string): string {
  return text.replace(edges, '');
}

/** Whether the name shows nothing at all on the screen. */
export function isBlankName(name: string | undefined): boolean {
  return name === undefined || tidyName(name) === '';
}

/** What a list shows for a stored name: the name, or the placeholder when it would be blank. */
export function shownName(name: string | undefined, placeholder: string): string {
  return isBlankName(name) ? placeholder : name!;
}
