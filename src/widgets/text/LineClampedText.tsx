/**
 * A text of at most a number of lines whose ellipsis belongs to its last line.
 *
 * On the web the text is cut to what fits before it is drawn (see lineClampRules), so a centred
 * or right-aligned last line keeps its alignment with its ellipsis; the native platforms cut
 * their lines that way already and draw the plain clipped text. The text is measured at its own
 * width, so it is meant for a text as wide as its container (as in a column), not one that
 * shrinks to its content.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { fitTextToLines } from './lineClampRules';
import { lineProbe, whenFontReady } from './lineProbe';

export interface LineClampedTextProps {
  text: string;
  numberOfLines: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function LineClampedText({
  text,
  numberOfLines,
  style,
  testID,
}: LineClampedTextProps): React.JSX.Element {
  const ref = useRef<React.ComponentRef<typeof Text>>(null);
  // the text as cut by the last measure, with the text it was cut from
  const [cut, setCut] = useState<{ from: string; shown: string } | null>(null);
  const [width, setWidth] = useState(0);
  const [fontReady, setFontReady] = useState(false);

  // Measured once the text's font is loaded and its width is known, and again only when the
  // text or its width changes; until then the browser's own clamp shows.
  useLayoutEffect(() => whenFontReady(ref.current, () => setFontReady(true)), []);

  useLayoutEffect(() => {
    if (!fontReady || width === 0) {
      return;
    }
    const probe = lineProbe(ref.current, numberOfLines, width);
    if (!probe) {
      return;
    }
    try {
      setCut({ from: text, shown: fitTextToLines(text, probe.fits) });
    } finally {
      probe.done();
    }
  }, [text, numberOfLines, width, fontReady]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  return (
    <Text ref={ref} testID={testID} numberOfLines={numberOfLines} style={style} onLayout={onLayout}>
      {cut?.from === text ? cut.shown : text}
    </Text>
  );
}

