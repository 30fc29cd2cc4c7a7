/**
 * The legal text screen: one page's title and text (HTML or Markdown), and under the text the
 * account deletion controls of the pages that carry them. The screen follows the deletion
 * request: back to the profile when it is refused, on to the confirmation page once it is done.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View, type TextStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { StringCode, translate } from '../../i18n';
import type { RootState } from '../../store';
import { snackbarShow } from '../../store/snackbar/actions';
import { deleteUserAccount, goBackToProfilePage } from '../../store/user/actions';
import {
  DEFAULT_COLOR,
  fontBold,
  fontLight,
  fontRegular,
  getDefaultColors,
  rem,
} from '../../theme';
import {
  AppHeader,
  BUTTON,
  CustomModal,
  DefaultButton,
  MarkdownView,
  RichTextView,
  type CustomModalHandle,
} from '../../widgets';
import { DELETED_CONFIRMATION, LEGAL_ROUTE, deletionOutcome, legalControls } from './legalRules';
import { replaceReset } from './resetTo';
import type { AppParamList, ScreenRoute } from '../../common/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/**
 * The route is optional; without it the screen draws an empty page with no controls.
 */
interface Props {
  route?: ScreenRoute<'CguLmView'>;
}

/**
 * Gathers the store values the screen needs, each through its own selector, so a change elsewhere
 * in the store does not redraw the page. The colours use ||, which replaces an empty string as
 * well as a missing value.
 */
function useLegalState() {
  const themeColor = useAppSelector(
    (s: RootState) => s.generalConstants?.platform_theme_color || '#101010',
  );
  const textColor = useAppSelector(
    (s: RootState) => s.generalConstants?.platform_theme_text_color || '#FFFFFF',
  );
  const richText = useAppSelector(
    (s: RootState) => s.generalConstants?.is_rich_text_enable === true,
  );
  const userId = useAppSelector((s: RootState) => s.generalConstants?.userId);
  const secondary = useAppSelector((s: RootState) => getDefaultColors(DEFAULT_COLOR.SECONDARY, s));
  const isTablet = useAppSelector((s: RootState) => s.AppState?.isTablet === true);
  // This status and the confirmation infos below drive the effect that leaves the page; the status
  // also decides whether the loading cover is drawn.
  const status = useAppSelector((s: RootState) => s.AppState?.deleteUserAccountStatus);
  const confirmationInfos = useAppSelector((s: RootState) => s.AppState?.confirmationInfos);
  return {
    themeColor,
    textColor,
    richText,
    userId,
    secondary,
    isTablet,
    status,
    confirmationInfos,
  };
}

/**
 * The keys are the Markdown renderer's node names, not style names of this app, hence the loose
 * Record type. The function runs at render time because the text colour comes from the store.
 */
function markdownStyles(textColor: string): Record<string, TextStyle> {
  const light = fontLight();
  return {
    body: { color: textColor, fontFamily: light },
    // lines wrap at the page's width in the browser too
    textgroup: { flexShrink: 1 },
    strong: { fontFamily: fontBold() },
    heading1: { fontSize: 15, fontFamily: fontBold() },
    heading2: { fontSize: 15, textAlign: 'left' },
    heading5: { textDecorationLine: 'underline' },
    table: { borderWidth: 1, borderRadius: 3, borderColor: textColor },
    tr: { borderBottomWidth: 1, flexDirection: 'row' },
    bullet_list: { color: textColor },
  } as Record<string, TextStyle>;
}

/** A ticked or empty box in the given colour. */
function CheckMark({ checked, color }: { checked: boolean; color: string }): React.JSX.Element {
  // The shapes are laid out on a 24-unit grid and scaled to 22. The tick is added over the same
  // square, so the box keeps its size when it is toggled.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={18} height={18} rx={3} stroke={color} strokeWidth={2} fill="none" />
      {checked ? (
        <Path d="M7.5 12.3L10.7 15.4L16.6 9" stroke={color} strokeWidth={2.2} fill="none" />
      ) : null}
    </Svg>
  );
}

