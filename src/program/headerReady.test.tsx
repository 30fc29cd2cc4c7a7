/*
 * Checks when the rest of a page may be drawn beside its header. A tiny component runs the hook
 * and hands out its latest result, while fake timers control the waiting limit. Each case changes
 * one condition: being drawn, the report, the elapsed time or having a header.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { HEADER_WAIT_MS, useHeaderReady } from './headerReady';

type Gate = ReturnType<typeof useHeaderReady>;

async function open(drawn: boolean, hasHeader: boolean) {
  // Overwritten on every render, so tests must read `seen.gate` afresh; a copy taken earlier would
  // keep the old `ready`.
  const seen: { gate: Gate | null } = { gate: null };
  function Page(props: { drawn: boolean }) {
    seen.gate = useHeaderReady(props.drawn, hasHeader);
    return null;
  }
  const page = await render(<Page drawn={drawn} />);
  return { seen, redraw: (next: boolean) => page.rerender(<Page drawn={next} />) };
}

describe('useHeaderReady', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the rest of the page until the drawn header reports itself whole', async () => {
    const { seen, redraw } = await open(false, true);
    expect(seen.gate?.ready).toBe(false);
    await redraw(true);
    expect(seen.gate?.ready).toBe(false);
    await act(async () => seen.gate?.report());
    expect(seen.gate?.ready).toBe(true);
  });

  it('waits no longer than its limit for a header that never reports', async () => {
    const { seen } = await open(true, true);
    await act(async () => jest.advanceTimersByTime(HEADER_WAIT_MS - 1));
    expect(seen.gate?.ready).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(seen.gate?.ready).toBe(true);
  });

  it('does not wait on a page without a detail header, nor before the page is drawn', async () => {
    expect((await open(true, false)).seen.gate?.ready).toBe(true);
    const hidden = await open(false, false);
    // The report is stored, yet `ready` stays false because `drawn` is required in every case.
    await act(async () => hidden.seen.gate?.report());
    expect(hidden.seen.gate?.ready).toBe(false);
  });
});
