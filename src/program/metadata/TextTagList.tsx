/**
 * An inline list of tags measured to fit its line limit (one line on tablets, two on phones):
 * a hidden copy grows by one entry every 50 ms until it overflows or holds every entry; an
 * overflowing list ends with a tail and "Show more", which opens the popup of every tag.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextLayoutEvent,
  type TextStyle,
} from 'react-native';

import { useCatalogueContext, type Navigation } from '../../home';
import { StringCode, translate } from '../../i18n';
import { fontLight, fontRegular, rem } from '../../theme';
import { useProgramTheme } from '../programStore';
import { getExternalLink, hasTitle, shownTagList, type TagValue } from '../tagRules';
import type { TagPressData } from '../types';
import { CustomModalTags } from './CustomModalTags';
import { pressTag } from './tagPress';
import { useAppSelector } from '../../store/hooks';
import { remSheet } from '../remSheet';

/**
 * Time each copy gets to report its layout before the next entry is added. It also sets the
 * longest wait: seven entries that fit are drawn after about 350 ms.
 */
export const MEASURE_STEP_MS = 50;

export interface TextTagListProps {
  /**
   * Merged after the base title face, so it wins on shared properties, in the hidden copy as well
   * as in the shown list.
   */
  titleStyle?: TextStyle[] | TextStyle | null;
  metadataList: TagValue[];
  /**
   * Blocks only tags without an outside address; a tag that has one stays pressable.
   */
  disableClick: boolean;
  onPressData: TagPressData;
  /**
   * Without it a press does nothing, because `pressTag` returns early.
   */
  navigation?: Navigation | null;
}

