/** The tablet page strip: page 1, a window around the current page and the last page, with gaps. */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { StringCode, translate } from '../../i18n';
import { rem } from '../../theme';
import { pageStrip } from './gridRules';
import { useCollectionTheme } from './collectionStore';

export interface ManualPageNumberProps {
  currentPage: number;
  minPage: number;
  maxPage: number;
  /**
   * Receives the page number itself, not a step from the current page.
   */
  onPress: (page: number) => void;
}

/**
 * The current page is filled with the secondary colour and disabled, so pressing it cannot request
 * the page already on show. Which pages and gaps appear is settled by `pageStrip`; this component
 * just draws the entries in the order given.
 */
export function ManualPageNumber({
  currentPage,
  minPage,
  maxPage,
  onPress,
}: ManualPageNumberProps): React.JSX.Element {
  const { textColor, secondary, regular } = useCollectionTheme();
  const text = { color: textColor, fontFamily: regular, fontSize: 14 };
  // Page entries are keyed by their number, so a button keeps its identity as the window moves. A
  // gap has no number and takes its index in the strip, which keeps two gaps apart.
  return (
    <View style={styles.strip} testID="page-strip">
      {pageStrip(currentPage, minPage, maxPage).map((entry, index) =>
        entry.kind === 'gap' ? (
          <Text key={`gap-${index}`} style={[styles.gap, text]}>
            ...
          </Text>
        ) : (
          <TouchableOpacity
            key={entry.page}
            disabled={entry.current}
            onPress={() => onPress(entry.page)}
            style={[styles.page, entry.current ? { backgroundColor: secondary } : null]}
            accessibilityRole="button"
            accessibilityLabel={`${translate(StringCode.CollectionPage)} ${entry.page}`}
            accessibilityState={{ disabled: entry.current }}
            testID={`page-strip-${entry.page}`}
          >
            <Text style={text}>{entry.page}</Text>
          </TouchableOpacity>
        ),
      )}
    </View>
  );
}

/**
 * A radius of 14 on a 28 high button gives a circle for short numbers; `minWidth` lets a longer
 * number widen it into a pill.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', marginHorizontal: rem(10) },
  page: {
    minWidth: rem(28),
    height: rem(28),
    borderRadius: rem(14),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: rem(3),
  },
  gap: { marginHorizontal: rem(4) },
});
