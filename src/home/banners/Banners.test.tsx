/*
 * Renders both banner components against a test store and checks what appears on screen and where
 * presses lead. The block request is a spy, so a test decides what the service answers and, where
 * needed, when. A test sets its answer first, renders through its group's helper, which also waits
 * for pending work, and then queries the screen or fires events. The navigation mock, the request
 * spy and the NetInfo mock are shared between tests: calls are cleared before each test, but an
 * implementation that was replaced stays until it is set again.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as content from '../../api/content';
import { saveHomeBlockItemCache } from '../../api/offlineCache';
import { openedPages } from '../../platform/inAppBrowser/fake';
import { buildStyleSheet } from '../../theme';
import { dispatchedActions, renderWithStore, resetTestStore } from '../testing/testStore';
import { Banner } from './Banner';
import { ImageBanner } from './ImageBanner';

/**
 * Used both as PlatformChildrenId in the state and as the key under which a stored copy is saved;
 * the two must match for the component to find that copy.
 */
const PLATFORM = '172';
const navigation = { navigate: jest.fn(), push: jest.fn() };
const blockRequest = jest.spyOn(content, 'getBlockItemsFromApi');
/**
 * One array shared by the states built below, so a selector that returns it sees the same
 * reference after a store reset.
 */
const PLACEHOLDERS: unknown[] = [];

/**
 * Builds a new state per call, by default for a phone with plain text. Two colour names and a
 * platform picture are present, so a test that needs them absent has to override them.
 */
function state(isTablet = false, richText = false) {
  return {
    AppState: {
      isTablet,
      placeholderArray: PLACEHOLDERS,
      platformInfo: { picture: { mobile_banners: [{ url: 'https://cdn/platform-banner.png' }] } },
    },
    generalConstants: {
      PlatformChildrenId: PLATFORM,
      is_rich_text_enable: richText,
      button_info: { default: { radius: 8 } },
      default_color: { primary: '#FFFFFF', secondary: '#E50046' },
    },
  };
}

/**
 * Promise callbacks that are already queued run before the zero-delay timer fires, and act applies
 * the state updates they cause before the test goes on.
 */
async function settle() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

const success = (results: Record<string, unknown>) => ({ status: 'success', results });

// Clearing the mocks forgets their calls but keeps their implementations, hence the request's
// default answer is set again here. A scale of 1 makes rem(16) equal 16, so the expected sizes can
// be written as plain numbers.
beforeEach(() => {
  jest.clearAllMocks();
  buildStyleSheet({ $rem: 1 });
  resetTestStore(state());
  blockRequest.mockResolvedValue(undefined as never);
});

