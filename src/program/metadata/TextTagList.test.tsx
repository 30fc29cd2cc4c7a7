/*
 * Drives the inline tag list through its timed measurement with fake timers and invented layout
 * events. Each test renders with a test store, then calls `step`, which first reports a line count
 * for the hidden copy and then moves the clock by one interval, so a test spells out how each
 * growing copy wraps. `shownText` reads the finished list back as one string. The number of steps
 * matters: when nothing overflows, a list of n entries, title included, needs n steps before it is
 * drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeProgramStore } from '../testing/programTestStore';
import type { TagValue } from '../tagRules';
import { onPressTag } from '../../home';
import { MEASURE_STEP_MS, TextTagList } from './TextTagList';

// Jest hoists this call above the imports, so the component and this test share the same
// `onPressTag` mock. The context hook stays real because the list calls it on every render.
jest.mock('../../home', () => ({
  onPressTag: jest.fn(),
  useCatalogueContext: jest.requireActual('../../home/catalogueContext').useCatalogueContext,
}));

const pressData = {
  metaLabel: 'category',
  metaType: 'category',
  detailsID: 1,
  goBackAction: 'GO_BACK',
  film: { id: 1 },
};
/**
 * The title counts as an entry: `list(3)` holds four and takes four steps to measure whole.
 */
const list = (count: number): TagValue[] => [
  { isTitle: true, title: 'Géneros ' },
  ...Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `Género ${i + 1}` })),
];

/** Lets one step of the measurement pass, the copy reporting `lines` lines when asked. */
async function step(lines?: number) {
  if (lines !== undefined) {
    // The copy is `aria-hidden`, hence the option. It is absent once measuring has ended or while
    // the page is blank, and the step then only moves the clock.
    const copy = screen.queryByTestId('tag-measure', { includeHiddenElements: true });
    if (copy) {
      await act(async () => {
        fireEvent(copy, 'textLayout', {
          nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
        });
      });
    }
  }
  // The clock moves after the layout event, so an overflow is recorded while the timer armed for
  // that same count is still pending.
  await act(async () => {
    jest.advanceTimersByTime(MEASURE_STEP_MS);
  });
}

/**
 * Joins the strings depth first, because one visible sentence is spread over nested texts for
 * entries, separators and tail. Throws while measuring still runs, as `tag-shown` is not drawn
 * yet.
 */
function shownText(): string {
  const shown = screen.getByTestId('tag-shown');
  const texts: string[] = [];
  const walk = (node: { children?: unknown[] } | string) => {
    if (typeof node === 'string') {
      texts.push(node);
    } else {
      (node.children ?? []).forEach(child => walk(child as never));
    }
  };
  walk(shown as never);
  return texts.join('');
}

// Must come before the render, which arms the first timeout on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('inline tag list measuring', () => {
  it('shows a list that fits whole, without tail or "Show more"', async () => {
    const t = makeProgramStore();
    await t.render(
      <TextTagList metadataList={list(3)} disableClick={false} onPressData={pressData} />,
    );
    for (let i = 0; i < 4; i += 1) {
      await step(1);
    }
    expect(shownText()).toBe('Géneros Género 1, Género 2, Género 3');
    expect(screen.queryByTestId('tags-show-more')).toBeNull();
  });

  it('keeps the entries before the one whose addition overflowed, then "Show more"', async () => {
    const t = makeProgramStore();
    await t.render(
      <TextTagList metadataList={list(6)} disableClick={false} onPressData={pressData} />,
    );
    await step(1); // copy of 1 entry
    await step(1); // 2 entries
    await step(2); // 3 entries: still two lines
    await step(3); // the copy with 4 entries overflows; its timer still steps to 5
    // The late timer has moved the count from 4 to 5 by now. The tail brings its own comma, since
    // the last shown entry draws none.
    expect(shownText()).toBe('Géneros Género 1, Género 2, ...');
    expect(screen.getByTestId('tags-show-more')).toBeTruthy();
    await step(3);
    expect(screen.queryByTestId('tag-measure', { includeHiddenElements: true })).toBeNull();
  });

  it('shows only the tail when the first copy already overflows', async () => {
    const t = makeProgramStore();
    await t.render(
      <TextTagList metadataList={list(5)} disableClick={false} onPressData={pressData} />,
    );
    await step(3);
    expect(shownText()).toBe(', ...');
  });

  it('uses one line on tablets', async () => {
    const t = makeProgramStore({ AppState: { isTablet: true } });
    await t.render(
      <TextTagList metadataList={list(5)} disableClick={false} onPressData={pressData} />,
    );
    await step(1);
    await step(2);
    expect(screen.getByTestId('tags-show-more')).toBeTruthy();
  });

  it('while the page loads draws nothing, then the whole list once the measurement ran out', async () => {
    const t = makeProgramStore({ ReadMoreState: { forceBlank: true } });
    await t.render(
      <TextTagList metadataList={list(4)} disableClick={false} onPressData={pressData} />,
    );
    expect(screen.queryByTestId('text-tag-list')).toBeNull();
    // Five entries need five steps; the sixth finds no timer. No copy is drawn while blank, so no
    // overflow can be reported.
    for (let i = 0; i < 6; i += 1) {
      await step();
    }
    await t.patch({ ReadMoreState: { forceBlank: false } });
    expect(shownText()).toBe('Géneros Género 1, Género 2, Género 3, Género 4');
    expect(screen.queryByTestId('tags-show-more')).toBeNull();
  });

  it('opens the popup of every tag from "Show more" with its title', async () => {
    const t = makeProgramStore();
    await t.render(
      <TextTagList
        metadataList={[{ isTitle: true, title: 'Reparto : ' }, ...list(6).slice(1)]}
        disableClick
        onPressData={pressData}
      />,
    );
    await step(3);
    await step();
    await act(async () => {
      fireEvent.press(screen.getByTestId('tags-show-more'));
    });
    expect(screen.getByTestId('all-tags-modal')).toBeTruthy();
    expect(screen.getByText('Reparto')).toBeTruthy();
    // The inline list holds only its tail here, so this name can come only from the popup.
    expect(screen.getByText('Género 6')).toBeTruthy();
  });
});

describe('inline tag presses', () => {
  const film = {
    id: 1,
    tematica: [
      {
        id: 1,
        title: 'Rodada en Andalucía',
        external_link: { url: 'https://www.andalucia.org/es/rodajes' },
      },
      { id: 2, title: 'Costa y mar', external_link: { url: null } },
    ],
  };
  const data = { ...pressData, metaLabel: 'tematica', film };

  it('lets a value with an outside address be pressed on a definition that is not clickable', async () => {
    const t = makeProgramStore();
    await t.render(
      <TextTagList
        metadataList={[{ isTitle: true, title: 'Temática ' }, ...film.tematica]}
        disableClick
        onPressData={data}
        navigation={{ navigate: jest.fn() }}
      />,
    );
    // Three entries finish in three steps; the fourth changes nothing.
    for (let i = 0; i < 4; i += 1) {
      await step(1);
    }
    await act(async () => {
      fireEvent.press(screen.getByText('Rodada en Andalucía'));
    });
    expect(onPressTag).toHaveBeenCalledWith(
      1,
      'tematica',
      'category',
      1,
      'GO_BACK',
      film,
      expect.anything(),
      expect.objectContaining({ headerColor: undefined }),
      false,
      'https://www.andalucia.org/es/rodajes',
    );
    // A null address gives no link, and `disableClick` then leaves the tag without a handler.
    expect(screen.getByText('Costa y mar').props.onPress).toBeUndefined();
  });
});
