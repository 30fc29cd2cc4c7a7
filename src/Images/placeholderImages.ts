/* The pictures shipped with the app that stand in for a missing picture, one per picture shape. */
import type { ImageSourcePropType } from 'react-native';

import backdrop from '../Images/img_default/img_default_backdrop.jpg';
import banner from '../Images/img_default/img_default_banner.jpg';
import bannerMobile from '../Images/img_default/img_default_banner_mobile.jpg';
import person from '../Images/img_default/img_default_person.png';
import poster from '../Images/img_default/img_default_poster.jpg';
import round from '../Images/img_default/img_default_round.jpg';
import thumbnail from '../Images/img_default/img_default_thumbnail.jpg';

/** A bundled picture as an image view takes it (an asset reference, or its address on the web). */
function asPicture(asset: unknown): ImageSourcePropType {
  return asset as ImageSourcePropType;
}

export const IMG_DEFAULT: Readonly<Record<string, ImageSourcePropType>> & {
  banner: ImageSourcePropType;
  backdrop: ImageSourcePropType;
  person: ImageSourcePropType;
  poster: ImageSourcePropType;
  round: ImageSourcePropType;
  thumbnail: ImageSourcePropType;
  bannerMobile: ImageSourcePropType;
} = {
  banner: asPicture(banner),
  backdrop: asPicture(backdrop),
  person: asPicture(person),
  poster: asPicture(poster),
  round: asPicture(round),
  thumbnail: asPicture(thumbnail),
  bannerMobile: asPicture(bannerMobile),
};
