/** The popup listing every tag of a block, with its own scroll indicator. */
import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useCatalogueContext, type Navigation } from '../../home';
import { StringCode, translate } from '../../i18n';
import { fontRegular, rem } from '../../theme';
import { PlayerIcons } from '../../widgets';
import { useProgramTheme } from '../programStore';
import { hasTitle, modalTitleOf, scrollThumb, type TagValue } from '../tagRules';
import type { ProgramDetails } from '../types';
import { pressTag } from './tagPress';
import { Popup } from '../../widgets';
import { remSheet } from '../remSheet';

/**
 * Number of tags drawn at first and added by each step. With 120 titled tags the limit goes 50,
 * 100, 150, and slice simply stops at 120.
 */
const BATCH = 50;

/**
 * The visibility, the title and the list shape the popup itself; the label, type, id, item and
 * back action are only handed on to pressTag.
 */
export interface CustomModalTagsProps {
  modalVisible: boolean;
  /**
   * Called by a system close request, a press on the backdrop, the close button and after a tag
   * press. The popup holds no open state, so the owner has to turn modalVisible off here.
   */
  onClose: () => void;
  modalTitle: string;
  /**
   * May hold values without a title; they are filtered out before anything is drawn or counted.
   */
  metadataList: TagValue[];
  detailsID: unknown;
  metaLabel: string | undefined;
  metaType: string | undefined;
  film: ProgramDetails | null | undefined;
  goBackAction: string;
  navigation?: Navigation | null;
}

export function CustomModalTags(props: CustomModalTagsProps) {
  const styles = sheet();
  // The backdrop appends B3 (about 70% opacity) to themeColor and the track appends 33 (20%) to
  // textColor, so both must be six-digit hex colours. A colour name or an rgb() value would make
  // an invalid colour.
  const { themeColor, textColor, secondary } = useProgramTheme();
  const context = useCatalogueContext();
  // These starting values hold until the ScrollView reports its content size and its layout; the
  // thumb is worked out again after each report.
  const [contentHeight, setContentHeight] = useState(1);
  const [visibleHeight, setVisibleHeight] = useState(0);
  const [offset, setOffset] = useState(0);
  // Kept while the component stays mounted, so hiding the popup alone does not bring it back to
  // the first batch.
  const [count, setCount] = useState(BATCH);
  // Filtered before slicing, so the limit, the loading test and the comma after each tag count the
  // same list. The comma looks at the full length, so the last tag of a partial batch still has
  // one.
  const entries = props.metadataList.filter(hasTitle);
  const thumb = scrollThumb(contentHeight, visibleHeight, offset);

  // Moves the thumb and extends the list. Both need frequent events, hence the 16 ms throttle on
  // the ScrollView.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    setOffset(contentOffset.y);
    // Loads ahead, once the end of the content is within five view heights of the scroll offset.
    // With a view of 300 and content of 2000 this begins at offset 500, since 500 + 1500 reaches
    // 2000.
    if (
      contentOffset.y + layoutMeasurement.height * 5 >= contentSize.height &&
      count < entries.length
    ) {
      // Adds to the count of the current draw, so several scroll events before the next draw still
      // add one batch, not several.
      setCount(count + BATCH);
    }
  };

  const press = (value: TagValue) => {
    pressTag(
      value,
      {
        metaLabel: props.metaLabel,
        metaType: props.metaType,
        detailsID: props.detailsID,
        goBackAction: props.goBackAction,
        film: props.film,
      },
      props.navigation,
      context,
    );
    // Comes after pressTag has been given the value, and does not wait for any result from it.
    props.onClose();
  };

  // The centring view covers the whole screen above the backdrop. Its box-none setting lets
  // touches beside the panel through to the backdrop, and without it a press outside would not
  // close the popup.
  return (
    <Popup
      transparent
      animationType="none"
      visible={props.modalVisible}
      onRequestClose={props.onClose}
      supportedOrientations={['portrait', 'landscape']}
    >
      <TouchableWithoutFeedback
        onPress={props.onClose}
        accessibilityLabel={translate(StringCode.Close)}
      >
        <View style={[StyleSheet.absoluteFill, { backgroundColor: `${themeColor}B3` }]} />
      </TouchableWithoutFeedback>
      <View style={styles.center} pointerEvents="box-none">
        <View style={[styles.panel, { backgroundColor: themeColor }]} testID="all-tags-modal">
          <TouchableOpacity
            onPress={props.onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={translate(StringCode.Close)}
            testID="all-tags-close"
          >
            <PlayerIcons.CLOSE_SVG width={15} height={15} fill={textColor} />
          </TouchableOpacity>
          <Text style={[styles.title, { color: textColor }]}>{modalTitleOf(props.modalTitle)}</Text>
          <View style={styles.body}>
            <ScrollView
              showsVerticalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
              onContentSizeChange={(_w, h) => setContentHeight(h)}
              onLayout={event => setVisibleHeight(event.nativeEvent.layout.height)}
            >
              <View style={styles.wrap}>
                {entries.slice(0, count).map((value, index) => (
                  <Text
                    key={String(value.id ?? index)}
                    style={{ color: textColor, fontFamily: fontRegular() }}
                  >
                    <Text onPress={() => press(value)} accessibilityRole="link">
                      {value.title as string}
                    </Text>
                    {index < entries.length - 1 ? ', ' : ''}
                  </Text>
                ))}
              </View>
            </ScrollView>
            {thumb ? (
              <View
                style={[styles.track, { backgroundColor: `${textColor}33` }]}
                testID="all-tags-indicator"
              >
                <View
                  style={[
                    styles.thumb,
                    { height: thumb.height, top: thumb.top, backgroundColor: secondary },
                  ]}
                />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </Popup>
  );
}

/** Sizes in rem, made once for each scale (set at start-up, after this module loads). */
const sheet = remSheet(() =>
  StyleSheet.create({
    center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    panel: { width: '80%', height: '50%', padding: 15, paddingTop: 10 },
    close: {
      alignSelf: 'flex-end',
      width: rem(25),
      height: rem(25),
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { fontSize: rem(16), fontWeight: '700', textAlign: 'center', marginBottom: rem(15) },
    body: { flex: 1, flexDirection: 'row' },
    wrap: { flexDirection: 'row', flexWrap: 'wrap' },
    track: { marginLeft: 10, width: 3, borderRadius: 3 },
    thumb: { position: 'absolute', width: 3, borderRadius: 3 },
  }),
);
