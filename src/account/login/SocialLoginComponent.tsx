/**
 * The row of social sign-in buttons (Apple, Facebook, Google, as the platform enables them), in
 * sign-in mode on the login screen and sign-up mode on the registration form, with the line
 * shown after a refused sign-in.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { setSocailLoading } from '../../store/app/actions';
import { registerBySocialMedia, socialLogin } from '../../store/user/actions';
import { Colors, PLATFORM_THEME, rem } from '../../theme';
import { SocialIcons } from '../../widgets';
import { endGoogleSession, providerToken, supportedProviders } from '../data/social';
import {
  deviceOs,
  type Provider,
  SOCIAL_TYPE,
  socialButtons,
  socialErrorLine,
} from './socialRules';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export interface SocialLoginComponentProps {
  /**
   * True registers with the provider's token; false signs in, raises the loader and, for Google,
   * ends the provider session afterwards.
   */
  isForRegister: boolean;
}

/** The sign-in buttons this build offers: enabled by the platform, and possible here. */
export function useSocialButtons(): Provider[] {
  // While generalConstants is unset this is undefined, which socialButtons turns into an empty
  // list, so no button shows.
  const userConfig = useAppSelector(s => s.generalConstants?.userConfig);
  return socialButtons(userConfig, deviceOs(), supportedProviders());
}

/**
 * A press stores the provider's name, waits for its token, then dispatches one of two flows. The
 * outcome comes back through the store: social_error, combined with the stored name, gives the
 * line under the buttons.
 */
export function SocialLoginComponent({
  isForRegister,
}: SocialLoginComponentProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(s => s.generalConstants?.platform_theme);
  const socialError = useAppSelector(s => s.AppState?.social_error);
  const [provider, setProvider] = useState('');
  const buttons = useSocialButtons();

  const press = async (pressed: Provider): Promise<void> => {
    // Set before the await, so the name is already in place when a refusal reaches the store.
    setProvider(pressed);
    const token = await providerToken(pressed);
    // A cancelled provider dialog gives no token. Returning here leaves the store untouched, with
    // no loader to take down.
    if (!token) {
      return;
    }
    const type = SOCIAL_TYPE[pressed];
    // Sign-up stops after this one action: no loader is raised and the Google session is left
    // open.
    if (isForRegister) {
      dispatch(registerBySocialMedia(token, type));
      return;
    }
    // Raised only once the token is in hand, and before the sign-in action, so the loader is not
    // up during the provider's own dialog.
    dispatch(setSocailLoading(true));
    dispatch(socialLogin(token, type, true));
    // Runs after the sign-in has been dispatched with the token, and is not awaited, so the
    // handler does not wait for Google's sign-out.
    if (pressed === 'Google') {
      endGoogleSession();
    }
  };

  const size = rem(40);
  // A radius of half the side turns the square into a circle. The "as const" casts keep the
  // literal types; in an object declared outside the style prop they would widen to string, which
  // the style types reject.
  const circle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginHorizontal: rem(8),
  };
  // An unset or unknown theme takes the white branch, since only LIGHT is compared.
  const appleColour = theme === PLATFORM_THEME.LIGHT ? Colors.BLACK : Colors.WHITE;

  // Apple's icon fills the whole button, which has no background of its own; the other two take
  // 0.55 of the side, so a side of 40 gives an icon of 22. The error Text stays mounted with an
  // empty string when there is no refusal, so tests can find it at any time.
  return (
    <View testID="social-login">
      <View style={{ flexDirection: 'row', justifyContent: 'center', marginVertical: rem(8) }}>
        {buttons.map(name => (
          <TouchableOpacity
            key={name}
            testID={`social-${name.toLowerCase()}`}
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => void press(name)}
            style={[
              circle,
              name === 'Facebook' ? { backgroundColor: Colors.FACEBOOK } : null,
              name === 'Google'
                ? {
                    backgroundColor: Colors.WHITE,
                    borderWidth: 1,
                    borderColor: Colors.GREY_LIGHTER,
                  }
                : null,
            ]}
          >
            {name === 'Apple' ? (
              <SocialIcons.APPLE_SVG
                width={size}
                height={size}
                fill={appleColour}
                fillSecondary={appleColour}
              />
            ) : name === 'Facebook' ? (
              <SocialIcons.FACEBOOK_SVG
                width={size * 0.55}
                height={size * 0.55}
                fillSecondary={Colors.WHITE}
              />
            ) : (
              <SocialIcons.GOOGLE_SVG width={size * 0.55} height={size * 0.55} />
            )}
          </TouchableOpacity>
        ))}
      </View>
      <Text testID="social-error" style={{ color: 'red', fontSize: 12, textAlign: 'center' }}>
        {socialErrorLine(socialError, provider)}
      </Text>
    </View>
  );
}
