/** The public face of the player: what other feature folders may use. */
export {
  BITMOVIN_STATUS,
  getMainVideo,
  playFilm,
  type BitmovinStatus,
  type LaunchDispatch,
  type LaunchResult,
  type PlayableFilm,
  type PlayFilmOptions,
} from './playLauncher';
