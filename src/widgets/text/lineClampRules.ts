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

/**
 * How many lines `text` takes at `width` when broken as a browser breaks a react-native-web
 * text (blanks kept, long words broken): words go at blanks, blanks at a line's end take no
 * room, a word wider than a line is broken inside itself, line breaks are kept.
 */
export function countLines(
  text: string,
  width: number,
  measure: (piece: string) => number,
): number {
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    lines += 1;
    let line = '';
    // words with the blanks that follow them: blanks at the end of a line take no room
    for (const word of paragraph.match(/\S+\s*|\s+/g) ?? []) {
      const candidate = line + word;
      if (line === '' || measure(candidate.trimEnd()) <= width) {
        line = candidate;
      } else {
        lines += 1;
        line = word;
      }
      // a word wider than a whole line is broken inside itself
      while (measure(line.trimEnd()) > width && line.trimEnd().length > 1) {
        const letters = Array.from(line);
        let count = letters.length - 1;
        while (count > 1 && measure(letters.slice(0, count).join('')) > width) {
          count -= 1;
        }
        lines += 1;
        line = letters.slice(count).join('');
      }
    }
  }
  return lines;
}
