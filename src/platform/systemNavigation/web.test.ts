import { createFullScreen } from './web';

const flush = () => new Promise(resolve => setTimeout(resolve, 0));

function browser({ fullscreen = 'grant', lock = 'grant' } = {}) {
  const calls: string[] = [];
  const doc = {
    fullscreenElement: null as Element | null,
    documentElement: {
      requestFullscreen: jest.fn(async () => {
        calls.push('fullscreen');
        if (fullscreen !== 'grant') {
          throw new TypeError('Permissions check failed');
        }
        doc.fullscreenElement = {} as Element;
      }),
    },
    exitFullscreen: jest.fn(async () => {
      calls.push('exit');
      doc.fullscreenElement = null;
    }),
  };
  const orientation = {
    lock: jest.fn(async () => {
      calls.push('lock');
      if (lock !== 'grant') {
        throw new Error('NotSupportedError');
      }
    }),
    unlock: jest.fn(() => {
      calls.push('unlock');
    }),
  };
  return { doc, orientation, calls, service: createFullScreen(doc, orientation) };
}

describe("the player's full screen in a browser", () => {
  it('goes full screen, then locks the orientation to landscape; leaving undoes both', async () => {
    const { service, calls, doc } = browser();
    service.hideSystemNavigation();
    await flush();
    expect(calls).toEqual(['fullscreen', 'lock']);
    service.showSystemNavigation();
    await flush();
    expect(calls).toEqual(['fullscreen', 'lock', 'unlock', 'exit']);
    expect(doc.fullscreenElement).toBeNull();
  });

  it.each([
    ['full screen', { fullscreen: 'refuse' }, ['fullscreen']],
    ['the orientation lock (a desktop browser)', { lock: 'refuse' }, ['fullscreen', 'lock']],
  ])('goes on quietly when the browser refuses %s', async (_case, refusals, asked) => {
    const { service, calls } = browser(refusals);
    service.hideSystemNavigation();
    await flush();
    expect(calls).toEqual(asked);
  });

  it('leaves alone a full screen the viewer chose before the player opened', async () => {
    const { service, calls, doc } = browser();
    doc.fullscreenElement = {} as Element;
    service.hideSystemNavigation();
    service.showSystemNavigation();
    await flush();
    expect(calls).toEqual(['unlock']);
    expect(doc.fullscreenElement).not.toBeNull();
  });
});
