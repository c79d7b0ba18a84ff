import type { ImageSourcePropType } from 'react-native';

import { useLook, type Look } from './look';

/**
 * A further folder must supply both pictures, since the fallback replaces a whole set and does not
 * fill in a single missing picture.
 */
interface BrandImages {
  readonly splash: ImageSourcePropType;
  readonly logoAbout: ImageSourcePropType;
}

/**
 * The bundler resolves require at build time and needs literal paths, so a path cannot be put
 * together from appId at run time; each folder has to be written out and entered in the map.
 */
const ownImages: BrandImages = {
  splash: require('../../assets/images/tolvi/splash_screen.png'),
  logoAbout: require('../../assets/images/tolvi/logo_about.png'),
};

// The start-up picture is dark in both looks; the logo's navy wordmark is drawn light.
const ownDarkImages: BrandImages = {
  ...ownImages,
  logoAbout: require('../../assets/images/tolvi/logo_about_dark.png'),
};

const own: Record<Look, BrandImages> = { light: ownImages, dark: ownDarkImages };

/** Pictures of each association build, by asset folder id, in each look. */
const brandImages: ReadonlyMap<string, Record<Look, BrandImages>> = new Map([['tolvi', own]]);

/** The pictures of the asset folder `appId`; the app's own when the build holds no such folder. */
export function brandImagesFor(appId: string, look: Look = 'light'): BrandImages {
  return (brandImages.get(appId) ?? own)[look];
}

export const useBrandImages = (appId: string): BrandImages => brandImagesFor(appId, useLook());

/** The app's other pictures. */
export const images = {
  back: require('../../assets/images/back.png'),
  companyName: require('../../assets/images/company_name.png'),
  companyProfile: require('../../assets/images/company_profile.png'),
  done: require('../../assets/images/done.png'),
  eventPlaceholder: require('../../assets/images/event_placeholder.png'),
  facebook: require('../../assets/images/facebook.png'),
  image2: require('../../assets/images/Image_2.png'),
  instagram: require('../../assets/images/instagram.png'),
  joined: require('../../assets/images/joined.png'),
  linkedin: require('../../assets/images/linkedin.png'),
  map: require('../../assets/images/map.png'),
  newNotification: require('../../assets/images/new_notification.png'),
  twitter: require('../../assets/images/twitter.png'),
  vantorCopyright: require('../../assets/images/vantor_copyright.png'),
  youtube: require('../../assets/images/youtube.png'),
  zipArea: require('../../assets/images/zip_area.png'),
} satisfies Record<string, ImageSourcePropType>;

/** Drawings with navy or black parts, which the dark look draws light, by the same names. */
const lightDrawings = {
  arrow: require('../../assets/images/arrow.png'),
  notification: require('../../assets/images/notification.png'),
  notificationBlack: require('../../assets/images/notification_black.png'),
  date: require('../../assets/images/date.png'),
  upload: require('../../assets/images/upload.png'),
  vantorLogoAbout: require('../../assets/images/vantor_logo_about.png'),
} satisfies Record<string, ImageSourcePropType>;

const darkDrawings: typeof lightDrawings = {
  arrow: require('../../assets/images/arrow_dark.png'),
  notification: require('../../assets/images/notification_dark.png'),
  notificationBlack: require('../../assets/images/notification_black_dark.png'),
  date: require('../../assets/images/date_dark.png'),
  upload: require('../../assets/images/upload_dark.png'),
  vantorLogoAbout: require('../../assets/images/vantor_logo_about_dark.png'),
};

export const drawingsOf = (look: Look) => (look === 'dark' ? darkDrawings : lightDrawings);

/** The drawings of the look in force. */
export const useDrawings = () => drawingsOf(useLook());
