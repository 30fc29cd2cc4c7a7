/** The offline screen; offers the downloads to a remembered user. */
import React from 'react';
import { Text } from 'react-native';

import { navigate } from '../../common/navigation/NavigationService';
import { StringCode, translate } from '../../i18n';
import { fontLight } from '../../theme';
import { useThemeValues } from '../shellState';
import { GenericError } from './GenericError';
import { useAppSelector } from '../../store/hooks';

/**
 * Kept outside the component because it depends on nothing drawn there; the tab's name is fixed.
 */
const openDownloads = (): void => navigate('Download');

export function OfflineView(): React.JSX.Element {
  // A missing user id becomes '', which turns the button off below; an id such as '42' turns it on
  // as soon as the store has it.
  const userId = useAppSelector(s => s.generalConstants?.userId ?? '');
  const { themeTextColor: textColor } = useThemeValues();
  // The message is passed as an element, so it brings its own size and colour; GenericError sets
  // no font size for its body text.
  const sentence = {
    fontSize: 14,
    textAlign: 'center' as const,
    fontFamily: fontLight(),
    color: textColor,
  };
  return (
    <GenericError
      messageTitle={translate(StringCode.NoInternetConnection)}
      message={
        <Text style={sentence}>
          {/* one paragraph: the two sentences run on, a space between them */}
          {`${translate(StringCode.ConnectToInternet)} ${translate(StringCode.FindYourDownloadedContent)}`}
        </Text>
      }
      button={{ text: translate(StringCode.SeeMyDownloads), action: openDownloads }}
      enableButton={userId !== ''}
    />
  );
}
