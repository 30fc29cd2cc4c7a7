/*
 * Mounts a bare component around the hook under fake timers and checks when its work runs: not at
 * the mount, once after 100 ms, and never if the page unmounts first.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { useAfterFirstPaint } from './afterFirstPaint';

function Page({ work }: { work: () => void }) {
  useAfterFirstPaint(work);
  return null;
}

describe('useAfterFirstPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the work once, after the first frame, not at the mount nor at later drawings', async () => {
    const work = jest.fn();
    const page = await render(<Page work={work} />);
    expect(work).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(work).toHaveBeenCalledTimes(1);
    // `when` keeps its default of true across this rerender, so the hook's effect does not run
    // again and the count stays at 1.
    await page.rerender(<Page work={work} />);
    await act(async () => jest.advanceTimersByTime(100));
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('drops the work of a page closed before its first frame', async () => {
    const work = jest.fn();
    const page = await render(<Page work={work} />);
    await page.unmount();
    await act(async () => jest.advanceTimersByTime(100));
    expect(work).not.toHaveBeenCalled();
  });
});
