/** The progress bar of a started video, along the bottom edge of its picture. */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { rem } from '../../theme';
import { useAppSelector } from '../../store/hooks';

export interface ResumePlaybackBarProps {
  /** width of the fill: a percentage with two decimals, such as "37.50%" */
  progress?: string | null;
  color?: string | null;
  position?: StyleProp<ViewStyle>;
}

export function ResumePlaybackBar({ progress, color, position }: ResumePlaybackBarProps) {
  const radius = useAppSelector(
    state => state.AppState?.platformInfo?.content_config?.picture?.radius ?? 0,
  );
  const width = (progress || 0) as ViewStyle['width'];
  return (
    <View
      testID="resume-playback-bar"
      style={[
        {
          width: '100%',
          height: rem(5),
          alignSelf: 'center',
          backgroundColor: '#E7E7E7',
          borderBottomLeftRadius: radius,
          borderBottomRightRadius: radius,
        },
        position,
      ]}
    >
      <View
        testID="resume-playback-fill"
        style={{
          width,
          height: rem(5),
          backgroundColor: color || '#C40000',
          borderBottomLeftRadius: radius,
          borderBottomRightRadius: progress === '100.00%' ? radius : 0,
        }}
      />
    </View>
  );
}
