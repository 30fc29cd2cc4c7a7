/**
 * The login screen ("LoginRoute"): e-mail and password with remember-me, the forgot-password
 * popup and, as the platform enables them, the social sign-in buttons. It never leaves by
 * itself: the customer task hands a signed-in user over to the tab bar.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { StringCode, translate } from '../../i18n';
import { login, resetErrorSuccessStatus } from '../../store/user/actions';
import { fontLight, fontRegular, rem, _lightOrDark } from '../../theme';
import {
  BUTTON,
  CheckBox,
  DefaultButton,
  EyeIcon,
  EyeOffIcon,
  type FieldHandle,
  FloatingLabelInput,
  KeyboardAwareScroll,
  OfflineView,
  useThemeValues,
} from '../../widgets';
import { errorTextColor, type StackNavigation } from '../accountState';
import { useGoogleConfiguration } from '../useGoogleConfiguration';
import { storedSessionIds } from '../data/session';
import { FormScreen, OrSeparator } from '../formScreen';
import { ForgotPasswordModal } from './ForgotPasswordModal';
import {
  accentColor,
  apiLoginError,
  checkEmailFormat,
  hasLoginError,
  loginButtonState,
} from './rules';
import { SocialLoginComponent, useSocialButtons } from './SocialLoginComponent';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export interface LoginProps {
  navigation: StackNavigation;
}

/** How long the eye stays after the password field loses the focus, so that it can be pressed. */
const EYE_LINGER_MS = 200;

/**
 * The form lives in local state and the answers live in the store. Submit checks the format,
 * starts the spinner and dispatches; from then on the three effects below watch `error`,
 * `customerStatus` and `loginStatus` and bring the outcome back into the form. Each keeps the last
 * value it saw, so that it acts on a change and not on what an earlier visit left in the store.
 */
