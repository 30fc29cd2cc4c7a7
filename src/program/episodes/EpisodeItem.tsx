/**
 * One card of a serie's episode list: the thumbnail that plays the episode in its season's
 * playlist, its title and synopsis, and the download button that shows the episode's download
 * state as the downloads' model keeps it for the viewer's own stored copy.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isUserAllowedToPlay } from '../../common/content';
import { FreeTag, getPictureByType, ResumePlaybackBar, useCatalogueContext } from '../../home';
import { StringCode, translate } from '../../i18n';
import {
  getStartFrom,
  isFreeContent,
  isRentalProgram,
  playFilm,
  type PlayRequest,
} from '../../player';
import {
  downloadOwnerId,
  episodeButton,
  episodeShownState,
  launchPopup,
  ownDownloads,
  refusalReason,
  useDownloadActions,
  useItemDownloads,
  type LaunchAnswer,
} from '../../downloads';
import { removeSerieDownload } from '../../store/films/actions';
import { snackbarShowError } from '../../store/snackbar/actions';
import { fontLight, fontRegular, rem } from '../../theme';
import {
  BallIndicator,
  CustomImage,
  CustomModal,
  Icons,
  NonSubModal,
  ProgramIcons,
  RichTextView,
  ShowMore,
  type CustomModalHandle,
} from '../../widgets';
import { CircleProgressBar } from '../CircleProgressBar';
import type { ProgramNavigation } from '../FilmsPoster';
import { useProgramTheme } from '../programStore';
import type { EpisodeRecord, ProgramDetails } from '../types';
import {
  durationText,
  hasPreviousEpisode,
  offlineEpisodes,
  resumeBarProgress,
  shouldHaveNext,
  storedEpisodeVideo,
} from './episodeRules';
import { COLUMN_ASPECT } from './listRules';
import { selectPlaybackColor } from '../../store/generalConstants/stateSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

type Id = number | string;

/**
 * `item` is the card's own episode and `episodeIndex` its place in `allEpisodes`; the search for a
 * next episode starts from that place. `templateAspect` picks the layout, and a
 * `templateShowDuration` of 0 hides the length.
 */
export interface EpisodeItemProps {
  item: EpisodeRecord;
  episodeIndex: number;
  allEpisodes: EpisodeRecord[];
  serie: ProgramDetails;
  csaPreRoll: string;
  templateAspect: number;
  templateShowDuration: number;
  selectedSeasonID?: Id;
  navigation: ProgramNavigation;
}

/**
 * One shared empty list for the selectors' fallbacks. A new `[]` at each call would look like a
 * change to `useAppSelector` and redraw the card at every store update.
 */
const EMPTY: never[] = [];

/**
 * The card has two separate paths. A press on the thumbnail builds a play request and shows the
 * player's refusal, if it gives one. The download button follows `useItemDownloads` for its state
 * and sends its presses through `useDownloadActions`. They meet in the shared popups, and in the
 * download state that the play request carries.
 */
