import { imageAddress } from './imageAddress';

/**
 * The built-in pictures of the screens before the login ends and of the views every screen may
 * show; the rest are in laterImages, which the web loads with the logged-in screens. imageUrls
 * is the whole table. Remote configuration may override them at start.
 */
export const startImages = {
  // Shared controls and status marks
  crossIcon: imageAddress('crossIcon.png'),
  backIcon: imageAddress('backIcon.png'),
  search: imageAddress('search.png'),
  forwardArrow: imageAddress('forwardArrow.png'),
  infoIcon: imageAddress('infoIcon.png'),
  noData: imageAddress('noData.png'),
  // Brand and first pages
  zulsplashLogo: imageAddress('zulsplashLogo.png'),
  zulAppLogo: imageAddress('zulAppLogo.png'),
  onBoarding1: imageAddress('onBoarding1.png'),
  onBoarding2: imageAddress('onBoarding2.png'),
  onBoarding3: imageAddress('onBoarding3.png'),
  onBoarding4: imageAddress('onBoarding4.png'),
  // Account, profile and prescription upload
  phoneImage: imageAddress('phoneImage.png'),
  phoneIcon: imageAddress('phoneIcon.png'),
};
