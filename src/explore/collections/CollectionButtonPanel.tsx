/**
 * The collection's buttons: trailer and my list as icons over labels (phones, and tablets in
 * template 1), or as a column of two wide buttons under the side picture (tablets in template 2).
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { StringCode, translate } from '../../i18n';
import { rem } from '../../theme';
import { ProgramIcons } from '../../widgets';
import { useCollectionTheme } from './collectionStore';
import type { CollectionDetails } from './pageRules';
import { useCollectionPanel } from './useCollectionPanel';

export interface CollectionButtonPanelProps {
  /**
   * Both panels hand null or undefined straight to useCollectionPanel without a check of their
   * own. The record also changes while a panel is mounted: the page passes the route's record
   * first and the fetched details later.
   */
  collectionDetails: CollectionDetails | null | undefined;
}

/**
 * The trailer button exists only while the hook yields a trailer, whereas the list button is drawn
 * for every record. With no trailer, space-evenly leaves the list button centred in the row.
 */
export function CollectionButtonPanel({
  collectionDetails,
}: CollectionButtonPanelProps): React.JSX.Element {
  const { textColor, themeColor, secondary, medium } = useCollectionTheme();
  // Both panels take their state and handlers from this hook, so they differ only in looks. While
  // trailerRunning is true the button is disabled, which keeps a second tap from launching the
  // trailer again, and a 30 by 30 spinner replaces the icon of the same size so that the label
  // does not move.
  const { inList, onToggle, trailer, onTrailer, trailerRunning } =
    useCollectionPanel(collectionDetails);
  const label = [styles.label, { color: textColor, fontFamily: medium }];
  // The name starts with a capital because JSX treats a lower-case tag as a built-in element. The
  // heart's testID follows the same inList flag, which is how the tests read the list state.
  const Heart = inList ? ProgramIcons.HEART_FILLED_ICON : ProgramIcons.HEART_ICON;
  return (
    <View style={[styles.row, { height: rem(80) }]} testID="collection-button-panel">
      {trailer ? (
        <TouchableOpacity
          style={styles.button}
          onPress={() => void onTrailer()}
          disabled={trailerRunning}
          accessibilityRole="button"
          accessibilityLabel={translate(StringCode.Trailer)}
          testID="collection-trailer"
        >
          {trailerRunning ? (
            <ActivityIndicator color={secondary} style={{ width: 30, height: 30 }} />
          ) : (
            <ProgramIcons.PLAY_OUTLINE_CIRCLE
              width={30}
              height={30}
              fill={secondary}
              fillSecondary={themeColor}
            />
          )}
          <Text style={label}>{translate(StringCode.Trailer)}</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        style={styles.button}
        onPress={() => void onToggle()}
        accessibilityRole="button"
        accessibilityLabel={translate(StringCode.MyList)}
        testID="collection-my-list"
      >
        <Heart
          width={30}
          height={30}
          style={{ color: secondary }}
          testID={inList ? 'collection-heart-filled' : 'collection-heart'}
        />
        <Text style={label}>{translate(StringCode.MyList)}</Text>
      </TouchableOpacity>
    </View>
  );
}

export function CollectionButtonPanelT2({
  collectionDetails,
}: CollectionButtonPanelProps): React.JSX.Element {
  const { textColor, secondary, medium } = useCollectionTheme();
  // Only one of the two panels is on the page at a time, so this call does not compete with the
  // one in CollectionButtonPanel.
  const { inList, onToggle, trailer, onTrailer, trailerRunning } =
    useCollectionPanel(collectionDetails);
  const text = { color: textColor, fontFamily: medium, fontSize: 15 };
  const Heart = inList ? ProgramIcons.HEART_FILLED_ICON : ProgramIcons.HEART_ICON;
  // The label names what a tap will do, unlike the fixed label of the icon panel: with inList true
  // it offers the removal. The same string is the visible text and the accessibility label, so the
  // two cannot drift apart.
  const listLabel = translate(inList ? StringCode.RemoveFromMyList : StringCode.AddToMyList);
  return (
    <View style={styles.column} testID="collection-button-panel-t2">
      {trailer ? (
        <TouchableOpacity
          style={[styles.wide, styles.bordered, { borderColor: textColor }]}
          onPress={() => void onTrailer()}
          disabled={trailerRunning}
          accessibilityRole="button"
          accessibilityLabel={translate(StringCode.Trailer)}
          testID="collection-trailer"
        >
          {trailerRunning ? (
            <ActivityIndicator color={textColor} />
          ) : (
            <Text style={text}>{translate(StringCode.Trailer)}</Text>
          )}
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        style={styles.wide}
        onPress={() => void onToggle()}
        accessibilityRole="button"
        accessibilityLabel={listLabel}
        testID="collection-my-list"
      >
        <Text style={text}>{listLabel}</Text>
        <View style={{ width: 15 }} />
        <Heart
          width={15}
          height={15}
          style={{ color: secondary }}
          testID={inList ? 'collection-heart-filled' : 'collection-heart'}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The rem sizes in this sheet are computed once, when the module loads, while the row's height is
 * computed on each render. The gap of 12 between the wide buttons belongs to the bordered style,
 * which only the trailer button has, so no empty space stays above the list button when there is
 * no trailer.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    width: '100%',
  },
  button: { alignItems: 'center', justifyContent: 'center', minWidth: 80 },
  label: { fontSize: rem(14), marginTop: rem(5) },
  column: { width: '100%', alignItems: 'center', marginTop: 15 },
  wide: {
    width: rem(218),
    height: rem(45),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bordered: { borderWidth: 1, borderRadius: 5, marginBottom: 12 },
});