export function Login({ navigation }: LoginProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const { theme, themeColor, themeTextColor, primary, secondary, isTablet } = useThemeValues();
  const offline = useAppSelector(s => s.AppState?.offline === true);
  const userConfig = useAppSelector(s => s.generalConstants?.userConfig);
  // Counts the buttons that can be offered rather than reading the configuration: a provider may
  // be enabled there and still be unsupported by the build.
  const social = useSocialButtons().length > 0;
  const error = useAppSelector(s => s.AppState?.error);
  const loginStatus = useAppSelector(s => s.AppState?.loginStatus);
  const customerStatus = useAppSelector(s => s.AppState?.customerStatus);
  const socialLoading = useAppSelector(s => s.AppState?.isSocailLoading === true);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // An empty string means no message in all three error fields, and no line is drawn for it.
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [formError, setFormError] = useState('');
  const [rememberMe, setRememberMe] = useState(true);
  // Raised by submit and lowered only by a refusal or a failed customer request. After an accepted
  // sign-in it stays up, so the spinner turns until the screen is left.
  const [isLoading, setIsLoading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // Separate from the login address, so the popup opens empty the first time. Being held here, the
  // text outlives a closing of the popup.
  const [resetEmail, setResetEmail] = useState('');
  const [isSecure, setIsSecure] = useState(true);
  const [passwordFocused, setPasswordFocused] = useState(false);
  const passwordInput = useRef<FieldHandle>(null);
  const eyeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs on every render, even without a client id, because a hook may not be called
  // conditionally.
  useGoogleConfiguration(userConfig?.google?.client_id);

  // A refusal of the user service: the spinner stops and the field messages follow it.
  const emailErrorRef = useRef(emailError);
  // Refreshed on each render so that the effect below reads the current message without depending
  // on it. With `emailError` as a dependency, the effect would also run whenever the message
  // changed.
  emailErrorRef.current = emailError;
  // Starts with the error present at mount, so a refusal left over from before is not shown as a
  // new one.
  const seenError = useRef(error);
  useEffect(() => {
    // Compared by identity: a new error object counts as a new refusal even with the same text,
    // whereas an equal string does not.
    if (seenError.current === error) {
      return;
    }
    seenError.current = error;
    // The new value is already noted above, so clearing the error is remembered and the next
    // refusal counts as a change again.
    if (!hasLoginError(error)) {
      return;
    }
    setIsLoading(false);
    // The current address message goes in because a format message must not be overwritten by a
    // refusal. Without a result the fields are left as they are, but the spinner has stopped
    // already.
    const messages = apiLoginError(error, emailErrorRef.current);
    if (messages) {
      setEmailError(messages.emailError);
      setPasswordError(messages.passwordError);
      setFormError(messages.formError);
    }
  }, [error]);

  // A signed-in user leaves through the customer task; if that task fails the form works again.
  const seenCustomerStatus = useRef(customerStatus);
  useEffect(() => {
    if (seenCustomerStatus.current === customerStatus) {
      return;
    }
    seenCustomerStatus.current = customerStatus;
    // Other values such as `loading` leave the spinner alone, as the sign-in is still on its way.
    if (customerStatus === 'failure') {
      setIsLoading(false);
    }
  }, [customerStatus]);

  // The password is not kept once it has done its work.
  const seenLoginStatus = useRef(loginStatus);
  useEffect(() => {
    if (seenLoginStatus.current === loginStatus) {
      return;
    }
    seenLoginStatus.current = loginStatus;
    if (loginStatus === 'success') {
      setPassword('');
    }
  }, [loginStatus]);

  // Without this clean-up, a timer started by a blur just before the screen goes would set state
  // on an unmounted component.
  useEffect(
    () => () => {
      if (eyeTimer.current) {
        clearTimeout(eyeTimer.current);
      }
    },
    [],
  );

  const _checkEmailAndPasswordFormat = async (): Promise<void> => {
    const check = checkEmailFormat(email, userConfig);
    Keyboard.dismiss();
    setEmailError('');
    setPasswordError('');
    setFormError('');
    if (!check.ok) {
      setEmailError(check.emailError);
      return;
    }
    // Set before the await, so the spinner shows while the storage is being read. Nothing here
    // lowers it again; that is left to the effects above.
    setIsLoading(true);
    const stored = await storedSessionIds();
    // Address, password and the remember-me choice are those of the render in which the button was
    // pressed, so typing during the await does not alter what is sent.
    dispatch(login(check.email, password, rememberMe, stored));
  };

  // Closing through here also resets the request's flags, so an old refusal or confirmation is
  // gone at the next opening. The system back request bypasses this function and leaves the flags
  // standing.
  const _setModalVisible = (visible: boolean): void => {
    setModalVisible(visible);
    if (!visible) {
      dispatch(resetErrorSuccessStatus());
    }
  };

  const toggleSecure = (): void => {
    setIsSecure(secure => !secure);
    // Pressing the eye can take the focus from the field. Giving it back runs `onFocus`, which
    // cancels the pending timer and so keeps the eye on screen.
    passwordInput.current?.focus();
  };

  // This return has to come after all the hooks, since React needs the same hooks in the same
  // order on every render. The component stays mounted meanwhile, so the typed text is still there
  // once the connection returns.
  if (offline) {
    return (
      <View testID="login-offline" style={{ flex: 1 }}>
        <OfflineView />
      </View>
    );
  }

  // The fields append two digits to this colour for their selection, which works for a six-digit
  // hex value: `#336699` becomes `#33669932`, with the alpha in the last pair.
  const accent = accentColor(theme, primary);
  const button = loginButtonState(email, password, isLoading);
  const face = fontLight();
  // A tablet 1000 wide gets a centred column of 400; a phone uses the full width less 30 on each
  // side.
  const columnStyle = isTablet
    ? { width: window.width * 0.4, alignSelf: 'center' as const }
    : { marginHorizontal: 30 };
  // Returns null for an empty message, so that no blank line takes up room between the fields.
  const errorText = (text: string, testID: string) =>
    text !== '' ? (
      <Text
        testID={testID}
        style={{ color: errorTextColor(themeColor), fontSize: rem(12), fontFamily: face }}
      >
        {text}
      </Text>
    ) : null;

  // The social loader is the last child of the inner view and fills it, so it lies over the form
  // and takes the touches meant for it. The popup sits outside that view and stays mounted while
  // hidden, opening and closing through its `visible` prop alone.
  return (
    <FormScreen testID="login-screen" navigation={navigation}>
      <View style={{ flex: 1, backgroundColor: themeColor }}>
        <KeyboardAwareScroll contentContainerStyle={{ flexGrow: 1, paddingBottom: 24 }}>
          <View style={columnStyle}>
            {social ? (
              <>
                <Text
                  style={{
                    color: themeTextColor,
                    fontSize: rem(16),
                    fontFamily: fontRegular(),
                    textAlign: 'center',
                    marginTop: 24,
                  }}
                >
                  {translate(StringCode.LoginLabel)}
                </Text>
                <SocialLoginComponent isForRegister={false} />
                <OrSeparator fontFamily={face} />
              </>
            ) : (
              <View style={{ height: 30 }} />
            )}
            <FloatingLabelInput
              testID="login-email"
              label={translate(StringCode.Email)}
              value={email}
              onChangeText={setEmail}
              color={themeTextColor}
              selectionColor={`${accent}32`}
              fontFamily={face}
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
              returnKeyType="next"
              keepKeyboardOnSubmit
              onSubmitEditing={() => passwordInput.current?.focus()}
            />
            {errorText(emailError, 'login-email-error')}
            <FloatingLabelInput
              testID="login-password"
              inputRef={passwordInput}
              label={translate(StringCode.Password)}
              value={password}
              onChangeText={setPassword}
              color={themeTextColor}
              selectionColor={`${accent}32`}
              fontFamily={face}
              secureTextEntry={isSecure}
              autoComplete="current-password"
              textContentType="password"
              returnKeyType="done"
              onFocus={() => {
                // Focus returning within the delay must stop the timer. With a blur at 0 ms and a
                // new focus at 120 ms, the timer would otherwise still fire at 200 ms and hide the
                // eye on a focused field.
                if (eyeTimer.current) {
                  clearTimeout(eyeTimer.current);
                }
                setPasswordFocused(true);
              }}
              onBlur={() => {
                // Hiding the eye at once would remove it before the press that caused the blur
                // could land on it.
                eyeTimer.current = setTimeout(() => setPasswordFocused(false), EYE_LINGER_MS);
              }}
              rightAccessory={
                passwordFocused ? (
                  <Pressable
                    testID="login-password-eye"
                    accessibilityRole="button"
                    accessibilityLabel={translate(
                      isSecure ? StringCode.ShowPassword : StringCode.HidePassword,
                    )}
                    onPress={toggleSecure}
                    hitSlop={8}
                  >
                    {isSecure ? <EyeIcon color={accent} /> : <EyeOffIcon color={accent} />}
                  </Pressable>
                ) : null
              }
            />
            {errorText(passwordError, 'login-password-error')}
            <View
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'space-between',
                marginVertical: 16,
              }}
            >
              <CheckBox
                testID="login-remember-me"
                checked={rememberMe}
                onPress={() => setRememberMe(value => !value)}
                checkedColor={secondary}
                uncheckedColor={themeTextColor}
                label={translate(StringCode.RememberMe)}
                labelStyle={{ color: themeTextColor, fontFamily: face, fontSize: rem(14) }}
              />
              <Text
                testID="login-forgot-password"
                accessibilityRole="link"
                onPress={() => _setModalVisible(true)}
                style={{ color: themeTextColor, fontFamily: face, fontSize: rem(14) }}
              >
                {translate(StringCode.PasswordForgot)}
              </Text>
            </View>
            {formError !== '' ? (
              <Text
                testID="login-form-error"
                accessibilityRole="alert"
                style={{
                  color: errorTextColor(themeColor),
                  fontSize: rem(12),
                  fontFamily: face,
                  textAlign: 'center',
                  marginBottom: 12,
                }}
              >
                {formError}
              </Text>
            ) : null}
            <DefaultButton
              testID="login-submit"
              type={BUTTON.TYPE.FILL}
              hasText={false}
              accessibilityLabel={translate(StringCode.Login)}
              disabled={button.disabled}
              onPress={() => void _checkEmailAndPasswordFormat()}
              style={{ opacity: button.opacity }}
            >
              {isLoading ? (
                <ActivityIndicator testID="login-spinner" color={_lightOrDark(secondary)} />
              ) : (
                <Text
                  style={{
                    color: _lightOrDark(secondary),
                    fontFamily: fontRegular(),
                    fontSize: 16,
                  }}
                >
                  {translate(StringCode.Login)}
                </Text>
              )}
            </DefaultButton>
          </View>
        </KeyboardAwareScroll>
        {socialLoading ? (
          <View
            testID="login-social-loader"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: 0,
              backgroundColor: 'rgba(0,0,0,0.5)',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ActivityIndicator size="large" color={themeTextColor} />
          </View>
        ) : null}
      </View>
      <ForgotPasswordModal
        visible={modalVisible}
        email={resetEmail}
        onChangeEmail={setResetEmail}
        onCancel={() => _setModalVisible(false)}
        onRequestClose={() => setModalVisible(false)}
      />
    </FormScreen>
  );
}
