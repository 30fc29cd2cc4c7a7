/**
 * The registration form ("Registration"): social sign-up above a form whose fields, order and
 * rules come from the platform's user configuration; a successful registration signs the user
 * in and the customer task hands them over to the tab bar.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { StringCode, translate } from '../../i18n';
import { clearRegisterErrorType, registerByEmail } from '../../store/user/actions';
import { fontLight, fontMedium, fontRegular, getRgba, rem, _lightOrDark } from '../../theme';
import {
  BUTTON,
  CheckBox,
  CustomModal,
  type CustomModalHandle,
  DefaultButton,
  EyeIcon,
  EyeOffIcon,
  type FieldHandle,
  FloatingLabelInput,
  InvalidMarkIcon,
  KeyboardAwareScroll,
  useThemeValues,
  ValidMarkIcon,
} from '../../widgets';
import { ERROR_RED, errorTextColor, type StackNavigation } from '../accountState';
import { SocialLoginComponent, useSocialButtons } from '../login/SocialLoginComponent';
import { useGoogleConfiguration } from '../useGoogleConfiguration';
import { FormScreen, OrSeparator } from '../formScreen';
import { DropdownComponent } from './DropdownComponent';
import {
  acceptsPostalCode,
  buildFieldList,
  confirmationChange,
  type ControlName,
  convertDate,
  drawnControls,
  emailMustBeConfirmed,
  emailTakenError,
  enableSubmitButton,
  type FieldEntry,
  type FieldMessages,
  type FormControls,
  getBirthDate,
  getOptionalAddress,
  handleDOBStateChange,
  initialControls,
  nextFieldIndex,
  passwordChange,
  passwordMustBeConfirmed,
  passwordRules,
  passwordRulesText,
  refusalNotice,
  serverFieldMessages,
  serverPasswordMessage,
  termsPage,
  validateConfirmEmail,
  validateDOB,
  validateEmail,
} from './rules';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export interface RegistrationProps {
  navigation: StackNavigation;
}

/**
 * Kept at module level so the selector's fallback is the same object on each run. The effects
 * below compare `register` and its `errorTypes` by reference, so a literal built inside the
 * selector would set them off again without any new outcome.
 */
const NO_REGISTER = { status: 'default', message: {}, errorTypes: [] as string[] };

/**
 * Typed text goes through _onChangeText into `controls`, and submit sends those values to the
 * store. The outcome comes back through `register`, where two effects turn it into messages. The
 * fields, the password rules and the button's state are worked out anew on each render, so they
 * follow the configuration and need no state of their own.
 */
