/** The layer over the picture while the video plays on a cast receiver or an AirPlay device. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlayerIcons } from '../../Images/vectors';
import { StringCode, translate } from '../../i18n';
import { fontRegular } from '../../theme';
import { useAppSelector } from '../../store/hooks';
import { selectDefaultColor } from '../../store/generalConstants/stateSelectors';

export function ChromeCastUI(): React.JSX.Element | null {
  const cast = useAppSelector(s => s.PlayerState?.isCastConnected === true);
  const airPlay = useAppSelector(s => s.PlayerState?.isAirPlayConnected === true);
  const deviceName = useAppSelector(s => s.PlayerState?.castingDeviceName ?? '');
  const secondary = useAppSelector(s => selectDefaultColor(s).secondary ?? '#FFFFFF');
  const font = useAppSelector(s => fontRegular(s));
  if (!cast && !airPlay) {
    return null;
  }
  const Icon = cast ? PlayerIcons.CHROMECASE_SVG : PlayerIcons.AIRPLAY_SVG;
  return (
    <View style={styles.layer} testID="cast-layer">
      <Icon width={100} height={100} fill={secondary} />
      {cast ? (
        <View style={styles.row}>
          <Text
            style={[styles.text, { fontFamily: font }]}
          >{`${translate(StringCode.PlayerChromecastPlay)} `}</Text>
          <Text style={[styles.text, styles.bold, { fontFamily: font }]}>{deviceName}</Text>
        </View>
      ) : (
        <Text style={[styles.text, { fontFamily: font }]}>
          {translate(StringCode.PlayerAirPlayActivated)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', marginTop: 10 },
  text: { color: '#FFFFFF' },
  bold: { fontWeight: 'bold' },
});
