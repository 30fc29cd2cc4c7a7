/**
 * The profile screen: the signed-in user, the subscription as billing reports it, the audio and
 * subtitle preferences the play launcher reads, the sign-out button with its prompts, the legal
 * links and the app version.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AppParamList } from '../../common/routes';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import { StringCode, translate } from '../../i18n';
import type { RootState } from '../../store';
import { getCguAndLm } from '../../store/app/actions';
import { clearFavoritesFilmsList } from '../../store/favorites/actions';
import { removeFilmDownload, removeSerieDownload } from '../../store/films/actions';
import { getSubscriptionInfos, logOut } from '../../store/user/actions';
import { setCrashUserId } from '../../store/user/crash';
import { _lightOrDark, fontBold, fontRegular, rem } from '../../theme';
import {
  AppHeader,
  BallIndicator,
  BUTTON,
  CustomImage,
  CustomModal,
  DefaultButton,
  Icons,
  InlineError,
  OFFLINE_STATUS,
  selectStatus,
  type CustomModalHandle,
} from '../../widgets';
import { LegalsButtons } from '../legal/LegalsButtons';
import { replaceReset } from '../legal/resetTo';
import {
  appVersion,
  cancelDownloadsOnSignOut,
  downloadedVideoCount,
  endCastSession,
  isCastSessionOn,
} from '../data/profile';
import { CustomDropDown } from './CustomDropDown';
import {
  preferenceLists,
  readPreferences,
  writeAudioPreference,
  writeSubtitlePreference,
} from './preferences';
import {
  avatarUri,
  countryTitle,
  fullName,
  getSubscriptionText,
  getUserEmail,
  providerBadge,
  shouldAskCast,
  signOutRoad,
  versionLine,
  type SocialProvider,
} from './profileRules';
import { SignOutIcon } from './SignOutIcon';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/**
 * The name is spoken, not drawn: it completes the accessibility label of the badge. The Record
 * type demands an entry for every SocialProvider, so a new provider does not compile until it has
 * an icon here.
 */
const BADGES: Record<SocialProvider, { icon: typeof Icons.APPLE_ACCOUNT; name: string }> = {
  apple: { icon: Icons.APPLE_ACCOUNT, name: 'Apple' },
  google: { icon: Icons.GOOGLE_ACCOUNT, name: 'Google' },
  facebook: { icon: Icons.FACEBOOK_ACCOUNT, name: 'Facebook' },
};

/**
 * Gathers the slices the screen needs and settles what a missing value means. Flags compared with
 * === true are off when absent, as isTablet; flags compared with !== false are on when absent, so
 * the preferences and the country list have to be switched off explicitly.
 */
function useProfileState() {
  const app = useAppSelector((s: RootState) => s.AppState);
  // The customer status passes through selectStatus, which can put the offline status in place of
  // the stored one; the screen therefore compares this result and not customerStatus itself.
  const status = useAppSelector((s: RootState) =>
    selectStatus(s, s.AppState?.customerStatus ?? ''),
  );
  const general = useAppSelector((s: RootState) => s.generalConstants);
  return {
    user: app?.user,
    customer: app?.customer,
    status,
    isTablet: app?.isTablet === true,
    socialLoginType: app?.socialLoginType,
    localNetworkPermission: app?.isInitialLocalNetworkPermission === true,
    countryListEnabled: app?.isCountryListEnabled !== false,
    themeColor: general?.platform_theme_color || '#101010',
    textColor: general?.platform_theme_text_color || '#FFFFFF',
    legalPages: app?.cguAndLm,
    legalStatus: app?.cguAndLmStatus,
    audioEnabled: general?.user_preferences_audio !== false,
    subtitlesEnabled: general?.user_preferences_subtitles !== false,
  };
}

/**
 * The body depends on the account's status, while the footer with sign-out is drawn for every
 * status. Preferences, missing legal texts and the cast state are asked for once at mount; each
 * way of signing out ends in logoutAccount.
 */
