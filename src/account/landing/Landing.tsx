/**
 * The first screen of a signed-out user: the edition's logo, or the landing template's
 * full-screen picture with its texts, and the login and register buttons.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { PLATFORM_ID } from '../../config';
import { displayInterstitialAd, ScreenPage } from '../../home';
import { StringCode, translate } from '../../i18n';
import { LogoForDarkBackground, LogoForLightBackground } from '../../Images/logos';
import { Colors, fontLight, fontRegular, rem, _lightOrDark } from '../../theme';
import { AppStatusBar, BUTTON, CustomImage, DefaultButton, RichTextView } from '../../widgets';
import {
  DEFAULT_THEME_COLOR,
  DEFAULT_THEME_TEXT_COLOR,
  type StackNavigation,
} from '../accountState';
import { useFullscreenBlock } from '../data/landingBlock';
import { landingLayout, logoFor, pictureVersion } from './rules';
import { useAppSelector } from '../../store/hooks';

/**
 * Only the navigation object comes in as a prop; what to draw is read from the store and from the
 * block request.
 */
export interface LandingProps {
  navigation: StackNavigation;
}

/**
 * White text lies on an arbitrary picture, so the title and the plain lines share this
 * half-transparent dark shadow, cast one unit to the left and one down.
 */
const SHADOW: TextStyle = {
  textShadowColor: 'rgba(0,0,0,0.5)',
  textShadowOffset: { width: -1, height: 1 },
  textShadowRadius: 10,
};

/**
 * The content is chosen in two stages: landingLayout looks at the template, and only for its
 * answer "picture" does pictureVersion look at the full-screen block. Both stages can answer
 * spinner or logo, which is why those two views are helpers shared by both.
 */