function TextTagListView({
  titleStyle,
  metadataList,
  disableClick,
  onPressData,
  navigation,
}: TextTagListProps) {
  const styles = sheet();
  const { isTablet, textColor } = useProgramTheme();
  const context = useCatalogueContext();
  const forceBlank = useAppSelector(s => Boolean(s.ReadMoreState?.forceBlank));
  const [measureCount, setMeasureCount] = useState(1);
  const [isMeasured, setIsMeasured] = useState(false);
  const [isOverflowing, setIsOverflowing] = useState(false);
  const [isModalOpen, setIsModalOpen] = useState(false);
  // A ref beside the state, because the timer and the layout handler must see the end of the pass
  // at once, not after the next render.
  const measured = useRef(false);
  // Read by timers that outlive the component: they are not cleared on unmount, so they check this
  // before setting state.
  const alive = useRef(true);
  const total = metadataList.length;
  const limit = isTablet ? 1 : 2;

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  useEffect(() => {
    // The late step after an overflow changes the count and runs this effect again; this check
    // keeps it from arming another timer.
    if (measured.current) {
      return;
    }
    const armed = measureCount;
    // never cancelled: a timer armed before an overflow still steps once
    setTimeout(() => {
      if (!alive.current) {
        return;
      }
      // The copy holding every entry also gets its full interval to report an overflow. With four
      // entries, counts 1 to 3 each add one and the timer armed at 4 ends the pass.
      if (armed === total) {
        measured.current = true;
        setIsMeasured(true);
      } else {
        setMeasureCount(armed + 1);
      }
    }, MEASURE_STEP_MS);
    // the step follows the count alone
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [measureCount]);

  const onCopyLayout = (event: TextLayoutEvent) => {
    // Three lines overflow on a phone, two on a tablet. The copy ends with the tail text, so the
    // room the tail takes is part of what is measured. Events arriving after the pass has ended
    // are ignored.
    if (!measured.current && event.nativeEvent.lines.length > limit) {
      measured.current = true;
      setIsOverflowing(true);
      setIsMeasured(true);
    }
  };

  // the shown list follows the measurement only, from the entries of that moment
  const shown = useMemo(
    () => shownTagList(metadataList, measureCount, isOverflowing),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [measureCount, isMeasured, isOverflowing],
  );

  // Has to stay below the hooks, which must run in the same order on every render. The timers
  // therefore keep counting while blank; with no copy to report an overflow, a pass that runs out
  // this way shows the whole list.
  if (forceBlank) {
    return null;
  }

  // Shared by the copy and the shown list: if the two differed in font or size, the measured line
  // count would not hold for what is drawn.
  const valueStyle = { fontFamily: fontRegular(), fontSize: rem(14), color: textColor };
  const titleFace = [
    { fontFamily: fontLight(), fontSize: rem(14), color: textColor },
    titleStyle ?? {},
  ];

  const renderEntry = (entry: TagValue, index: number, last: boolean, pressable: boolean) => {
    if (!hasTitle(entry)) {
      return null;
    }
    const link = getExternalLink(entry.id, onPressData.metaLabel, onPressData.film);
    // A title is pressable only with an outside address. A tag is pressable when clicks are
    // enabled or it has an address, so with `disableClick` set, a tag with a null address stays
    // plain text.
    const canPress = pressable && (entry.isTitle ? Boolean(link) : !disableClick || Boolean(link));
    return (
      <Text key={index} style={entry.isTitle ? titleFace : valueStyle}>
        <Text
          onPress={
            canPress ? () => pressTag(entry, onPressData, navigation, context, link) : undefined
          }
          accessibilityRole={canPress ? 'link' : undefined}
          suppressHighlighting={false}
        >
          {entry.title as string}
        </Text>
        {index > 0 && !last ? ', ' : ''}
      </Text>
    );
  };

  // At count 3 this is the title and two tags. The copy puts a comma after every entry, even the
  // title and the last one, so it runs slightly longer than the list finally drawn.
  const copyEntries = metadataList.slice(0, measureCount);
  return (
    <View testID="text-tag-list">
      {!isMeasured ? (
        <Text style={styles.copy} onTextLayout={onCopyLayout} testID="tag-measure" aria-hidden>
          {copyEntries.map((entry, index) =>
            hasTitle(entry) ? (
              <Text key={index} style={entry.isTitle ? titleFace : valueStyle}>
                {`${entry.title as string}, `}
              </Text>
            ) : null,
          )}
          <Text style={valueStyle}>{', ..., '}</Text>
        </Text>
      ) : (
        <Text testID="tag-shown">
          {shown.entries.map((entry, index) =>
            renderEntry(entry, index, index === shown.entries.length - 1, true),
          )}
          {shown.tail ? <Text style={{ color: textColor }}>{shown.tail}</Text> : null}
        </Text>
      )}
      {isMeasured && isOverflowing ? (
        <TouchableOpacity
          onPress={() => setIsModalOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={translate(StringCode.ShowMore)}
          testID="tags-show-more"
        >
          <Text style={[styles.showMore, { color: textColor, fontSize: rem(isTablet ? 16 : 14) }]}>
            {translate(StringCode.ShowMore)}
          </Text>
        </TouchableOpacity>
      ) : null}
      <CustomModalTags
        modalVisible={isModalOpen}
        onClose={() => setIsModalOpen(false)}
        modalTitle={String(metadataList[0]?.title ?? '')}
        metadataList={metadataList.filter(entry => !entry.isTitle)}
        detailsID={onPressData.detailsID}
        metaLabel={onPressData.metaLabel}
        metaType={onPressData.metaType}
        film={onPressData.film}
        goBackAction={onPressData.goBackAction}
        navigation={navigation}
      />
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent that builds a new `metadataList` or `onPressData` on
 * each render still redraws the list.
 */
export const TextTagList = React.memo(TextTagListView);

/** Sizes in rem, made once for each scale (set at start-up, after this module loads). */
const sheet = remSheet(() =>
  StyleSheet.create({
    copy: { position: 'absolute', left: 0, right: 0, opacity: 0 },
    showMore: { textDecorationLine: 'underline', marginTop: rem(4) },
  }),
);
