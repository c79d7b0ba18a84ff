/*
 * Gathers the app's bundled pictures in two groups: those that depend on the asset folder id,
 * reached through brandImagesFor, and a fixed set read directly from images. An unknown id is no
 * error, so screens can draw without checking it.
 */
import type { ImageSourcePropType } from 'react-native';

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

/** Pictures of each association build, by asset folder id. */
const brandImages: ReadonlyMap<string, BrandImages> = new Map([['tolvi', ownImages]]);

/** The pictures of the asset folder `appId`; the app's own when the build holds no such folder. */
export function brandImagesFor(appId: string): BrandImages {
  // For tolvi the map yields ownImages; for an empty id or other it yields undefined, and ??
  // returns the same ownImages object.
  return brandImages.get(appId) ?? ownImages;
}

/** The app's other pictures. */
export const images = {
  arrow: require('../../assets/images/arrow.png'),
  back: require('../../assets/images/back.png'),
  companyName: require('../../assets/images/company_name.png'),
  companyProfile: require('../../assets/images/company_profile.png'),
  date: require('../../assets/images/date.png'),
  done: require('../../assets/images/done.png'),
  eventPlaceholder: require('../../assets/images/event_placeholder.png'),
  facebook: require('../../assets/images/facebook.png'),
  image2: require('../../assets/images/Image_2.png'),
  instagram: require('../../assets/images/instagram.png'),
  joined: require('../../assets/images/joined.png'),
  linkedin: require('../../assets/images/linkedin.png'),
  map: require('../../assets/images/map.png'),
  newNotification: require('../../assets/images/new_notification.png'),
  notification: require('../../assets/images/notification.png'),
  notificationBlack: require('../../assets/images/notification_black.png'),
  twitter: require('../../assets/images/twitter.png'),
  upload: require('../../assets/images/upload.png'),
  vantorCopyright: require('../../assets/images/vantor_copyright.png'),
  vantorLogoAbout: require('../../assets/images/vantor_logo_about.png'),
  youtube: require('../../assets/images/youtube.png'),
  zipArea: require('../../assets/images/zip_area.png'),
} satisfies Record<string, ImageSourcePropType>;
