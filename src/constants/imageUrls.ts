import { settings } from '@/config/settings';

/** The image host without trailing slashes. When it is unset, addresses stay origin-relative ("/name.png"). */
const imageHost = settings.imageHost.trim().replace(/\/+$/, '');

/** The address of a picture on the image host, with exactly one "/" between host and file. */
export function imageAddress(fileName: string): string {
  return `${imageHost}/${fileName.replace(/^\/+/, '')}`;
}

/** Built-in picture addresses, by key. Remote configuration may override them at start. */
export const imageUrls = {
  // Shared controls and status marks
  crossIcon: imageAddress('crossIcon.png'),
  backIcon: imageAddress('backIcon.png'),
  search: imageAddress('search.png'),
  downArrow: imageAddress('downArrow.png'),
  upArrow: imageAddress('upArrow.png'),
  forwardArrow: imageAddress('forwardArrow.png'),
  activeRadio: imageAddress('activeRadio.png'),
  inactiveRadio: imageAddress('inactiveRadio.png'),
  deleteIcon: imageAddress('deleteIcon.png'),
  roundCrossIcon: imageAddress('roundCrossIcon.png'),
  addIcon: imageAddress('addIcon.png'),
  infoIcon: imageAddress('infoIcon.png'),
  redInfoIcon: imageAddress('redInfoIcon.png'),
  noData: imageAddress('noData.png'),
  toastLogo: imageAddress('toastLogo.png'),
  callButtonIcon: imageAddress('callButtonIcon.png'),
  downloadIcon: imageAddress('downloadIcon.png'),
  confirmationTick: imageAddress('confirmationTick.png'),
  // Bottom tabs
  activeBottomTabHome: imageAddress('activeBottomTabHome.png'),
  bottomTabHome: imageAddress('bottomTabHome.png'),
  activeBottomTabReports: imageAddress('activeBottomTabReports.png'),
  bottomTabReports: imageAddress('bottomTabReports.png'),
  activeBottomTabSupport: imageAddress('activeBottomTabSupport.png'),
  bottomTabSupport: imageAddress('bottomTabSupport.png'),
  nearByLabsIcon: imageAddress('nearByLabsIcon.png'),
  activeBottomTabBookTest: imageAddress('activeBottomTabBookTest.png'),
  bottomTabBookTest: imageAddress('bottomTabBookTest.png'),
  // Brand and first pages
  zulsplashLogo: imageAddress('zulsplashLogo.png'),
  zulAppLogo: imageAddress('zulAppLogo.png'),
  onBoarding1: imageAddress('onBoarding1.png'),
  onBoarding2: imageAddress('onBoarding2.png'),
  onBoarding3: imageAddress('onBoarding3.png'),
  onBoarding4: imageAddress('onBoarding4.png'),
  brandImage: imageAddress('brandImage.png'),
  splashLogo: imageAddress('splashLogo.png'),
  appLogo: imageAddress('appLogo.png'),
  // Home screen
  sampleCollection: imageAddress('sampleCollection.png'),
  callButton: imageAddress('callButton.png'),
  whatsApp: imageAddress('whatsApp.png'),
  uploadPrescription: imageAddress('uploadPrescription.png'),
  coin: imageAddress('coin.png'),
  defaultProfilePic: imageAddress('defaultProfilePic.png'),
  certificate1: imageAddress('certificate1.png'),
  certificate2: imageAddress('certificate2.png'),
  cardBgPattern: imageAddress('cardBgPattern.png'),
  bannerBg: imageAddress('bannerBg.png'),
  facebook: imageAddress('facebook.png'),
  instagram: imageAddress('instagram.png'),
  twitter: imageAddress('twitter.png'),
  youTube: imageAddress('youTube.png'),
  linkedIn: imageAddress('linkedIn.png'),
  star: imageAddress('star.png'),
  forceUpdateImage: imageAddress('forceUpdateImage.png'),
  banner: imageAddress('banner.png'),
  banner1: imageAddress('banner1.png'),
  banner2: imageAddress('banner2.png'),
  banner3: imageAddress('banner3.png'),
  awardIcon: imageAddress('awardIcon.png'),
  carePackage: imageAddress('carePackage.png'),
  carePackageBg: imageAddress('carePackageBg.png'),
  customerProfilePic: imageAddress('customerProfilePic.png'),
  // Catalogue
  homeCollectionIcon: imageAddress('homeCollectionIcon.png'),
  reportsDeliveredIcon: imageAddress('reportsDeliveredIcon.png'),
  fastingIcon: imageAddress('fastingIcon.png'),
  productCategoryIcon: imageAddress('productCategoryIcon.png'),
  // Account, profile and prescription upload
  phoneImage: imageAddress('phoneImage.png'),
  phoneIcon: imageAddress('phoneIcon.png'),
  myBookingsIcon: imageAddress('myBookingsIcon.png'),
  myAddress: imageAddress('myAddress.png'),
  manageMembers: imageAddress('manageMembers.png'),
  reportsIcon: imageAddress('reportsIcon.png'),
  questionIcon: imageAddress('questionIcon.png'),
  starIcon: imageAddress('starIcon.png'),
  defaultProfile: imageAddress('defaultProfile.png'),
  galleryIcon: imageAddress('galleryIcon.png'),
  cameraIcon: imageAddress('cameraIcon.png'),
  securedIcon: imageAddress('securedIcon.png'),
  addPrescriptionIcon: imageAddress('addPrescriptionIcon.png'),
  pdfIcon: imageAddress('pdfIcon.png'),
  removeIcon: imageAddress('removeIcon.png'),
  shareIcon: imageAddress('shareIcon.png'),
  editIcon: imageAddress('editIcon.png'),
  // Location, addresses and labs
  autoDetectIcon: imageAddress('autoDetectIcon.png'),
  mapLocationIcon: imageAddress('mapLocationIcon.png'),
  mapPin: imageAddress('mapPin.png'),
  gpsIcon: imageAddress('gpsIcon.png'),
  filterIcon: imageAddress('filterIcon.png'),
  // Cart and checkout
  savedChip: imageAddress('savedChip.png'),
  blueCouponIcon: imageAddress('blueCouponIcon.png'),
  couponIcon: imageAddress('couponIcon.png'),
  greenCouponcon: imageAddress('greenCouponcon.png'),
  cashIcon: imageAddress('cashIcon.png'),
  paidOnline: imageAddress('paidOnline.png'),
  appliedCoupon: imageAddress('appliedCoupon.png'),
  // Orders and reports
  crossCircle: imageAddress('crossCircle.png'),
  waitingCircle: imageAddress('waitingCircle.png'),
  checkedCircle: imageAddress('checkedCircle.png'),
  progressCircle: imageAddress('progressCircle.png'),
  receiptIcon: imageAddress('receiptIcon.png'),
  receiptDownloadIcon: imageAddress('receiptDownloadIcon.png'),
  reportIcon: imageAddress('reportIcon.png'),
  testIcon: imageAddress('testIcon.png'),
  pdfIconWhite: imageAddress('pdfIconWhite.png'),
  parameterBg: imageAddress('parameterBg.png'),
};

export type ImageUrlKey = keyof typeof imageUrls;
export type ImageUrls = Record<ImageUrlKey, string>;
