/** A piece of a heading, and whether a line may break inside it. */
export interface HeadingPiece {
  text: string;
  together: boolean;
}

// A trailing "..." or "…" and an element's number ("- 3"), each with the spaces before it.
const tails = /(?: +(?:\.\.\.|…)(?=\s|$)| +- +\d+(?=\s|$))+/g;

/**
 * A heading cut where its lines may not break: a narrow screen never starts a line with an
 * ellipsis or an element's number, which stay with the word before them. The text itself is
 * left as it is, for screen readers and for copying.
 */
export function keepTogether(heading: string): HeadingPiece[] {
  const pieces: HeadingPiece[] = [];
  let from = 0;
  for (const match of heading.matchAll(tails)) {
    if (match.index > from)
      pieces.push({ text: heading.slice(from, match.index), together: false });
    pieces.push({ text: match[0], together: true });
    from = match.index + match[0].length;
  }
  if (from < heading.length) pieces.push({ text: heading.slice(from), together: false });
  return pieces;
}
