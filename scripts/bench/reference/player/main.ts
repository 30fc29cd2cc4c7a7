/*
 * Reference page: a play button that plays a stream with shaka-player on a bare video element,
 * and a close button that destroys the player and removes the element (the heap figure opens and
 * closes it in cycles). `?stream=<url>` names the stream; with `&shaka=loaded` the library is
 * fetched and evaluated when the page loads (the body's `data-shaka` says "loaded" once it is),
 * otherwise on the tap.
 */
import { registerOfflineShell } from '../offlineShell';

type Shaka = typeof import('shaka-player').default;
type Player = InstanceType<Shaka['Player']>;

const query = new URLSearchParams(window.location.search);
let library: Promise<Shaka> | undefined;
let playing: { player: Player; video: HTMLVideoElement } | undefined;

function loadShaka(): Promise<Shaka> {
  library ??= import('shaka-player').then(module => {
    const shaka = module.default;
    shaka.polyfill.installAll();
    return shaka;
  });
  return library;
}

if (query.get('shaka') === 'loaded') {
  void loadShaka().then(() => {
    document.body.dataset.shaka = 'loaded';
  });
}

document.getElementById('play')?.addEventListener('click', async () => {
  const shaka = await loadShaka();
  const video = document.createElement('video');
  video.playsInline = true;
  video.style.width = '100%';
  video.style.height = '100%';
  video.style.background = '#000';
  document.getElementById('root')?.appendChild(video);
  const player = new shaka.Player();
  playing = { player, video };
  await player.attach(video);
  await player.load(query.get('stream') ?? '');
  await video.play();
});

document.getElementById('close')?.addEventListener('click', async () => {
  const open = playing;
  playing = undefined;
  if (open) {
    await open.player.destroy();
    open.video.remove();
    document.body.dataset.closed = String(Number(document.body.dataset.closed ?? 0) + 1);
  }
});

registerOfflineShell();
