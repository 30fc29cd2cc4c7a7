/*
 * Draws screens wrapped by withErrorBoundary and reads what reached a fake crash reporter. One
 * screen throws on every draw and carries a static, while another draws normally and must come
 * through with nothing reported. The fake collects its errors across tests, so it is reset before
 * each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fakeCrashReporter } from '../../platform/crashReporter/fake';
import { renderWithStore } from '../testing/renderWithStore';
import { withErrorBoundary } from './ErrorBoundary';

function Failing(_props: { navigation?: object }): React.JSX.Element {
  // A bare string, so the boundary has to wrap it: the report expected below is new Error('not an
  // Error').
  throw 'not an Error';
}
const preload = () => Promise.resolve();
const Screen = Object.assign(Failing, { preload });

beforeEach(() => {
  fakeCrashReporter.reset();
  // React logs an error caught by a boundary to console.error; the mock keeps that out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('withErrorBoundary', () => {
  it('offers to close a failing screen that can be left, and reports what it threw', async () => {
    const Guarded = withErrorBoundary(Screen, 'Program');
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    await renderWithStore(<Guarded navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('screen-error-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(fakeCrashReporter.errors).toEqual([new Error('not an Error')]);
  });

  it('keeps the statics of the screen and draws a healthy one as it is', async () => {
    expect((withErrorBoundary(Screen, 'Program') as unknown as typeof Screen).preload).toBe(
      preload,
    );
    const Healthy = withErrorBoundary(() => <Text>drawn</Text>, 'Healthy');
    await renderWithStore(<Healthy />);
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(fakeCrashReporter.errors).toEqual([]);
  });
});
