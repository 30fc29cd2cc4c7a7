/**
 * Cutting a text to what fits a number of lines, with its ellipsis as part of the text.
 *
 * A browser cutting a text to a number of lines places its ellipsis after the last line once
 * that line has been aligned, so a centred last line sits off centre (it looks indented against
 * the line above). A text cut beforehand, its ellipsis included, is aligned as a whole.
 */
export const ELLIPSIS = '…';

/** The first `count` pieces, without trailing blanks, followed by the ellipsis. */
function cutAt(pieces: string[], count: number): string {
  return `${pieces.slice(0, count).join('').trimEnd()}${ELLIPSIS}`;
}

/** The largest count in [1, max] whose cut fits, or 0 when none does (fits grows with less text). */
function largestFitting(max: number, fits: (count: number) => boolean): number {
  let low = 0;
  let high = max;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(middle)) {
      low = middle;
    } else {
      high = middle - 1;
    }
  }
  return low;
}

/**
 * The text itself when it fits; otherwise its longest beginning that fits with the ellipsis,
 * cut after a whole word, or inside the first word when not even that one fits.
 */
export function fitTextToLines(text: string, fits: (candidate: string) => boolean): string {
  if (text === '' || fits(text)) {
    return text;
  }
  // words with the blanks that follow them
  const words = text.match(/\S+\s*/g) ?? [];
  const lead = text.slice(0, text.length - text.trimStart().length);
  const wordCount = largestFitting(words.length - 1, count => fits(cutAt(words, count)));
  if (wordCount > 0) {
    return `${lead}${cutAt(words, wordCount)}`;
  }
  const letters = Array.from(text.trimStart());
  const letterCount = largestFitting(letters.length - 1, count => fits(cutAt(letters, count)));
  return letterCount > 0 ? `${lead}${cutAt(letters, letterCount)}` : ELLIPSIS;
}