export function Registration({ navigation }: RegistrationProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { themeColor, themeTextColor, secondary } = useThemeValues();
  const userConfig = useAppSelector(s => s.generalConstants?.userConfig);
  const register = useAppSelector(s => s.AppState?.register ?? NO_REGISTER);
  const cguAndLm = useAppSelector(s => s.AppState?.cguAndLm);

  // Each control holds a value and an error. A value stays undefined until something is typed or
  // chosen, which lets getOptionalAddress tell an untouched address field from an emptied one. Any
  // error in here keeps the submit button disabled.
  const [controls, setControls] = useState<FormControls>(initialControls);
  // True means the text is hidden. The two password fields are toggled separately.
  const [secureTextEntry, setSecureTextEntry] = useState({
    password: true,
    confirmedPassword: true,
  });
  // Kept apart from the password's error text because an empty password has no error and yet is
  // not correct.
  const [isPasswordCorrect, setIsPasswordCorrect] = useState(false);
  // Set by the first submit and not reset while the form is mounted. It affects just the colour of
  // the password status text, not what may be sent.
  const [hasSubmit, setHasSubmit] = useState(false);
  const [isNewsletterSubscribe, setIsNewsletterSubscribe] = useState(false);
  const [isAcceptCGU, setIsAcceptCGU] = useState(false);
  // the service's messages of a refused registration, each until its field is changed
  const [serverMessages, setServerMessages] = useState<FieldMessages>({});
  // Keyed by control name, except for the two inputs of the full-name row, which use
  // 'fullname-first' and 'fullname-last'. The configuration may ask for both the row and a
  // separate first name, and a shared key would let one input overwrite the other's handle.
  const inputs = useRef<Record<string, FieldHandle | null>>({});
  const rulesModal = useRef<CustomModalHandle>(null);

  useGoogleConfiguration(userConfig?.google?.client_id);

  const rules = passwordRules(userConfig);
  const fields = buildFieldList(userConfig);
  const dobFormat = getBirthDate(userConfig);

  // Removes one field's service message and leaves the others standing.
  const forgetServerMessage = (name: ControlName): void =>
    setServerMessages(current => {
      // Handing back the same object tells React that nothing changed, so ordinary typing causes
      // no extra state change here.
      if (current[name] === undefined) {
        return current;
      }
      // The deletion is made on a copy, since the current state object must not be mutated.
      const rest = { ...current };
      delete rest[name];
      return rest;
    });
  // Replaces the value and keeps the error as it is. An e-mail being corrected therefore still
  // shows its old error until the field is left and onLeave checks it again. The functional update
  // lets several changes in one event build on each other.
  const _setStateValue = (name: ControlName, value: string): void => {
    forgetServerMessage(name);
    setControls(current => ({ ...current, [name]: { ...current[name], value } }));
  };
  const _setStateError = (name: ControlName, error: string): void =>
    setControls(current => ({ ...current, [name]: { ...current[name], error } }));

  // The service's password codes of a refused registration, shown once.
  const errorTypes = register.errorTypes;
  useEffect(() => {
    const message = serverPasswordMessage(errorTypes, rules);
    // An empty code list gives null, and nothing is touched. An empty string is a different
    // result: there were codes, but none with a text to show at the password, so the steps below
    // still run.
    if (message === null) {
      return;
    }
    _setStateError('password', message);
    setIsPasswordCorrect(message === '');
    // By now the message is held in local state, so clearing the codes in the store does not take
    // it off the screen.
    dispatch(clearRegisterErrorType());
    // the rules are read as they stand when the codes arrive
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorTypes, dispatch]);

  // A refusal whose address is taken; a success leaves no password behind in the form.
  useEffect(() => {
    // Replaces the whole set, so messages of an earlier refusal do not linger. While a new attempt
    // is loading the result is an empty object, which clears them. Messages are kept just for
    // controls the form draws.
    setServerMessages(serverFieldMessages(register, drawnControls(buildFieldList(userConfig))));
    const taken = emailTakenError(register);
    if (taken) {
      // The taken address becomes the control's own error, unlike the other service messages. That
      // disables the button, so the same address cannot be sent again until validateEmail has
      // replaced the error when the field is left.
      _setStateError('email', taken);
    }
    // The other fields keep their text. isPasswordCorrect can stay as it is, because
    // renderPasswordStatus draws no mark for an empty password.
    if (register.status === 'success') {
      setControls(current => ({
        ...current,
        password: { value: '', error: '' },
        confirmedPassword: { value: '', error: '' },
      }));
    }
    // the messages follow each new outcome; a change of the configuration alone keeps them
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [register]);

  // Routes each edit by control: some are reshaped or refused, the password pair is checked at
  // once, and the rest are stored as typed. The inputs are controlled, so a refused edit leaves
  // the stored value in place.
  const _onChangeText = (value: string, name: ControlName): void => {
    // Done before the switch because the two password branches write to `controls` directly and do
    // not pass through _setStateValue.
    forgetServerMessage(name);
    switch (name) {
      case 'birthDate': {
        // The former value is needed to tell typing from deleting: going from "15/" to "15" must
        // not put the slash back. Null means the edit is refused, for example an eleventh
        // character in DD/MM/YYYY.
        const next = handleDOBStateChange(value, controls.birthDate.value ?? '', dobFormat);
        if (next !== null) {
          _setStateValue('birthDate', next);
        }
        return;
      }
      case 'postalCode':
        if (acceptsPostalCode(value)) {
          _setStateValue('postalCode', value);
        }
        return;
      case 'password': {
        // The confirmation is checked again along with the password, since changing either one can
        // make or break the match. A null confirmedPassword means none has been typed yet, and the
        // update below then keeps the current one.
        const change = passwordChange(value, controls.confirmedPassword.value ?? '', rules);
        setControls(current => ({
          ...current,
          password: change.password,
          confirmedPassword: change.confirmedPassword ?? current.confirmedPassword,
        }));
        setIsPasswordCorrect(change.isPasswordCorrect);
        return;
      }
      case 'confirmedPassword':
        // The password is read inside the updater, so the comparison uses the latest stored value
        // and not the one from this render.
        setControls(current => ({
          ...current,
          confirmedPassword: confirmationChange(value, current.password.value ?? ''),
        }));
        return;
      default:
        _setStateValue(name, value);
    }
  };

  // Runs the check named by the field's entry when the field loses focus. A passed check returns
  // an empty string, which also clears an earlier error. Passwords have no branch here because
  // they are checked on each change.
  const onLeave = (entry: FieldEntry): void => {
    if (entry.onLeave === 'validateEmail') {
      _setStateError('email', validateEmail(controls.email.value ?? '', userConfig));
    } else if (entry.onLeave === 'validateConfirmEmail') {
      // An empty confirmation gets no error at this point. Where the platform asks for a
      // confirmation, enableSubmitButton still holds the button until both addresses match.
      _setStateError(
        'confirmedEmail',
        validateConfirmEmail(controls.confirmedEmail.value ?? '', controls.email.value ?? ''),
      );
    } else if (entry.onLeave === 'validateDOB') {
      _setStateError('birthDate', validateDOB(controls.birthDate.value ?? ''));
    }
  };

  // Focuses the input of the entry at this index in `fields`. An index outside the list or an
  // input that is not mounted is ignored.
  const focusEntry = (index: number): void => {
    const entry = fields[index];
    if (!entry) {
      return;
    }
    // A row entry has two inputs, and focus enters it at the first name.
    inputs.current[entry.kind === 'row' ? 'fullname-first' : entry.name]?.focus();
  };
  const focusNext = (index: number): void => {
    // The country picker has no text input to focus and is passed over: with email, country, city,
    // index 0 leads to index 2. After the last field the result is -1 and focus does not move on.
    const next = nextFieldIndex(fields, index);
    if (next >= 0) {
      focusEntry(next);
    }
  };

  // Makes no checks of its own and relies on the button being disabled for an incomplete form. The
  // arguments are positional, so their order must match registerByEmail. Untouched text fields go
  // as empty strings, a date such as "15/03/2000" goes as "2000-03-15", and an empty date or an
  // untouched address goes as null.
  const submit = (): void => {
    const c = controls;
    dispatch(
      registerByEmail(
        c.firstname.value ?? '',
        c.lastname.value ?? '',
        c.email.value ?? '',
        c.confirmedEmail.value ?? '',
        c.password.value ?? '',
        c.confirmedPassword.value ?? '',
        convertDate(c.birthDate.value),
        isNewsletterSubscribe,
        getOptionalAddress(c),
      ),
    );
    setHasSubmit(true);
  };

  // termsPage takes the first entry named "cgu". Without one it gives null, and pressing the link
  // does nothing.
  const handleTermCon = (): void => {
    const infos = termsPage(cguAndLm);
    if (infos) {
      navigation.navigate('CguLmView', { infos });
    }
  };

  const face = fontLight();
  const focusedColor = getRgba(themeTextColor, 0.5);
  // Renders nothing for an empty message, so a field without an error takes up no extra line.
  const errorLine = (error: string, testID: string) =>
    error !== '' ? (
      <Text
        testID={testID}
        style={{ color: errorTextColor(themeColor), fontSize: rem(10), fontFamily: face }}
      >
        {error}
      </Text>
    ) : null;

  // The icon and its label name what a press will do: while the text is hidden, the open eye
  // offers to show it.
  const eye = (name: 'password' | 'confirmedPassword') => (
    <Pressable
      testID={`registration-${name}-eye`}
      accessibilityRole="button"
      accessibilityLabel={translate(
        secureTextEntry[name] ? StringCode.ShowPassword : StringCode.HidePassword,
      )}
      hitSlop={8}
      onPress={() => setSecureTextEntry(current => ({ ...current, [name]: !current[name] }))}
    >
      {secureTextEntry[name] ? (
        <EyeIcon color={themeTextColor} />
      ) : (
        <EyeOffIcon color={themeTextColor} />
      )}
    </Pressable>
  );

  // The line under the password: a mark that opens the full list of rules, and beside it the first
  // thing to correct. An empty password gets a blank spacer instead, since it is not yet right or
  // wrong.
  const renderPasswordStatus = (): React.JSX.Element => {
    const password = controls.password;
    if (!password.value) {
      return <View style={{ height: rem(18) }} />;
    }
    // The mark follows isPasswordCorrect and not the error text, so it also reflects the verdict
    // set by the service's codes.
    const Mark = isPasswordCorrect ? ValidMarkIcon : InvalidMarkIcon;
    return (
      <View
        testID="password-status"
        style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 }}
      >
        <Pressable
          testID="password-status-icon"
          accessibilityRole="button"
          accessibilityLabel={translate(StringCode.PasswordRules)}
          onPress={() => rulesModal.current?.showModalWithNewText(passwordRulesText(rules))}
          style={{ marginRight: 6 }}
        >
          <Mark size={18} color={isPasswordCorrect ? '#2E9D4C' : ERROR_RED} />
        </Pressable>
        <Text
          testID="password-status-text"
          style={
            hasSubmit
              ? { flex: 1, color: errorTextColor(themeColor), fontSize: rem(10), fontFamily: face }
              : {
                  flex: 1,
                  color: themeTextColor,
                  fontSize: rem(10),
                  minHeight: rem(28),
                  fontFamily: face,
                }
          }
        >
          {password.error}
        </Text>
      </View>
    );
  };

  /** The message under a control: its own check first, else the service's. */
  const messageOf = (name: ControlName): string =>
    controls[name].error || serverMessages[name] || '';

  // Draws one text control. The cast to ControlName relies on the caller having already sent the
  // 'row' and 'country' entries elsewhere; a row's name has no control behind it.
  const textField = (entry: FieldEntry, index: number) => {
    const name = entry.name as ControlName;
    const control = controls[name];
    const message = messageOf(name);
    const isPassword = name === 'password' || name === 'confirmedPassword';
    // The birth date ends the keyboard chain: its key reads "done" and hands focus to no other
    // field. Each other text field keeps the keyboard open and moves on through focusNext. The
    // password has its own status line, so errorLine is left out for it.
    return (
      <View key={name}>
        <FloatingLabelInput
          testID={`registration-${name}`}
          inputRef={ref => {
            // React passes null when the input unmounts, and focusEntry then skips it.
            inputs.current[name] = ref;
          }}
          label={entry.label}
          value={control.value ?? ''}
          onChangeText={value => _onChangeText(value, name)}
          color={themeTextColor}
          focusedColor={focusedColor}
          underlineColor={message !== '' ? ERROR_RED : themeTextColor}
          fontFamily={face}
          fontSize={rem(14)}
          placeholder={name === 'birthDate' && dobFormat ? dobFormat : undefined}
          placeholderTextColor={focusedColor}
          keyboardType={entry.keyboard}
          autoComplete={entry.autoComplete}
          secureTextEntry={isPassword ? secureTextEntry[name] : false}
          returnKeyType={name === 'birthDate' ? 'done' : 'next'}
          keepKeyboardOnSubmit={name !== 'birthDate'}
          onSubmitEditing={name === 'birthDate' ? undefined : () => focusNext(index)}
          onBlur={() => onLeave(entry)}
          rightAccessory={isPassword ? eye(name) : undefined}
        />
        {name === 'password'
          ? renderPasswordStatus()
          : errorLine(message, `registration-${name}-error`)}
      </View>
    );
  };

  // One entry of the field list drawn as two inputs that write to the ordinary firstname and
  // lastname controls. "Next" goes from the first name to the last name, and from there to the
  // entry after the row. Neither name has a local check, so just the service's messages are shown.
  const fullnameRow = (index: number) => (
    <View key="fullname" style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
      {(['firstname', 'lastname'] as const).map(name => (
        <View key={name} style={{ width: '48%' }}>
          <FloatingLabelInput
            testID={`registration-fullname-${name}`}
            inputRef={ref => {
              inputs.current[name === 'firstname' ? 'fullname-first' : 'fullname-last'] = ref;
            }}
            label={translate(name === 'firstname' ? StringCode.FirstName : StringCode.Name)}
            value={controls[name].value ?? ''}
            onChangeText={value => _setStateValue(name, value)}
            color={themeTextColor}
            focusedColor={focusedColor}
            underlineColor={serverMessages[name] ? ERROR_RED : themeTextColor}
            fontFamily={face}
            fontSize={rem(14)}
            autoComplete={name === 'firstname' ? 'given-name' : 'family-name'}
            returnKeyType="next"
            keepKeyboardOnSubmit
            onSubmitEditing={() =>
              name === 'firstname' ? inputs.current['fullname-last']?.focus() : focusNext(index)
            }
          />
          {errorLine(serverMessages[name] ?? '', `registration-fullname-${name}-error`)}
        </View>
      ))}
    </View>
  );

  // This is a hook, so it has to be called on each render and not inside the conditional markup
  // below.
  const social = useSocialButtons().length > 0;
  // Service messages are not passed in, so they do not block another attempt by themselves. The
  // register status is, which keeps a second registration from starting while one is loading.
  const enabled = enableSubmitButton(
    controls,
    emailMustBeConfirmed(userConfig),
    passwordMustBeConfirmed(userConfig),
    isAcceptCGU,
    register.status,
  );
  const loading = register.status === 'loading';
  // Null when the refusal is already explained at its field, as with a taken address or password
  // codes. Otherwise it is a text for the whole form, drawn just above the button.
  const notice = refusalNotice(register);
  const labelStyle = { color: themeTextColor, fontFamily: face, fontSize: rem(12), flexShrink: 1 };

  // Entries are drawn by kind: the name row, the country picker, or a text field. The picked
  // country id is stored as a string like the other values, and getOptionalAddress turns "75" back
  // into the number 75. The rules popup sits outside the scroll area and is opened through its
  // ref.
  return (
    <FormScreen testID="registration-screen" navigation={navigation}>
      <KeyboardAwareScroll
        style={{ flex: 1, backgroundColor: themeColor }}
        contentContainerStyle={{ alignItems: 'center', paddingBottom: 32 }}
      >
        <View style={{ width: '100%', maxWidth: rem(300), paddingHorizontal: 8 }}>
          <Text
            style={{
              color: themeTextColor,
              fontFamily: fontRegular(),
              fontSize: rem(16),
              textAlign: 'center',
              marginTop: 20,
            }}
          >
            {translate(StringCode.RegisterLabel)}
          </Text>
          <SocialLoginComponent isForRegister />
          {social ? (
            <>
              <OrSeparator fontFamily={face} />
              <Text
                style={{
                  color: themeTextColor,
                  textAlign: 'right',
                  fontSize: rem(10),
                  fontFamily: face,
                }}
              >
                {`* ${translate(StringCode.RequiredField)}`}
              </Text>
            </>
          ) : null}
          {fields.map((entry, index) =>
            entry.kind === 'row' ? (
              fullnameRow(index)
            ) : entry.kind === 'country' ? (
              <View key="country">
                <DropdownComponent onItemPress={id => _setStateValue('country', String(id))} />
                {errorLine(serverMessages.country ?? '', 'registration-country-error')}
              </View>
            ) : (
              textField(entry, index)
            ),
          )}
          <CheckBox
            testID="registration-newsletter"
            style={{ marginTop: 16, alignItems: 'flex-start' }}
            checked={isNewsletterSubscribe}
            onPress={() => setIsNewsletterSubscribe(value => !value)}
            checkedColor={secondary}
            uncheckedColor={themeTextColor}
            label={translate(StringCode.NewsletterSubscription)}
            labelStyle={labelStyle}
          />
          <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginVertical: 16 }}>
            <CheckBox
              testID="registration-terms"
              checked={isAcceptCGU}
              onPress={() => setIsAcceptCGU(value => !value)}
              checkedColor={secondary}
              uncheckedColor={themeTextColor}
              accessibilityLabel={`${translate(StringCode.TermAndCon)}${translate(StringCode.TermToUse)}`}
            />
            {/* the sentence ticks the box as the square does; its link opens the terms */}
            <Text
              testID="registration-terms-text"
              onPress={() => setIsAcceptCGU(value => !value)}
              style={[labelStyle, { marginLeft: 8 }]}
            >
              {translate(StringCode.TermAndCon)}
              <Text
                testID="registration-terms-link"
                accessibilityRole="link"
                onPress={handleTermCon}
                style={{ textDecorationLine: 'underline' }}
              >
                {translate(StringCode.TermToUse)}
              </Text>
            </Text>
          </View>
          {isAcceptCGU ? null : (
            <Text testID="registration-terms-hint" style={[labelStyle, { marginBottom: 8 }]}>
              {translate(StringCode.TermsHint)}
            </Text>
          )}
          {notice ? (
            <View
              testID="registration-refused"
              accessibilityRole="alert"
              accessibilityLiveRegion="polite"
              style={[styles.notice, { borderLeftColor: ERROR_RED }]}
            >
              <Text style={{ color: themeTextColor, fontFamily: face, fontSize: rem(12) }}>
                {notice}
              </Text>
            </View>
          ) : null}
          <DefaultButton
            testID="registration-submit"
            type={BUTTON.TYPE.FILL}
            hasText={false}
            accessibilityLabel={translate(StringCode.Submit)}
            disabled={!enabled}
            onPress={submit}
            style={{ opacity: enabled ? 1 : 0.2 }}
          >
            {loading ? (
              <ActivityIndicator testID="registration-spinner" size={20} color={themeTextColor} />
            ) : (
              <Text
                style={{ color: _lightOrDark(secondary), fontFamily: fontMedium(), fontSize: 16 }}
              >
                {translate(StringCode.Submit)}
              </Text>
            )}
          </DefaultButton>
          <Text
            style={{
              color: themeTextColor,
              fontFamily: face,
              fontSize: rem(12),
              textAlign: 'center',
              marginTop: 12,
            }}
          >
            {`${translate(StringCode.AlreadyRegister)} `}
            <Text
              testID="registration-to-login"
              accessibilityRole="link"
              onPress={() => navigation.navigate('LoginRoute')}
              style={{ textDecorationLine: 'underline' }}
            >
              {translate(StringCode.ToLogin)}
            </Text>
          </Text>
        </View>
      </KeyboardAwareScroll>
      <CustomModal
        ref={rulesModal}
        useTextLeft
        button={{ text: translate(StringCode.OK) }}
        testID="password-rules-popup"
      />
    </FormScreen>
  );
}

/**
 * Holds just the fixed part of the notice; its border colour is added where it is drawn.
 */
const styles = StyleSheet.create({
  notice: {
    borderLeftWidth: 3,
    paddingLeft: 10,
    paddingVertical: 6,
    marginBottom: 12,
  },
});
