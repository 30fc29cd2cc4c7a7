import { ELLIPSIS, countLines, fitTextToLines } from './lineClampRules';

/** A box of `lines` lines of `width` characters that breaks lines between words. */
function box(lines: number, width: number) {
  return (candidate: string) => {
    let used = 1;
    let line = 0;
    for (const word of candidate.split(' ')) {
      const needed = line === 0 ? word.length : line + 1 + word.length;
      if (needed <= width) {
        line = needed;
      } else {
        used += 1;
        line = word.length;
        if (word.length > width) {
          return false;
        }
      }
    }
    return used <= lines;
  };
}

describe('fitting a text to its lines', () => {
  const synopsis =
    'Una restauradora encuentra un mensaje oculto bajo un cuadro del Greco y se convierte en una pieza clave.';

  it('keeps a text that fits, without an ellipsis', () => {
    expect(fitTextToLines('Sombras de Toledo', box(2, 20))).toBe('Sombras de Toledo');
    expect(fitTextToLines('', box(2, 20))).toBe('');
  });

  it('cuts a longer text after the last whole word that fits with the ellipsis', () => {
    const fits = box(2, 45);
    const shown = fitTextToLines(synopsis, fits);
    expect(shown).toBe(
      `Una restauradora encuentra un mensaje oculto bajo un cuadro del Greco y se convierte en${ELLIPSIS}`,
    );
    expect(fits(shown)).toBe(true);
    // one more word would not fit: the cut is the longest one
    expect(fits(`${shown.slice(0, -1)} una${ELLIPSIS}`)).toBe(false);
  });

  it('puts the ellipsis right after the last word, never after a blank', () => {
    const shown = fitTextToLines('Uno   dos   tres   cuatro', box(1, 13));
    expect(shown).toBe(`Uno   dos${ELLIPSIS}`);
  });

  it('cuts inside a first word that is longer than the box', () => {
    expect(fitTextToLines('Supercalifragilistico y más', box(1, 8))).toBe(`Superca${ELLIPSIS}`);
    expect(fitTextToLines('Palabra', () => false)).toBe(ELLIPSIS);
  });
});

describe('counting the lines of a text as the browser breaks it', () => {
  // every character 10 px wide, lines of 100 px (10 characters)
  const lines = (text: string) => countLines(text, 100, piece => piece.length * 10);

  it.each([
    ['', 1],
    ['Sombras', 1],
    ['Sombras de', 1], // exactly the width
    ['Sombras de Toledo', 2],
    // the blank at the end of a line takes no room
    ['Sombras de  Toledo', 2],
    ['uno dos tres cuatro cinco', 4],
    ['Sombras\nde Toledo', 2],
    ['Sombras\n\nToledo', 3],
    // a word longer than a line is broken inside itself
    ['Extraordinariamente', 2],
    ['de Extraordinariamente', 3],
  ])('%j takes %i lines', (text, count) => {
    expect(lines(text)).toBe(count);
  });

  it('cuts a text on the measured lines with its ellipsis', () => {
    const fits = (candidate: string) => lines(candidate) <= 2;
    expect(fitTextToLines('uno dos tres cuatro cinco seis', fits)).toBe(`uno dos tres${ELLIPSIS}`);
  });
});
