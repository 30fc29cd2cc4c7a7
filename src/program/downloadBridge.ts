/** The episode card's way to the download launcher. */
export { downloadFilm } from '../player';
