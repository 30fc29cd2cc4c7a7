/*
 * Checks the delayed status request with fake timers and a fake module that records its calls.
 */
import { FakeDownloadModule } from './fake';
import { checkStatusAfterProgress, IOS_STATUS_CHECK_MS } from './iosStatusCheck';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('asks the iOS status again a second after each progress below 100', () => {
  const fake = new FakeDownloadModule('ios');
  const layer = fake.layer();
  if (layer.os !== 'ios') {
    throw new Error('an iOS layer was made');
  }
  checkStatusAfterProgress(layer.module, layer.events);
  fake.events.emit('download progress', { id: 7, progress: 40 });
  fake.events.emit('download progress', { id: 7, progress: 100 });
  jest.advanceTimersByTime(IOS_STATUS_CHECK_MS - 1);
  // At 999 ms nothing has been asked yet.
  expect(fake.calls).toEqual([]);
  jest.advanceTimersByTime(1);
  // Only the progress of 40 leads to a call, and the numeric id 7 arrives as text.
  expect(fake.calls).toEqual([{ op: 'checkDownloadStatus', args: ['7'] }]);
});
