/** A piece of a text, and whether a line may break inside it. */
interface TextPiece {
  text: string;
  together: boolean;
}

// A trailing "..." or "…" and an element's number ("- 3"), each with the spaces before it.
const tails = /(?: +(?:\.\.\.|…)(?=\s|$)| +- +\d+(?=\s|$))+/g;

/**
 * A text cut where its lines may not break: a narrow screen never starts a line with an
 * ellipsis or an element's number, which stay with the word before them. The text itself is
 * left as it is, for screen readers and for copying.
 */
export function keepTogether(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(tails)) {
    if (match.index > from) pieces.push({ text: text.slice(from, match.index), together: false });
    pieces.push({ text: match[0], together: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), together: false });
  return pieces;
}

/** A text of the user's or the catalogue's, with its ellipsis and number kept on their lines. */
export function KeptTogether({ text }: { text: string }) {
  return keepTogether(text).map((piece, i) =>
    piece.together ? (
      <span key={i} className="kept-together">
        {piece.text}
      </span>
    ) : (
      piece.text
    ),
  );
}
