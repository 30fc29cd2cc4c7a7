/*
 * Counts the picture requests made by address, using a fake `Image` constructor that records each
 * instance. The module's set of asked addresses outlives a test, so a further test here needs
 * addresses of its own.
 */
import { requestPictureEarly } from './earlyPicture.web';

class FakeImage {
  static made: FakeImage[] = [];
  fetchPriority = '';
  decoding = '';
  src = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakeImage.made.push(this);
  }
}

describe('requestPictureEarly in the browser', () => {
  beforeEach(() => {
    FakeImage.made = [];
    // The function looks up `Image` on the global object at each call, so installing the fake
    // after the import is enough.
    (globalThis as { Image?: unknown }).Image = FakeImage;
  });
  afterEach(() => {
    delete (globalThis as { Image?: unknown }).Image;
  });

  it('asks for each address once, at high priority', () => {
    requestPictureEarly('https://img.example/1.jpg');
    requestPictureEarly('https://img.example/1.jpg');
    requestPictureEarly('https://img.example/2.jpg');
    expect(FakeImage.made.map(image => [image.src, image.fetchPriority])).toEqual([
      ['https://img.example/1.jpg', 'high'],
      ['https://img.example/2.jpg', 'high'],
    ]);
    // an address whose request failed is not asked for again by this path: its view asks itself
    FakeImage.made[0].onerror?.();
    requestPictureEarly('https://img.example/1.jpg');
    expect(FakeImage.made).toHaveLength(2);
  });
});