describe('picture banner', () => {
  // Wraps one entry as the block's whole item list; the extra fields are spread last and so can
  // replace the defaults.
  const fullBanner = (entry: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    success({ id: 5, type: 'row-full-banners', items: [entry], ...extra });

  async function renderImageBanner() {
    await renderWithStore(<ImageBanner id={5} navigation={navigation} type="row-full-banners" />);
    await settle();
  }

  // A program entry is routed by its program record. Without one there is nothing to open, and the
  // banner stays hidden although it has a subtitle to show.
  it('draws nothing when its first entry lacks the record it routes to', async () => {
    blockRequest.mockResolvedValue(
      fullBanner({ type: 'program', configuration: { subtitles: [{ value: 'T' }] } }) as never,
    );
    await renderImageBanner();
    expect(screen.queryByTestId('image-banner')).toBeNull();
  });

  // The state maps 'primary' to '#FFFFFF', on which texts would be black. White is expected
  // because the picture banner passes the name itself to the contrast helper. The block's own
  // title must not appear either.
  it("shows the entry's subtitles over the placeholder, in the contrast of an unresolved colour name", async () => {
    blockRequest.mockResolvedValue(
      fullBanner(
        {
          type: 'text',
          configuration: { subtitles: [{ value: 'Big title' }, { value: 'Small print' }] },
        },
        { background_color: 'primary', title: 'Not shown' },
      ) as never,
    );
    // Drops the platform picture from the state; otherwise it would serve as the last source and
    // no placeholder would be drawn.
    resetTestStore({ ...state(), AppState: { ...state().AppState, platformInfo: {} } });
    await renderImageBanner();
    expect(screen.getByText('Big title')).toHaveStyle({ color: 'white' });
    expect(screen.getByText('Small print')).toBeTruthy();
    expect(screen.queryByText('Not shown')).toBeNull();
  });

  it('opens the entry when online and says it is offline otherwise', async () => {
    blockRequest.mockResolvedValue(
      fullBanner({ type: 'program', program: { id: 12, title: 'P' } }) as never,
    );
    await renderImageBanner();
    await fireEvent.press(screen.getByTestId('image-banner'));
    // The press handler awaits the connection test before it routes, so the call is not there yet
    // when the press returns.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'Program',
        expect.objectContaining({ idFilm: 12 }),
      ),
    );

    // Forgets the online press, so that the last assertion speaks for the offline press alone.
    navigation.navigate.mockClear();
    // Answers a single fetch, so later connection tests get the mock's usual answer again.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    await fireEvent.press(screen.getByTestId('image-banner'));
    // Waiting for the snackbar first proves that the handler has finished; only then does the
    // missing navigation mean something.
    await waitFor(() =>
      expect(dispatchedActions()).toContainEqual({
        type: 'SNACKBAR_SHOW',
        payload: expect.objectContaining({ type: 'offline_clicked' }),
      }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('text panel', () => {
  const panel = (extra: Record<string, unknown>) =>
    success({ id: 8, type: 'banner', title: 'Panel', ...extra });

  async function renderBanner(props: { isRefreshing?: boolean } = {}) {
    const view = await renderWithStore(
      <Banner id={8} navigation={navigation} type="banner" {...props} />,
    );
    await settle();
    return view;
  }

  // The request stays pending until release is called, which leaves time to see the stored title
  // before the fresh one replaces it.
  it('shows the stored copy, then a differing answer', async () => {
    await saveHomeBlockItemCache(8, PLATFORM, panel({ title: 'Stored' }));
    // Assigned inside the promise executor, so it can be called only after the component has made
    // its request.
    let release!: () => void;
    blockRequest.mockImplementation(
      () => new Promise(resolve => (release = () => resolve(panel({ title: 'Fresh' }) as never))),
    );
    await renderBanner();
    expect(screen.getByText('Stored')).toBeTruthy();
    await act(async () => release());
    expect(screen.getByText('Fresh')).toBeTruthy();
  });

  // The first button has an empty label and is skipped, yet the second keeps position 1 and with
  // it the outline and the 16-point gap.
  it('without a colour: transparent panel, black texts, second button outlined in black', async () => {
    blockRequest.mockResolvedValue(
      panel({ details: { button: [{ cta_label: '' }, { cta_label: 'Second' }] } }) as never,
    );
    await renderBanner();
    expect(screen.getByTestId('banner-panel')).toHaveStyle({
      backgroundColor: 'transparent',
      minHeight: 259,
    });
    expect(screen.getByText('Panel')).toHaveStyle({ color: 'black' });
    expect(screen.queryByTestId('banner-button-0')).toBeNull();
    expect(screen.getByTestId('banner-button-1')).toHaveStyle({
      borderWidth: 2,
      borderColor: 'black',
      marginTop: 16,
    });
  });

  // Here the name is looked up in default_color: 'secondary' becomes '#E50046', and the text
  // colour is chosen against that value.
  it('resolves a default colour name for the panel and its texts', async () => {
    blockRequest.mockResolvedValue(panel({ background_color: 'secondary' }) as never);
    await renderBanner();
    expect(screen.getByTestId('banner-panel')).toHaveStyle({ backgroundColor: '#E50046' });
    expect(screen.getByText('Panel')).toHaveStyle({ color: 'white' });
  });

  it('offers "Show more" for a long description and grows while it is open', async () => {
    blockRequest.mockResolvedValue(panel({ description: 'A very long text' }) as never);
    await renderBanner();
    expect(screen.queryByTestId('banner-show-more')).toBeNull();
    // The test renderer computes no layout, so the measured height is supplied by hand. 180 is
    // over the phone's limit of about 130 and turns the link on.
    await fireEvent(screen.getByTestId('banner-description'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 328, height: 180 } },
    });
    expect(screen.getByText('Show more')).toBeTruthy();
    expect(screen.getByTestId('banner-panel')).toHaveStyle({ minHeight: 259 });

    await fireEvent.press(screen.getByTestId('banner-show-more'));
    expect(screen.getByText('Show less')).toBeTruthy();
    // While open, the panel has no minimum height; closing it brings back 259.
    expect(screen.getByTestId('banner-panel')).not.toHaveStyle({ minHeight: 259 });

    await fireEvent.press(screen.getByTestId('banner-show-more'));
    expect(screen.getByText('Show more')).toBeTruthy();
    expect(screen.getByTestId('banner-panel')).toHaveStyle({ minHeight: 259 });
  });

  // Rich text takes the other branch, which has neither the measured Text nor the link, and
  // panelHeight gives no minimum for it.
  it('lets a rich description size the panel, without a show-more link', async () => {
    resetTestStore(state(false, true));
    blockRequest.mockResolvedValue(panel({ description: '<p>Rich</p>' }) as never);
    await renderBanner();
    expect(screen.getByTestId('banner-panel')).not.toHaveStyle({ minHeight: 259 });
    expect(screen.queryByTestId('banner-description')).toBeNull();
  });

  it('routes its buttons through the item router without a network test', async () => {
    // Stays offline for the whole test, since both presses must get through without a connection.
    // This sets a lasting answer rather than a single one, which is why the last line puts the
    // connected answer back for later tests.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    blockRequest.mockResolvedValue(
      panel({
        details: {
          button: [
            { cta_label: 'Catalogue', link: { internal_page: { name: 'content' } } },
            {
              cta_label: 'Site',
              redirection_type: 'external',
              cta_url: 'https://www.example.com/about',
            },
          ],
        },
      }) as never,
    );
    await renderBanner();
    await fireEvent.press(screen.getByText('Catalogue'));
    expect(navigation.navigate).toHaveBeenCalledWith('AppRoute', { screen: 'Explorer' });
    await fireEvent.press(screen.getByText('Site'));
    await waitFor(() =>
      expect(openedPages().map(page => page.url)).toEqual(['https://www.example.com/about']),
    );
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  });

  it('opens no address whose scheme is not http(s)', async () => {
    blockRequest.mockResolvedValue(
      panel({
        details: {
          button: [
            { cta_label: 'Bad', redirection_type: 'external', cta_url: 'javascript:alert(1)' },
          ],
        },
      }) as never,
    );
    await renderBanner();
    await fireEvent.press(screen.getByText('Bad'));
    // Gives the handler time to finish; checking at once would pass even if the page were opened a
    // moment later.
    await settle();
    expect(openedPages()).toEqual([]);
  });
});
