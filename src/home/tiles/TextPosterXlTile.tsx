/** The XL tile with text of "row-posters-xl-with-txt" and "row-thumbnails-xl-with-txt" rows. */
export { TextPosterXl as TextPosterXlTile } from '../xl/TextPosterXl';