export function Landing({ navigation }: LandingProps): React.JSX.Element {
  const isTablet = useAppSelector(s => s.AppState?.isTablet === true);
  // The operator is ||, so an empty colour string falls back to the default as well, not just a
  // missing one.
  const themeColor = useAppSelector(
    s => s.generalConstants?.platform_theme_color || DEFAULT_THEME_COLOR,
  );
  const themeTextColor = useAppSelector(
    s => s.generalConstants?.platform_theme_text_color || DEFAULT_THEME_TEXT_COLOR,
  );
  const landingData = useAppSelector(s => s.landingState?.landing_data);
  const landingState = useAppSelector(s => s.landingState?.landing_state);
  const childrenId = useAppSelector(s => s.generalConstants?.PlatformChildrenId);
  // A missing, empty or zero id falls back to the built-in PLATFORM_ID. The result is a string in
  // both cases and serves the block request and the advert alike.
  const platformId = childrenId ? String(childrenId) : PLATFORM_ID;
  // Only an explicit true hides the register button; while the geoblocking answer is absent,
  // registration stays on offer.
  const registrationBlocked = useAppSelector(
    s => s.AppState?.geoblocking?.isRegistrationBlock === true,
  );
  const richText = useAppSelector(s => s.generalConstants?.is_rich_text_enable === true);
  // Called on each render, even when the logo layout ends up being drawn, because hooks must run
  // unconditionally and in the same order. Its status and data are read only in _landingV2.
  const block = useFullscreenBlock(landingData, platformId);

  // The advert uses the platformId of the first render, and a later change of the id does not ask
  // for another one. The promise is dropped with void, so drawing the screen does not wait for it.
  useEffect(() => {
    void displayInterstitialAd(ScreenPage.Landing, platformId);
    // once, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goToLogin = (): void => navigation.navigate('LoginRoute');
  const goToRegistration = (): void => navigation.navigate('Registration');
  const _getRegisterButtonText = (): string => translate(StringCode.Register);

  // The colour applies to the register button's border and text only. The caller passes what
  // stands out on its background: the theme's text colour on the plain version, white on the
  // picture.
  const _renderButton = (color: string): React.JSX.Element => (
    <View
      testID="landing-buttons"
      style={[styles.buttons, isTablet ? styles.buttonsRow : styles.buttonsColumn]}
    >
      <DefaultButton
        testID="landing-login"
        type={BUTTON.TYPE.FILL}
        width={rem(312)}
        text={translate(StringCode.Login)}
        onPress={goToLogin}
        style={isTablet ? { marginHorizontal: rem(8) } : undefined}
      />
      {registrationBlocked ? null : (
        <DefaultButton
          testID="landing-register"
          type={BUTTON.TYPE.BORDER}
          width={rem(312)}
          text={_getRegisterButtonText()}
          onPress={goToRegistration}
          style={[{ borderColor: color }, isTablet ? { marginHorizontal: rem(8) } : undefined]}
          textStyle={{ color }}
        />
      )}
    </View>
  );

  // Covers both waits, the one for the template and the one for the block, so passing from one to
  // the other does not change what the user sees.
  const _renderLoading = (): React.JSX.Element => (
    <View
      testID="landing-loading"
      style={[styles.fill, styles.centre, { backgroundColor: themeColor }]}
    >
      <ActivityIndicator size="large" color={themeTextColor} />
    </View>
  );

  // Besides being a layout of its own, this is the fallback of _landingV2 when the block brings no
  // usable picture.
  const _landingV1 = (): React.JSX.Element => {
    // The component goes into a capitalised variable because JSX takes a lower-case tag for a
    // built-in element. A theme colour of #101010, for example, selects LogoForDarkBackground.
    const Logo = logoFor(themeColor) === 'forDark' ? LogoForDarkBackground : LogoForLightBackground;
    return (
      <View
        testID="landing-logo-version"
        style={[styles.fill, styles.centre, { backgroundColor: themeColor }]}
      >
        <Logo width="80%" height={150} />
        {_renderButton(themeTextColor)}
      </View>
    );
  };

  // The key is needed only where lines come from a map; richOrPlain draws a single line and leaves
  // it out.
  const plainLine = (text: string, key?: string): React.JSX.Element => (
    <Text
      key={key}
      style={[styles.subtitle, { fontSize: rem(16), fontFamily: fontRegular() }, SHADOW]}
    >
      {text}
    </Text>
  );

  const richOrPlain = (text: string, testID: string): React.JSX.Element | null => {
    // An empty text yields null instead of an empty wrapper, so it takes no room and its testID is
    // not found on the screen.
    if (text === '') {
      return null;
    }
    // With rich text off the string is shown as it is, so "<b>Hola</b>" appears with its tags.
    return richText ? (
      <View testID={testID} style={styles.richText}>
        <RichTextView richText={text} fontColor="#FFF" fontFamily={fontLight()} />
      </View>
    ) : (
      <View testID={testID}>{plainLine(text)}</View>
    );
  };

  const _landingV2 = (): React.JSX.Element => {
    // The result is either a word or an object with the texts. The two early returns below must
    // come first: they narrow the type, so that content.uri and the other fields can be read
    // afterwards.
    const content = pictureVersion(block.status, block.data, isTablet);
    if (content === 'spinner') {
      return _renderLoading();
    }
    if (content === 'logo') {
      return _landingV1();
    }
    // The picture must stay the first child: later siblings are painted over earlier ones, and the
    // logo, texts and buttons lie in a second layer stretched over the same area.
    return (
      <View testID="landing-picture-version" style={styles.fill}>
        <CustomImage
          testID="landing-picture"
          source={{ uri: content.uri }}
          imageStyle={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessible={false}
        />
        <View style={[StyleSheet.absoluteFill, styles.centre, styles.column]}>
          <LogoForDarkBackground width="80%" height={150} />
          {content.title !== '' ? (
            <Text style={[styles.title, { fontSize: rem(24), fontFamily: fontRegular() }, SHADOW]}>
              {content.title}
            </Text>
          ) : null}
          {content.subtitlesAbove.map((line, index) => plainLine(line, `above-${index}`))}
          {richOrPlain(content.description, 'landing-description')}
          {_renderButton(Colors.WHITE)}
          {richOrPlain(content.subtitleBelow, 'landing-subtitle-below')}
        </View>
      </View>
    );
  };

  // Any state other than success or failure, including undefined before the store is filled, gives
  // the spinner. A loaded template holding only a block of type "row" gives the logo.
  const layout = landingLayout(landingState, landingData);
  return (
    <View testID="landing-screen" style={[styles.fill, { backgroundColor: themeColor }]}>
      <AppStatusBar backgroundColor={themeColor} color={_lightOrDark(themeColor)} />
      {layout === 'spinner' ? _renderLoading() : layout === 'logo' ? _landingV1() : _landingV2()}
    </View>
  );
}

/**
 * This object is built once, when the module loads. Sizes from rem() and the font families are
 * therefore added inline during render instead of being fixed here.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: 24 },
  buttons: { width: '100%', alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  buttonsRow: { flexDirection: 'row' },
  buttonsColumn: { flexDirection: 'column' },
  title: { color: '#FFFFFF', textAlign: 'center', marginVertical: 8 },
  subtitle: { color: '#FFFFFF', textAlign: 'center', marginVertical: 4 },
  richText: { width: '100%' },
});