export function Profile(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const s = useProfileState();
  const { width } = useWindowDimensions();
  // Built once, so the labels offered in the boxes are the same ones that reading and writing the
  // preferences look up.
  const lists = useMemo(preferenceLists, []);
  // Both labels are empty until the stored preferences have been read, so the boxes are blank for
  // that moment.
  const [selectedAudio, setSelectedAudio] = useState('');
  const [selectedSubtitle, setSelectedSubtitle] = useState('');
  // A ref and not state, because the value is needed when sign-out is pressed and changes nothing
  // on screen. It is false until the answer arrives, so a press before then is treated as having
  // no cast session.
  const castConnected = useRef(false);
  const castPrompt = useRef<CustomModalHandle>(null);
  const downloadPrompt = useRef<CustomModalHandle>(null);
  // Decides two things together: whether storage is read at all and whether the preference section
  // is drawn.
  const preferencesShown = s.audioEnabled || s.subtitlesEnabled;

  useEffect(() => {
    // Turned off by the cleanup, so that a read which ends after the screen has gone does not set
    // its state.
    let alive = true;
    if (preferencesShown) {
      void readPreferences({ audio: s.audioEnabled, subtitles: s.subtitlesEnabled }, lists).then(
        read => {
          if (alive) {
            setSelectedAudio(read.audio);
            setSelectedSubtitle(read.subtitle);
          }
        },
      );
    }
    // the legal texts are asked at start; a start that could not have them asks again here
    const noLegalPages = !Array.isArray(s.legalPages) || s.legalPages.length === 0;
    // A request already under way is left to finish instead of being sent twice. A failed one is
    // repeated, and so is one that ended with an empty list.
    if (noLegalPages && s.legalStatus !== 'loading') {
      dispatch(getCguAndLm());
    }
    // asked once: the answer stands while the screen shows
    if (shouldAskCast(s.localNetworkPermission)) {
      // No check for a mounted screen is needed here, since writing to a ref causes no render.
      void isCastSessionOn().then(connected => {
        castConnected.current = connected;
      });
    }
    return () => {
      alive = false;
    };
    // once, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The shared last step of every way out. LOG_OUT goes first and the favourites are cleared after
  // it, an order the tests hold to; the empty crash user id stops later reports from being filed
  // under the user who left.
  const logoutAccount = useCallback(() => {
    dispatch(logOut());
    setCrashUserId('');
    // The route list is replaced, not extended: Landing is the one route left, so going back
    // cannot reopen the profile.
    replaceReset(navigation, 'Landing');
    dispatch(clearFavoritesFilmsList());
  }, [dispatch, navigation]);

  // Signing out waits for the cast session to end. It relies on endCastSession resolving even when
  // the disconnect is refused, because a rejection at the await would skip logoutAccount.
  const endCastThenSignOut = async (): Promise<void> => {
    await endCastSession();
    logoutAccount();
  };

  // The timeout lets the press handler of the prompt return before the work starts. The removals
  // are then awaited, so their actions reach the store while the user is still signed in.
  const cancelDownloadsThenSignOut = (): void => {
    setTimeout(async () => {
      // The callbacks keep the two kinds apart: an episode is removed with its series, as in
      // serieId 80 and videoId 81, while other entries go through the film removal.
      await cancelDownloadsOnSignOut(
        episode => dispatch(removeSerieDownload(episode)),
        entry => dispatch(removeFilmDownload(entry)),
      );
      logoutAccount();
    }, 0);
  };

  // The downloads are counted at the moment of the press, whereas the cast answer dates from
  // mount. With a cast session and two downloads the road is 'cast'; with the downloads alone it
  // is 'downloads'; with neither, sign-out happens at once.
  const onSignOut = (): void => {
    const road = signOutRoad(castConnected.current, downloadedVideoCount());
    if (road === 'cast') {
      castPrompt.current?.showModalWithNewText(translate(StringCode.DisconnectCastOnLogout));
    } else if (road === 'downloads') {
      downloadPrompt.current?.showModalWithNewText(translate(StringCode.CancelDownloadOnLogout));
    } else {
      logoutAccount();
    }
  };

  // The box takes the new label without waiting for storage. The list is passed along so that the
  // label can be matched to its language code: picking French stores both French and fre.
  const onAudio = (label: string): void => {
    void writeAudioPreference(label, lists.audio);
    setSelectedAudio(label);
  };
  // Works like onAudio, on the subtitle list. None is a choice like the others and is stored with
  // the code none, so it differs from a preference that was not set.
  const onSubtitle = (label: string): void => {
    void writeSubtitlePreference(label, lists.subtitles);
    setSelectedSubtitle(label);
  };

  // Chosen from the background colour, so the ring round the avatar and the sign-out icon stand
  // out on a light theme as on a dark one.
  const contrast = _lightOrDark(s.themeColor);
  const title: TextStyle = {
    fontFamily: fontBold(),
    fontSize: rem(16),
    color: s.textColor,
    marginTop: rem(24),
    marginBottom: rem(8),
  };
  const label: TextStyle = {
    fontFamily: fontRegular(),
    fontSize: rem(14),
    color: s.textColor,
    marginTop: rem(8),
  };
  // Uses the height, border and radius of the framed CustomDropDown, so read-only fields and
  // drop-downs look alike; a change to one needs the same change in the other.
  const field: TextStyle = {
    marginTop: rem(8),
    height: rem(35),
    borderWidth: 1,
    borderColor: 'rgb(151, 151, 151)',
    borderRadius: rem(5),
    paddingHorizontal: rem(16),
    color: s.textColor,
    fontFamily: fontRegular(),
    fontSize: rem(14),
  };
  /** A label over a field the viewer reads but cannot edit. */
  const readOnlyField = (testID: string, name: string, value: string) => (
    <>
      <Text style={label}>{name}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={name}
        editable={false}
        value={value}
        style={field}
      />
    </>
  );

  // The badge is a sibling of the round frame, not a child, because the frame hides what overflows
  // it and would cut the badge off.
  const renderAvatar = (): React.JSX.Element => {
    const uri = avatarUri(s.user);
    const badge = providerBadge(s.socialLoginType);
    const size = rem(80);
    // The badge is rem(32) high and sits rem(16) below the frame, so half of it hangs out. The
    // bottom margin grows by that same rem(16) when there is a badge, from rem(16) to rem(32),
    // which keeps the gap to the name.
    return (
      <View style={{ alignItems: 'center', marginBottom: rem(16) + (badge ? rem(16) : 0) }}>
        <View
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: 1,
            borderColor: contrast,
            overflow: 'hidden',
          }}
        >
          <CustomImage
            testID="profile-avatar"
            accessibilityLabel={translate(StringCode.Avatar)}
            imageType="persons"
            source={uri ? { uri } : null}
            imageStyle={{ width: size, height: size }}
          />
        </View>
        {badge ? (
          <Image
            testID={`profile-badge-${badge}`}
            accessibilityLabel={`${translate(StringCode.SignedInWith)} ${BADGES[badge].name}`}
            // the web build types a bundled picture as its URL, which the browser's Image takes too
            source={BADGES[badge].icon as ImageSourcePropType}
            style={{
              position: 'absolute',
              bottom: -rem(16),
              width: rem(32),
              height: rem(32),
            }}
          />
        ) : null}
      </View>
    );
  };

  const renderPreferences = (): React.JSX.Element => {
    if (!preferencesShown) {
      // With both preferences off, a plain gap takes the place of the section, heading included.
      return <View style={{ height: rem(20) }} />;
    }
    // Two boxes share the row at fixed widths of rem(100) and rem(160); a single one takes the
    // full width.
    const both = s.audioEnabled && s.subtitlesEnabled;
    return (
      <>
        <Text role="heading" style={title}>
          {translate(StringCode.MyPreferences)}
        </Text>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          {s.audioEnabled ? (
            <View style={{ width: both ? rem(100) : '100%' }}>
              <CustomDropDown
                testID="profile-audio"
                label={translate(StringCode.Audio)}
                listItems={lists.audio}
                selectValue={selectedAudio}
                onItemPress={onAudio}
              />
            </View>
          ) : null}
          {s.subtitlesEnabled ? (
            <View style={{ width: both ? rem(160) : '100%' }}>
              <CustomDropDown
                testID="profile-subtitles"
                label={translate(StringCode.Subtitles)}
                listItems={lists.subtitles}
                selectValue={selectedSubtitle}
                onItemPress={onSubtitle}
              />
            </View>
          ) : null}
        </View>
      </>
    );
  };

  // Called only when the status is 'success'. An empty name or country drops its row, but the
  // email field is drawn even when its value is empty.
  const renderAccount = (): React.JSX.Element => {
    const name = fullName(s.user);
    const country = countryTitle(s.user, s.countryListEnabled);
    // Both the user and the customer are passed, since either record may be the one that holds the
    // address.
    const email = getUserEmail(s.user, s.customer);
    return (
      <View testID="profile-content">
        {renderAvatar()}
        {name ? (
          <Text
            testID="profile-name"
            style={{
              textAlign: 'center',
              fontFamily: fontBold(),
              fontSize: rem(18),
              color: s.textColor,
            }}
          >
            {name}
          </Text>
        ) : null}
        <View style={{ height: rem(20) }} />
        <Text role="heading" style={title}>
          {translate(StringCode.MyInformation)}
        </Text>
        {readOnlyField('profile-email', translate(StringCode.Email), email)}
        {country ? readOnlyField('profile-country', translate(StringCode.Country), country) : null}
        <Text role="heading" style={title}>
          {translate(StringCode.MySubscription)}
        </Text>
        <Text testID="profile-subscription" style={[label, { marginTop: 0 }]}>
          {getSubscriptionText(s.customer)}
        </Text>
        {renderPreferences()}
      </View>
    );
  };

  /** What the account's state says when it is not there to show. */
  const renderAccountMissing = (): React.JSX.Element | null => {
    // The retry dispatches the subscription request; its outcome changes the status, and the next
    // render picks the matching branch.
    if (s.status === 'failure') {
      return (
        <InlineError
          testID="profile-error"
          onRetry={() => dispatch(getSubscriptionInfos(undefined, false, false))}
        />
      );
    }
    // Offline, a retry could not succeed, so neither it nor a spinner is shown; the footer still
    // follows.
    if (s.status === OFFLINE_STATUS) {
      return null;
    }
    // Any status left over is treated as loading, including the empty one used before the customer
    // request has a status.
    return (
      <View style={{ paddingVertical: rem(24) }}>
        <BallIndicator color={s.textColor} testID="profile-loading" />
      </View>
    );
  };

  /** Sign-out, the legal links and the version: there whatever became of the account. */
  const renderFooter = (): React.JSX.Element => {
    // Read on each render. Version 2.4.0 with build 118 gives the line "Version: 2.4.0 (118)", and
    // an empty line is not drawn.
    const installed = appVersion();
    // the legal links, with the account deletion, cannot be drawn: said, with a way to retry
    const legalsMissing =
      s.legalStatus === 'failure' && (!Array.isArray(s.legalPages) || s.legalPages.length === 0);
    const version = versionLine(installed.version, installed.build);
    return (
      <View style={{ marginTop: rem(32), alignItems: 'center' }}>
        <DefaultButton
          testID="profile-sign-out"
          type={BUTTON.TYPE.BORDER}
          text={translate(StringCode.Logout)}
          iconComponent={
            <View style={{ marginRight: rem(8) }}>
              <SignOutIcon size={17} color={contrast} />
            </View>
          }
          onPress={onSignOut}
        />
        {legalsMissing ? (
          <InlineError
            testID="profile-legal-error"
            message={translate(StringCode.LegalTextsUnavailable)}
            onRetry={() => dispatch(getCguAndLm())}
          />
        ) : null}
        <View style={{ marginTop: rem(16), alignItems: 'center' }}>
          <LegalsButtons
            navigation={navigation}
            color={s.textColor}
            styles={{
              footerContentText: {
                fontSize: rem(14),
                textDecorationLine: 'underline',
                textAlign: 'center',
              },
              cgu: { marginBottom: rem(17) },
            }}
          />
        </View>
        {version ? (
          <Text
            testID="profile-version"
            style={{
              marginTop: rem(24),
              textAlign: 'center',
              opacity: 0.5,
              color: s.textColor,
              fontFamily: fontRegular(),
              fontSize: rem(12),
            }}
          >
            {version}
          </Text>
        ) : null}
      </View>
    );
  };

  // On a tablet the column takes 40% of the window, so 1000 wide gives 400, and it follows a
  // rotation because the width comes from useWindowDimensions. Elsewhere it fills the width
  // between side paddings of 38.
  const renderContent = (): React.JSX.Element => (
    <ScrollView
      testID="profile-body"
      contentContainerStyle={{ alignItems: 'center', paddingVertical: rem(24) }}
    >
      <View style={s.isTablet ? { width: width * 0.4 } : { width: '100%', paddingHorizontal: 38 }}>
        {s.status === 'success' ? renderAccount() : renderAccountMissing()}
        {renderFooter()}
      </View>
    </ScrollView>
  );

  // Both prompts share these buttons and differ in what confirming does. Cancel carries no action,
  // so it starts nothing here and the user stays signed in.
  const promptButtons = (onConfirm: () => void) => [
    { text: translate(StringCode.Logout), action: onConfirm },
    { text: translate(StringCode.Cancel), primary: true },
  ];

  // Both prompts are mounted with the screen and opened through their refs, so the refs are
  // already set when sign-out is pressed. Rendering one only on demand would leave its ref null at
  // that moment and the press would do nothing.
  return (
    <View testID="profile-screen" style={{ flex: 1, backgroundColor: s.themeColor }}>
      <AppHeader profile />
      {renderContent()}
      <CustomModal
        ref={castPrompt}
        testID="profile-cast-prompt"
        button={promptButtons(() => void endCastThenSignOut())}
      />
      <CustomModal
        ref={downloadPrompt}
        testID="profile-download-prompt"
        button={promptButtons(cancelDownloadsThenSignOut)}
      />
    </View>
  );
}
