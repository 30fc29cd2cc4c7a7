/**
 * The search route's stack header: a back arrow, the search field (kept in the store at every
 * keystroke), a spinner that shows from one second after the last keystroke, and a clear button.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { getCorrectWidth } from '../../common/helpers';
import { StringCode, translate } from '../../i18n';
import { fontRegular, rem } from '../../theme';
import { AppStatusBar, BallIndicator, ManualPageIcons } from '../../widgets';
import { BackArrow } from '../metadata/BackArrow';
import { HEADER_IDLE_MS, HEADER_SPINNER_MS, headerContrast } from './rules';
import { sendSearchText } from '../../store/search/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { translucentStatusBar } from '../deviceRules';

export interface SearchHeaderProps {
  navigation: { goBack: () => void };
}

/**
 * The text lives in the store and not in this component, so the field, the clear button and other
 * readers of the store see one value. Local state holds only the spinner, which is driven by
 * timers and not by the progress of a real search.
 */
export function SearchHeader({ navigation }: SearchHeaderProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const searchText = useAppSelector(s => s.searchActions?.searchText ?? '');
  const offline = useAppSelector(s => s.AppState?.offline === true);
  const headerColor = useAppSelector(s => s.AppState?.platformColor?.header ?? null);
  const isTablet = useAppSelector(s => s.AppState?.isTablet === true);
  const statusBarHeight = useAppSelector(s => s.AppState?.statusBarHeight ?? 0);
  const defaultColor = useAppSelector(s => s.generalConstants?.default_color ?? null);
  const [isSearching, setSearching] = useState(false);
  // The one timer waiting for typing to pause; each keystroke replaces it, so only the last
  // keystroke of a burst can start the spinner.
  const idle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Timers that will hide the spinner again. They sit in a list because a keystroke cancels the
  // idle timer but not these, so one may still be running when another is added.
  const shows = useRef<Array<ReturnType<typeof setTimeout>>>([]);

  // Clears both kinds of timer on unmount, so none of them sets state after the header is gone.
  // The refs are read inside the cleanup, which therefore sees the timers pending at that moment
  // and not those of the first render.
  useEffect(
    () => () => {
      if (idle.current) {
        clearTimeout(idle.current);
      }
      shows.current.forEach(clearTimeout);
    },
    [],
  );

  // Restarts the idle wait, then stores the text. With keystrokes at 0 and 300 ms, the first timer
  // is cancelled and the wait counts from 300 ms.
  const searchTextStep = (text: string) => {
    if (idle.current) {
      clearTimeout(idle.current);
    }
    idle.current = setTimeout(() => {
      setSearching(true);
      const show = setTimeout(() => {
        // A finished timer removes itself, so the list holds pending ones only. Reading show here
        // works because the callback runs after the constant has been assigned.
        shows.current = shows.current.filter(timer => timer !== show);
        setSearching(false);
      }, HEADER_SPINNER_MS);
      shows.current.push(show);
    }, HEADER_IDLE_MS);
    // Dispatched at once, outside the timer: the field is controlled by the stored text, so a
    // delay here would hold back the typed characters.
    dispatch(sendSearchText(text));
  };

  // The button has two stages: with text it empties the field through the same step as typing,
  // which also restarts the spinner's wait; with an empty field it leaves the screen.
  const onClose = () => {
    if (searchText !== '') {
      searchTextStep('');
    } else {
      navigation.goBack();
    }
  };

  // One colour, worked out from the header colour and the default colour, serves the status bar,
  // arrow, text, underline, spinner and clear icon, so they stay consistent on any header
  // background.
  const contrast = headerContrast(headerColor, defaultColor);
  return (
    <View style={{ backgroundColor: headerColor ?? undefined }} testID="search-header">
      <AppStatusBar color={contrast} transparent={translucentStatusBar()} />
      <View
        style={{
          marginTop: statusBarHeight,
          height: rem(64),
          width: getCorrectWidth(isTablet),
          maxWidth: '100%',
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <BackArrow
          color={contrast}
          isTablet={isTablet}
          onPress={() => navigation.goBack()}
          style={{ marginLeft: 10, marginRight: 5 }}
          testID="search-back"
        />
        <TextInput
          testID="search-field"
          accessibilityLabel={translate(StringCode.SearchField)}
          autoFocus
          value={searchText}
          editable={!offline}
          onChangeText={searchTextStep}
          autoCorrect={false}
          style={{
            flex: 1,
            fontFamily: fontRegular(),
            fontSize: 16,
            letterSpacing: 0.5,
            textAlign: 'left',
            color: contrast,
            borderBottomWidth: 1,
            borderBottomColor: contrast,
            paddingVertical: 4,
            paddingHorizontal: 0,
          }}
        />
        {isSearching ? (
          <BallIndicator
            size={18}
            color={contrast}
            testID="search-spinner"
            accessibilityLabel={translate(StringCode.SearchInProgress)}
          />
        ) : null}
        {offline ? null : (
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={translate(StringCode.SearchClear)}
            testID="search-clear"
            style={{ marginHorizontal: 10 }}
          >
            <ManualPageIcons.CLOSE_SVG width={16} height={16} fill={contrast} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/** The header as the stack draws it: with the navigation object of the route it heads. */
export function SearchHeaderFunctions(): React.JSX.Element {
  const navigation = useNavigation();
  return <SearchHeader navigation={navigation} />;
}