export function CguLmViewComponent({ route }: Props): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  // Missing params become an empty object, so the reads of title, text and pageName below need no
  // further checks.
  const infos = route?.params?.infos ?? {};
  const s = useLegalState();
  // Kept in the screen and not in the store: the tick survives a cancelled dialog but starts empty
  // whenever the page is mounted anew.
  const [checked, setChecked] = useState(false);
  const modal = useRef<CustomModalHandle>(null);

  // Each outcome of the deletion request is acted on once: the status goes back to "default".
  useEffect(() => {
    // Depends on both values because the confirmation infos are judged together with the status; a
    // change in either runs the check again. Outcomes that call for no move, such as the one for
    // "default", fall through to the empty branch.
    const outcome = deletionOutcome(s.status, s.confirmationInfos);
    switch (outcome.kind) {
      case 'back':
        // A page that is the only route has nothing to go back to. The status is reset below in
        // either case, so the refusal is not handled twice.
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
        dispatch(goBackToProfilePage());
        break;
      case 'confirmation':
        // The reset has to happen here: the confirmation page is drawn by this same component and
        // reads the same status, so a status left as it was would send it into this branch again.
        // The infos were already taken into outcome and are not lost.
        dispatch(goBackToProfilePage());
        replaceReset(navigation, LEGAL_ROUTE, { infos: outcome.infos });
        break;
      case 'landing':
        // signed out already: the user may not stay on the deleted account's pages
        dispatch(goBackToProfilePage());
        // Replaces the whole stack, so the back gesture cannot return to the profile. The message
        // goes through the store's snackbar and can thus be shown after this page is gone.
        replaceReset(navigation, 'Landing');
        dispatch(snackbarShow(translate(StringCode.AccountDeletedFallback), undefined, true));
        break;
      default:
        break;
    }
  }, [s.status, s.confirmationInfos, navigation, dispatch]);

  const renderText = (): React.JSX.Element => {
    // Anything that is not a string counts as an empty text.
    const text = typeof infos.text === 'string' ? infos.text : '';
    // HTML is rendered only when the setting is on and there is something to render. With the
    // setting off, "<p>Hi</p>" reaches the Markdown view unchanged; an empty text goes there too.
    if (s.richText && text !== '') {
      return (
        <View style={{ backgroundColor: s.themeColor }}>
          <RichTextView richText={text} fontColor={s.textColor} fontFamily={fontLight()} />
        </View>
      );
    }
    return (
      <MarkdownView fontColor={s.textColor} style={markdownStyles(s.textColor)}>
        {text}
      </MarkdownView>
    );
  };

  const buttonWidth = s.isTablet ? rem(300) : '100%';
  // On a tablet the button has a fixed width and is centred, on a phone it fills the row. The "as
  // const" keeps the literal types; a plain string would not fit alignItems.
  const buttonRow = { alignItems: s.isTablet ? ('center' as const) : ('stretch' as const) };

  // What appears under the text depends on the page's name through legalControls: the checkbox
  // with the delete button, a single button to the landing screen, or nothing. Pressing delete
  // sends no request yet, it only opens the dialog.
  const renderUnsubscribeButton = (color: string, pageName: unknown): React.JSX.Element | null => {
    const controls = legalControls(pageName);
    if (controls === 'delete') {
      return (
        <View style={{ marginTop: rem(24) }}>
          <Pressable
            testID="delete-account-checkbox"
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            accessibilityLabel={translate(StringCode.DeleteAccountCheckBox)}
            onPress={() => setChecked(value => !value)}
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <CheckMark checked={checked} color={s.secondary} />
            <Text
              style={{
                flex: 1,
                marginLeft: rem(8),
                fontSize: rem(12),
                fontFamily: fontRegular(),
                color,
              }}
            >
              {translate(StringCode.DeleteAccountCheckBox)}
            </Text>
          </Pressable>
          <View style={[{ marginTop: rem(16) }, buttonRow]}>
            <DefaultButton
              testID="delete-account-button"
              type={BUTTON.TYPE.BORDER}
              text={translate(StringCode.DeleteAccountButton)}
              width={buttonWidth}
              disabled={!checked}
              style={{ opacity: checked ? 1 : 0.3 }}
              onPress={() =>
                modal.current?.showModalWithNewText(translate(StringCode.DeleteAccountDialogText))
              }
            />
          </View>
        </View>
      );
    }
    // The account no longer exists here and the header hides its back icon, so this button is the
    // page's way out. It resets the stack so that Landing is the only route left.
    if (controls === 'confirmation') {
      return (
        <View style={[{ marginTop: rem(24) }, buttonRow]}>
          <DefaultButton
            testID="deleted-back-to-landing"
            type={BUTTON.TYPE.BORDER}
            text={translate(StringCode.DeleteAccoundBackToProfile)}
            width={buttonWidth}
            onPress={() => replaceReset(navigation, 'Landing')}
          />
        </View>
      );
    }
    return null;
  };

  // The order of the children matters: the loading cover comes last and fills the screen, so it
  // lies over the header, text and controls and keeps them from being pressed while the request
  // runs.
  return (
    <View testID="legal-page" style={{ flex: 1, backgroundColor: s.themeColor }}>
      <AppHeader profile hideBackIcon={infos.pageName === DELETED_CONFIRMATION} />
      <ScrollView
        style={{ flex: 1, backgroundColor: s.themeColor }}
        contentContainerStyle={{ padding: rem(20), paddingBottom: rem(40) }}
      >
        <Text
          role="heading"
          style={{
            fontFamily: fontBold(),
            fontSize: 24,
            color: s.textColor,
            marginBottom: rem(12),
          }}
        >
          {infos.title}
        </Text>
        {renderText()}
        {renderUnsubscribeButton(s.textColor, infos.pageName)}
      </ScrollView>
      <CustomModal
        ref={modal}
        testID="delete-account-modal"
        button={[
          {
            text: translate(StringCode.Confirm),
            // Nothing is awaited here. The result arrives as a change of the deletion status in
            // the store, which the effect above turns into navigation. The Cancel entry carries no
            // action, so it sends nothing.
            action: () => dispatch(deleteUserAccount(s.userId as string)),
          },
          { text: translate(StringCode.Cancel), basic: true },
        ]}
      />
      {s.status === 'loading' ? (
        <View
          testID="legal-page-loading"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: s.themeColor,
          }}
        >
          <ActivityIndicator color={s.textColor} size="large" />
        </View>
      ) : null}
    </View>
  );
}