export function EpisodeItem(props: EpisodeItemProps) {
  const context = useCatalogueContext();
  const { item, episodeIndex, allEpisodes, serie, templateAspect, navigation } = props;
  const dispatch = useAppDispatch();
  const { isTablet, textColor, secondary } = useProgramTheme();
  const appState = useAppSelector(s => s.AppState);
  const isSubscribed = Boolean(appState?.isUserSubscribed);
  const isSubscriptionBlock = Boolean(appState?.geoblocking?.isSubscriptionBlock);
  const radius = appState?.platformInfo?.content_config?.picture?.radius ?? 0;
  const ownerId = useAppSelector(s => downloadOwnerId(s));
  const playbackColor = useAppSelector(selectPlaybackColor);
  const tvodReadyOnly = useAppSelector(s => Boolean(s.generalConstants?.tvod_ready_only));
  const freeBadge = useAppSelector(s => s.filmsState?.freeTagsInfos ?? null);
  const richText = useAppSelector(s => Boolean(s.generalConstants?.is_rich_text_enable));
  const downloads = useAppSelector(s => s.filmsState?.downloadFilms ?? EMPTY);
  const resumeRecords = useAppSelector(s => s.serieState?.seasonResumePlayback ?? EMPTY);
  const purchases = useAppSelector(s => s.RentalState?.purchaseList);

  const [loadingPlayer, setLoadingPlayer] = useState(false);
  const [nonSub, setNonSub] = useState({ visible: false, message: '' });
  const [isRental, setIsRental] = useState(false);
  // A ref, since the `loadingPlayer` state is only seen after the next drawing: a second quick
  // press would still read the old value and launch twice.
  const launching = useRef(false);
  // Turns false on unmount, so a launch that ends later does not touch the card's state or open
  // its popups.
  const mounted = useRef(true);
  const confirmModal = useRef<CustomModalHandle>(null);
  const wifiModal = useRef<CustomModalHandle>(null);
  const storageModal = useRef<CustomModalHandle>(null);
  const oneStreamModal = useRef<CustomModalHandle>(null);
  const tvodOnlyModal = useRef<CustomModalHandle>(null);

  // what the download state's look-up reads at mount and at each focus
  const latest = useRef({ item, serie, downloads, ownerId });
  // Renewed at each drawing, so a callback kept from an earlier one still reads the current
  // episode, downloads and viewer.
  latest.current = { item, serie, downloads, ownerId };
  const downloadStates = useItemDownloads({
    navigation,
    // Only the viewer's own copies count: for viewer 42, a copy stored by user 7 gives a null
    // entry, shown as not downloaded. A found video, say `{ id: 5012, filmId: 12 }`, is passed on
    // with `filmId` set to the card's own id, so that entry and card go by the same id.
    items: () => {
      const current = latest.current;
      const own = ownDownloads(current.downloads, current.ownerId);
      const video = storedEpisodeVideo(own, current.serie?.id, current.item);
      const id = current.item.id as Id;
      return [{ id, entry: video ? { ...video, filmId: id } : null }];
    },
  });
  const download = downloadStates.stateOf(item.id as Id);
  const actions = useDownloadActions({
    downloads: downloadStates,
    popups: {
      // `showMessage` is declared further down. That works because this function runs on a later
      // press, when the whole component body has been evaluated; calling it during the drawing
      // would throw.
      nonSub: text => showMessage(text),
      // Two modals serve here: `STORAGE` has its own, and the other reasons share the second one.
      notice: (reason, text) =>
        (reason === 'STORAGE' ? storageModal : tvodOnlyModal).current?.showModalWithNewText(text),
      wifiAdvice: text => wifiModal.current?.showModalWithNewText(text),
    },
  });

  const rulesState = { AppState: appState };
  // An episode without `group_plans` is judged with an empty list, so the rule always gets an
  // array.
  const allowed = (episode: EpisodeRecord) =>
    isUserAllowedToPlay(episode.group_plans ?? [], rulesState);
  const rented = (episode: EpisodeRecord) => isRentalProgram(episode, purchases);

  useEffect(() => {
    mounted.current = true;
    // True for a rented episode and also for one the viewer's plans open. It serves only to decide
    // on the veil over the picture, and is not taken again while the card stays mounted.
    setIsRental(
      isRentalProgram(latest.current.item, purchases) ||
        isUserAllowedToPlay(latest.current.item.group_plans ?? [], rulesState),
    );
    return () => {
      mounted.current = false;
    };
    // the card's rental mark is taken at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showMessage = (message: string) => setNonSub({ visible: true, message });

  // Plays the episode within its season. The checks run in order: the region's block, then a
  // launch already under way, and only then is the player asked.
  const onPressPlay = async (subscribed: boolean) => {
    // Comes before everything else, so it stops a non-subscriber even on a free episode.
    if (!subscribed && isSubscriptionBlock) {
      showMessage(translate(StringCode.GeoBlockPlay));
      return;
    }
    // The serie's category and `mots_cles3` replace the episode's own, so the player receives the
    // serie's values.
    const film = { ...item, category: serie.category, mots_cles3: serie.mots_cles3 };
    // Without a resume position the episode starts from 0.
    const startFrom = getStartFrom(resumeRecords, film) ?? 0;
    if (launching.current) {
      return;
    }
    launching.current = true;
    setLoadingPlayer(true);
    // `hasNext` looks from this card's index through the whole season with the same rules for
    // free, rented and allowed episodes. On the last of three episodes, index 2, it is false.
    // `downloadState` is the real state, not the one the button shows to a non-subscriber.
    const request: PlayRequest = {
      film,
      downloadState: download.state,
      startFrom,
      hasNext: shouldHaveNext(allEpisodes, episodeIndex, {
        isSubscribed: subscribed,
        isFree: episode => isFreeContent(episode),
        isRented: rented,
        isAllowed: allowed,
      }),
      hasPrevious: hasPreviousEpisode(item),
      csaPreRoll: props.csaPreRoll,
      episodes: allEpisodes,
      offlineEpisode: offlineEpisodes(downloads, serie.id),
    };
    let result;
    try {
      result = await playFilm(request);
    } catch {
      // A launch that throws is treated like one without a result, so the popup rules decide what
      // to say.
      result = undefined;
    }
    // Released before the mounted check and after a failure too; otherwise a failed launch would
    // block later presses on this card.
    launching.current = false;
    if (!mounted.current) {
      return;
    }
    setLoadingPlayer(false);
    showPopup(launchPopup(result, 'play'), result);
  };

  // Turns the popup rules' answer into one of three displays: the subscription message, a modal or
  // a snackbar. Another kind shows nothing.
  const showPopup = (popup: ReturnType<typeof launchPopup>, answer?: LaunchAnswer | null) => {
    if (popup.kind === 'nonSub') {
      showMessage(popup.text);
    } else if (popup.kind === 'notice') {
      // The popup carries only its text, so the modal is chosen from the answer itself; reasons
      // other than `ONE_STREAM` and `STORAGE` fall to the last modal.
      const reason = refusalReason(answer);
      const modal =
        reason === 'ONE_STREAM'
          ? oneStreamModal
          : reason === 'STORAGE'
            ? storageModal
            : tvodOnlyModal;
      modal.current?.showModalWithNewText(popup.text);
    } else if (popup.kind === 'error') {
      dispatch(snackbarShowError(popup.text));
    }
  };

  // Reached in two ways: through `actions.offer` on a press, and from Confirm in the Wi-Fi advice.
  // The region's block is therefore checked here, where both pass.
  const onPressDownload = async () => {
    if (!actions.passesGeoBlock()) {
      return;
    }
    const film = { ...item, category: serie.category, mots_cles3: serie.mots_cles3 };
    await actions.download({
      id: item.id as Id,
      film,
      serie,
      seasonId: props.selectedSeasonID,
    });
  };

  // Runs on Confirm for both deleting a finished copy and cancelling a running download. The store
  // is changed only after `remove` answers true; for episode 12 of serie 20 and viewer 42, that
  // removes exactly that entry.
  const deleteVideo = async () => {
    if (await actions.remove(item.id as Id)) {
      // the copy is gone: its record goes too (a refused delete keeps both)
      dispatch(
        removeSerieDownload({
          serieId: serie.id as Id,
          videoId: item.id as Id,
          userID: latest.current.ownerId,
        }),
      );
    }
  };

  // What the button shows can differ from the real state: a non-subscriber's finished copy appears
  // as "download". Look, label and press are all derived from this one value, so they cannot
  // contradict each other.
  const shown = episodeShownState(download.state, isSubscribed);
  const face = episodeButton(shown);
  const press = face.press;
  const iconSize = rem(isTablet ? 20 : 18);
  // `||` also skips an empty `full_title`, which `??` would keep.
  const title = String(item.full_title || item.title || '');

  // A plain function rather than a component, because the three layouts place the same button
  // differently while it shares this card's state and modals.
  const downloadButton = () => {
    let content: React.ReactNode;
    const label = translate(StringCode[face.label]);
    if (face.look === 'downloaded') {
      content = (
        <CustomImage
          source={Icons.CHECK}
          imageStyle={{ width: iconSize, height: iconSize, tintColor: secondary }}
          disablePlaceholder
        />
      );
    } else if (face.look === 'download') {
      content = (
        <ProgramIcons.DOWNLOAD_ICON
          width={iconSize}
          height={iconSize}
          style={{ color: secondary }}
        />
      );
    } else if (face.look === 'ring') {
      // The model says `'default'` while it has no number yet; the ring then starts at 0.
      content = (
        <CircleProgressBar
          size={iconSize}
          borderSize={4}
          color={secondary}
          progress={download.progress === 'default' ? 0 : download.progress}
        />
      );
    } else {
      // The remaining look is the waiting one, as when a stored copy is still being checked.
      content = <ActivityIndicator size={18} color={secondary} accessibilityLabel={label} />;
    }
    // With `press` at 'none' the button is disabled and announced as busy, so a state still in
    // doubt cannot start or delete anything.
    return (
      <TouchableOpacity
        disabled={press === 'none'}
        onPress={() => {
          if (press === 'download') {
            // `offer` receives the download as a callback and may show the Wi-Fi advice first; in
            // that case the advice's Confirm button starts it.
            void actions.offer(onPressDownload, true);
          } else if (press === 'confirm-delete') {
            // Deleting and cancelling share one modal and one Confirm action; only the question
            // differs.
            confirmModal.current?.showModalWithNewText(translate(StringCode.DeleteYourDownload));
          } else if (press === 'confirm-cancel') {
            confirmModal.current?.showModalWithNewText(translate(StringCode.CancelYourDownload));
          }
        }}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${title}`}
        accessibilityState={{ disabled: press === 'none', busy: press === 'none' }}
        testID={`episode-download-${String(item.id)}`}
        style={styles.downloadButton}
      >
        {content}
      </TouchableOpacity>
    );
  };

  const column = templateAspect === COLUMN_ASPECT;
  // Only a phone outside the column layout gets the small picture, 162 by 91; a tablet or a column
  // gets 208 by 115, before `rem` scaling.
  const small = !isTablet && !column;
  const picture = { width: rem(small ? 162 : 208), height: rem(small ? 91 : 115) };
  // Records are matched by `program_id`, not by the episode's id: a rate of 33.333 for program
  // 1011 fills 33.33% of the bar on episode 11.
  const progress = resumeBarProgress(resumeRecords, item.program_id);
  // All three must hold, so a subscription or the rental mark alone removes the veil. The veil
  // changes the look only; the thumbnail can still be pressed.
  const dimmed = tvodReadyOnly && !isRental && !isSubscribed;
  // An empty text keeps the label off the picture; a length of 45 reads "45 min" in English.
  const duration = props.templateShowDuration
    ? durationText(item.duration, translate(StringCode.MinutesShort))
    : '';

  // The layers are drawn in order, each over the ones before: picture, veil, play icon or spinner,
  // then the length, the free tag and the resume bar. Rounded corners clip them because the
  // touchable hides its overflow.
  const thumbnail = (
    <TouchableOpacity
      activeOpacity={1}
      disabled={loadingPlayer}
      onPress={() => void onPressPlay(isSubscribed)}
      accessibilityRole="button"
      accessibilityLabel={`${translate(StringCode.Play)}: ${title}`}
      accessibilityState={{ disabled: loadingPlayer, busy: loadingPlayer }}
      testID={`episode-play-${String(item.id)}`}
      style={[picture, { borderRadius: radius, overflow: 'hidden' }]}
    >
      <CustomImage
        source={getPictureByType('thumbnails', item.picture, context)}
        imageType="thumbnails"
        imageStyle={[picture, { borderRadius: radius }]}
      />
      {dimmed ? <View style={[StyleSheet.absoluteFill, styles.dim]} /> : null}
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        {loadingPlayer ? (
          <BallIndicator color="#FFFFFF" size={rem(40)} testID="episode-play-spinner" />
        ) : (
          <ProgramIcons.PLAY_OUTLINE_CIRCLE
            width={rem(40)}
            height={rem(40)}
            fill="#FFFFFF"
            fillSecondary="transparent"
          />
        )}
      </View>
      {duration ? (
        <Text style={[styles.duration, { fontFamily: fontRegular() }]}>{duration}</Text>
      ) : null}
      {isFreeContent(item) ? (
        <View style={styles.free}>
          <FreeTag badgeType="free" badgeData={freeBadge} isTablet={isTablet} cantChangePosition />
        </View>
      ) : null}
      {progress ? (
        <View style={styles.bar}>
          <ResumePlaybackBar progress={progress} color={playbackColor ?? secondary} />
        </View>
      ) : null}
    </TouchableOpacity>
  );

  // Beside the download button the title needs a fixed width; elsewhere it shrinks to the room it
  // has.
  const titleText = (width?: number) => (
    <Text
      numberOfLines={2}
      style={[
        styles.title,
        { color: textColor, fontFamily: fontRegular() },
        width ? { width } : { flexShrink: 1 },
      ]}
    >
      {title}
    </Text>
  );

  // `lines` limits only the plain text, which can be unfolded; rich text is drawn without that
  // limit. A missing, empty or non-text synopsis leaves no block at all.
  const synopsisText = (lines: number, width?: number) => {
    const synopsis = typeof item.synopsis === 'string' ? item.synopsis : '';
    if (!synopsis) {
      return null;
    }
    return (
      <View style={width ? { width } : { flex: 1 }}>
        {richText ? (
          <RichTextView
            richText={synopsis}
            fontSize={14}
            fontColor={textColor}
            fontFamily={fontLight()}
          />
        ) : (
          <ShowMore text={synopsis} numberOfLines={lines} isTablet={isTablet} />
        )}
      </View>
    );
  };

  let body: React.ReactNode;
  // Outside the column layout the card is as wide as its picture, with title and button sharing
  // the row below. The title's width, 172 of 208 or 128 of 162, leaves 36 or 34 for the button.
  if (!column) {
    body = (
      <View style={{ width: picture.width }}>
        {thumbnail}
        <View style={[styles.titleRow, { marginTop: rem(5) }]}>
          {titleText(rem(isTablet ? 172 : 128))}
          {downloadButton()}
        </View>
        <View style={{ height: rem(isTablet ? 8 : 4) }} />
        {synopsisText(isTablet ? 6 : 3, picture.width)}
      </View>
    );
  } else if (isTablet) {
    // Tablet column: text stands beside the picture. Its right padding of 60 keeps the words clear
    // of the button, which is placed absolutely and takes no room of its own.
    body = (
      <View style={[styles.row, { paddingLeft: rem(32), paddingRight: rem(24) }]}>
        {thumbnail}
        <View style={{ width: rem(16) }} />
        <View style={{ flex: 1, paddingRight: rem(60) }}>
          {titleText()}
          {synopsisText(4)}
          <View style={[styles.cornerButton, { right: rem(16), top: rem(27) }]}>
            {downloadButton()}
          </View>
        </View>
      </View>
    );
  } else {
    // Phone column: the title goes above the centred picture, and the button is placed absolutely
    // in the picture's row, so it does not push the picture off centre.
    body = (
      <View style={{ paddingHorizontal: rem(16) }}>
        {titleText()}
        <View style={{ height: rem(8) }} />
        <View style={styles.centerRow}>
          {thumbnail}
          <View style={[styles.cornerButton, { right: rem(16), top: rem(48), padding: rem(8) }]}>
            {downloadButton()}
          </View>
        </View>
        <View style={{ height: rem(8) }} />
        {synopsisText(3)}
      </View>
    );
  }

  // The modals sit outside `body`, so their refs are filled whichever layout was chosen. Cancel
  // has no action of its own, so declining a question starts nothing here.
  return (
    <View testID={`episode-card-${String(item.id)}`}>
      {body}
      <NonSubModal
        visible={nonSub.visible}
        onHide={() => setNonSub({ visible: false, message: '' })}
      >
        {nonSub.message}
      </NonSubModal>
      <CustomModal
        ref={confirmModal}
        button={[
          { text: translate(StringCode.Confirm), action: () => void deleteVideo() },
          { text: translate(StringCode.Cancel), primary: true },
        ]}
        testID="episode-confirm-modal"
      />
      <CustomModal
        ref={wifiModal}
        button={[
          { text: translate(StringCode.Confirm), action: () => void onPressDownload() },
          { text: translate(StringCode.Cancel), primary: true },
        ]}
        testID="episode-wifi-modal"
      />
      <CustomModal ref={storageModal} button={{ text: translate(StringCode.BackToProgram) }} />
      <CustomModal ref={oneStreamModal} button={{ text: translate(StringCode.BackToProgram) }} />
      <CustomModal ref={tvodOnlyModal} button={{ text: translate(StringCode.BackToProgram) }} />
    </View>
  );
}

/**
 * The absolute styles for the length, tag and bar are measured from the thumbnail they are drawn
 * in. `cornerButton` holds no offsets, since each layout gives its own.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  centerRow: { alignItems: 'center' },
  dim: { backgroundColor: 'rgba(255,255,255,0.4)' },
  duration: { position: 'absolute', bottom: 8, right: 6, color: '#FFFFFF', fontSize: 16 },
  free: { position: 'absolute', top: 5, right: 5 },
  bar: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  title: { fontSize: 16 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  row: { flexDirection: 'row' },
  cornerButton: { position: 'absolute' },
  downloadButton: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
