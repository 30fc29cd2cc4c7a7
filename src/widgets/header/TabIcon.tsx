/** A tab bar item: its drawing and label, and on the downloads tab the download badge. */
import { StringCode, translate } from '../../i18n';
import React from 'react';
import { Text, View } from 'react-native';

import { ShellIcons, type VectorIcon } from '../../Images/vectors';
import { Colors, _lightOrDark, fontRegular, rem } from '../../theme';
import { BallIndicator } from '../loading/BallIndicator';
import { useAppSelector } from '../../store/hooks';

export const DOWNLOAD_NAV_TAB_TYPE = 'download';

export interface TabIconProps {
  focused: boolean;
  icon: VectorIcon;
  label: string;
  /**
   * Compared with DOWNLOAD_NAV_TAB_TYPE; a tab without it gets no badge.
   */
  iconType?: string;
}

export type DownloadBadge = 'spinner' | 'downloaded' | null;

/** The downloads tab's badge: a spinner while downloads run, else the downloaded mark until seen. */
export function downloadBadge(
  iconType: unknown,
  queueEmpty: boolean,
  atLeastOneDownloaded: boolean,
): DownloadBadge {
  if (iconType !== DOWNLOAD_NAV_TAB_TYPE) {
    return null;
  }
  // Checked before the downloaded flag, so a running queue wins: with a non-empty queue and one
  // finished download the result is 'spinner', and the mark appears once the queue is empty.
  if (!queueEmpty) {
    return 'spinner';
  }
  return atLeastOneDownloaded ? 'downloaded' : null;
}

export function TabIcon({
  focused,
  icon: Drawing,
  label,
  iconType,
}: TabIconProps): React.JSX.Element {
  // Four tabs share the screen width, so 400 gives 100 each. While the width is still 0 the item
  // fills its parent instead of collapsing.
  const screenWidth = useAppSelector(s => s.AppState?.screenWidth ?? 0);
  const footer = useAppSelector(
    s => s.AppState?.platformColor?.footer ?? Colors.PLATFORM_DEFAULT_COLOR,
  );
  // A missing flag counts as an empty queue, and below a missing flag counts as nothing
  // downloaded, so no badge shows before the store holds either.
  const queueEmpty = useAppSelector(s => s.AppState?.isDownloadingQueueEmpty !== false);
  const atLeastOne = useAppSelector(s => s.AppState?.isAtLeastOneDownloaded === true);
  // Contrast colour of the footer, shared by drawing, badge and label so that they stay readable
  // when the platform colour changes.
  const f = _lightOrDark(footer);
  // Applied to the drawing and the label but not to the badge, which keeps its full strength on an
  // unfocused tab.
  const dim = focused ? 1 : 0.6;
  const badge = downloadBadge(iconType, queueEmpty, atLeastOne);
  // With a badge the drawing shrinks to rem(20) inside a rem(25) high box, the same height as the
  // plain drawing, so the label does not jump when a badge comes or goes. The negative margin
  // pulls the badge over the drawing's edge.
  return (
    <View
      testID={`tab-icon-${label}`}
      style={{
        width: screenWidth > 0 ? screenWidth / 4 : '100%',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: footer,
      }}
    >
      {badge ? (
        <View
          style={{
            width: rem(25),
            height: rem(25),
            flexDirection: 'row',
            justifyContent: 'flex-end',
          }}
        >
          <View style={{ opacity: dim }}>
            <Drawing width={rem(20)} height={rem(20)} fill={f} />
          </View>
          <View style={{ marginLeft: -rem(4), marginTop: rem(4) }}>
            {badge === 'spinner' ? (
              <BallIndicator
                testID="tab-download-spinner"
                accessibilityLabel={translate(StringCode.Downloading)}
                size={rem(10)}
                color={f}
              />
            ) : (
              <ShellIcons.DOWNLOADED_MARK
                testID="tab-downloaded-mark"
                width={rem(10)}
                height={rem(10)}
                fill={f}
              />
            )}
          </View>
        </View>
      ) : (
        <View style={{ opacity: dim }}>
          <Drawing width={rem(40)} height={rem(25)} fill={f} />
        </View>
      )}
      <Text
        numberOfLines={1}
        style={{
          opacity: dim,
          fontSize: 10,
          maxHeight: 30,
          marginTop: 5,
          fontFamily: fontRegular(),
          fontWeight: focused ? 'bold' : 'normal',
          color: f,
        }}
      >
        {label}
      </Text>
    </View>
  );
}

