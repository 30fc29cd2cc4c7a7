/** The forgot-password popup of the login screen: asks for an address and sends the reset mail. */
import React, { useEffect } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { StringCode, translate } from '../../i18n';
import { getResetEmailToken } from '../../store/user/actions';
import { fontBold, fontLight, fontRegular, PLATFORM_THEME, rem } from '../../theme';
import { BUTTON, DefaultButton, Icons, useThemeValues } from '../../widgets';
import { resetMessageLine } from './rules';
import { Popup } from '../../widgets';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/**
 * The parent owns the visibility and the typed address; the popup keeps no state of its own, so
 * both survive or vanish as the parent decides.
 */
export interface ForgotPasswordModalProps {
  visible: boolean;
  email: string;
  /**
   * Receives each edit as typed, with no trimming or check on the way.
   */
  onChangeEmail: (text: string) => void;
  /** Cancel and a tap outside: closes and clears the request's flags */
  onCancel: () => void;
  /** the system back request: closes only */
  onRequestClose: () => void;
}

/**
 * Props drive what is open and typed, while the store drives what the request came to. Validate
 * dispatches the request with the address and the front URL, and the answer returns through the
 * `AppState` flags read below. Once the sent flag is up, the confirmation takes the place of both
 * buttons, so the way out is then the backdrop or the system back request until that flag drops.
 */
export function ForgotPasswordModal({
  visible,
  email,
  onChangeEmail,
  onCancel,
  onRequestClose,
}: ForgotPasswordModalProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const { themeColor, themeTextColor, secondary, theme, isTablet } = useThemeValues();
  // Falls back to an empty string while the constants are not loaded, so the action gets a string
  // in either case.
  const frontUrl = useAppSelector(s => s.generalConstants?.frontUrl ?? '');
  // Compared with `true` so that a missing `AppState` or flag reads as false; the sent flag below
  // is handled the same way.
  const showBadEmailText = useAppSelector(s => s.AppState?.showBadEmailText === true);
  const resetEmailError = useAppSelector(s => s.AppState?.resetEmailError);
  const resetPasswordMessage = useAppSelector(s => s.AppState?.resetPasswordMessage);
  const sent = useAppSelector(s => s.AppState?.showResetEmailSended === true);

  // Puts the keyboard away when the mail is reported as sent, since there is nothing left to type.
  // Both conditions are needed: this component stays mounted while hidden, and without `visible` a
  // flag change could close the keyboard of the login form behind it.
  useEffect(() => {
    if (visible && sent) {
      Keyboard.dismiss();
    }
  }, [visible, sent]);

  // the store keeps the message's string code; a text already translated comes through as it is
  const line = resetMessageLine(
    showBadEmailText,
    resetEmailError,
    resetPasswordMessage ? translate(resetPasswordMessage) : resetPasswordMessage,
  );

  // The backdrop is an absolute sibling drawn before the panel, so the panel lies above it and a
  // tap inside the panel does not cancel. The panel's height is capped and its content scrolls: in
  // a window 900 high the cap is 900 / 1.5 = 600 on a phone and 900 / 1.8 = 500 on a tablet.
  // `keyboardShouldPersistTaps="handled"` lets the first tap on a button work while the keyboard
  // is open; otherwise that tap would only close the keyboard. Validate is not held back by an
  // empty or malformed address.
  return (
    <Popup
      transparent
      visible={visible}
      animationType="none"
      supportedOrientations={['portrait', 'landscape-left', 'landscape-right']}
      onRequestClose={onRequestClose}
      accessibilityLabel={translate(StringCode.ForgotYourPassword)}
    >
      <View
        testID="forgot-password-popup"
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: 'rgba(0,0,0,0.6)',
        }}
      >
        <Pressable
          testID="forgot-password-backdrop"
          accessible={false}
          onPress={onCancel}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        />
        <View
          style={{
            width: isTablet ? '40%' : '80%',
            maxHeight: window.height / (isTablet ? 1.8 : 1.5),
            backgroundColor: themeColor,
            borderRadius: 4,
          }}
        >
          <ScrollView
            contentContainerStyle={{ padding: rem(20) }}
            keyboardShouldPersistTaps="handled"
          >
            <Text
              accessibilityRole="header"
              style={{
                color: themeTextColor,
                fontFamily: fontBold(),
                fontSize: rem(18),
                marginBottom: 8,
              }}
            >
              {translate(StringCode.ForgotYourPassword)}
            </Text>
            <Text style={{ color: themeTextColor, fontFamily: fontLight(), fontSize: rem(14) }}>
              {translate(StringCode.EnterYourEmail)}
            </Text>
            <TextInput
              testID="forgot-password-email"
              accessibilityLabel={translate(StringCode.YourEmail)}
              value={email}
              onChangeText={onChangeEmail}
              placeholder={translate(StringCode.YourEmail)}
              placeholderTextColor={
                theme === PLATFORM_THEME.DARK ? 'rgba(255,255,255,0.6)' : undefined
              }
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              style={{
                color: themeTextColor,
                fontFamily: fontRegular(),
                fontSize: rem(14),
                borderBottomWidth: 1,
                borderBottomColor: themeTextColor,
                paddingVertical: 8,
                marginVertical: 12,
              }}
            />
            {line ? (
              <Text
                testID="forgot-password-message"
                style={{
                  color: line.kind === 'error' ? secondary : 'grey',
                  fontSize: rem(12),
                  fontFamily: fontRegular(),
                  marginBottom: 8,
                }}
              >
                {line.text}
              </Text>
            ) : null}
            {sent ? (
              <View
                testID="forgot-password-sent"
                style={{ flexDirection: 'row', alignItems: 'center' }}
              >
                <Text
                  style={{
                    color: 'grey',
                    fontSize: rem(12),
                    fontFamily: fontRegular(),
                    flexShrink: 1,
                  }}
                >
                  {translate(StringCode.AnEmailHasBeenSentExist)}
                </Text>
                <Image
                  // the web build types a bundled picture as its URL, which the browser's Image takes too
                  source={Icons.CHECK as ImageSourcePropType}
                  accessible={false}
                  style={{ width: 16, height: 16, marginLeft: 6, tintColor: 'green' }}
                />
              </View>
            ) : (
              <View>
                <DefaultButton
                  testID="forgot-password-validate"
                  type={BUTTON.TYPE.FILL}
                  text={translate(StringCode.Validate)}
                  onPress={() => dispatch(getResetEmailToken(email, frontUrl ?? ''))}
                />
                <DefaultButton
                  testID="forgot-password-cancel"
                  type={BUTTON.TYPE.BORDER}
                  text={translate(StringCode.Cancel)}
                  onPress={onCancel}
                />
              </View>
            )}
          </ScrollView>
        </View>
      </View>
    </Popup>
  );
}
