import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Which drawing of the Lucide icon set (ISC licence, the `lucide-static` package) stands for each
 * picture key the app asks for. Keys no drawing fits (logos, banners, backgrounds, social marks)
 * keep the coloured placeholder.
 */
export const DRAWING_FOR_KEY: Readonly<Record<string, string>> = {
  crossIcon: 'x',
  backIcon: 'arrow-left',
  search: 'search',
  downArrow: 'chevron-down',
  upArrow: 'chevron-up',
  forwardArrow: 'chevron-right',
  activeRadio: 'circle-dot',
  inactiveRadio: 'circle',
  deleteIcon: 'trash-2',
  roundCrossIcon: 'circle-x',
  addIcon: 'plus',
  infoIcon: 'info',
  redInfoIcon: 'info',
  noData: 'inbox',
  callButtonIcon: 'phone',
  downloadIcon: 'download',
  confirmationTick: 'circle-check',
  activeBottomTabHome: 'house',
  bottomTabHome: 'house',
  activeBottomTabReports: 'file-text',
  bottomTabReports: 'file-text',
  activeBottomTabSupport: 'headset',
  bottomTabSupport: 'headset',
  nearByLabsIcon: 'map-pin',
  activeBottomTabBookTest: 'flask-conical',
  bottomTabBookTest: 'flask-conical',
  onBoarding1: 'microscope',
  onBoarding2: 'house',
  onBoarding3: 'file-text',
  onBoarding4: 'heart-pulse',
  sampleCollection: 'syringe',
  callButton: 'phone',
  whatsApp: 'message-circle',
  uploadPrescription: 'file-up',
  coin: 'coins',
  defaultProfilePic: 'circle-user',
  certificate1: 'award',
  certificate2: 'badge-check',
  star: 'star',
  forceUpdateImage: 'refresh-cw',
  awardIcon: 'award',
  carePackage: 'package',
  customerProfilePic: 'circle-user',
  homeCollectionIcon: 'house',
  reportsDeliveredIcon: 'file-check',
  fastingIcon: 'utensils-crossed',
  productCategoryIcon: 'layout-grid',
  phoneImage: 'smartphone',
  phoneIcon: 'phone',
  myBookingsIcon: 'calendar-check',
  myAddress: 'map-pin-house',
  manageMembers: 'users',
  reportsIcon: 'file-text',
  questionIcon: 'circle-help',
  starIcon: 'star',
  defaultProfile: 'circle-user',
  galleryIcon: 'image',
  cameraIcon: 'camera',
  securedIcon: 'shield-check',
  addPrescriptionIcon: 'file-plus',
  pdfIcon: 'file-text',
  removeIcon: 'circle-minus',
  shareIcon: 'share-2',
  editIcon: 'pencil',
  autoDetectIcon: 'locate-fixed',
  mapLocationIcon: 'map',
  mapPin: 'map-pin',
  gpsIcon: 'locate',
  filterIcon: 'funnel',
  savedChip: 'bookmark',
  blueCouponIcon: 'ticket-percent',
  couponIcon: 'ticket-percent',
  greenCouponcon: 'ticket-percent',
  cashIcon: 'banknote',
  paidOnline: 'credit-card',
  appliedCoupon: 'badge-percent',
  crossCircle: 'circle-x',
  waitingCircle: 'clock',
  checkedCircle: 'circle-check',
  progressCircle: 'loader-circle',
  receiptIcon: 'receipt',
  receiptDownloadIcon: 'receipt',
  reportIcon: 'file-text',
  testIcon: 'test-tube',
  pdfIconWhite: 'file-text',
};

/** Stroke colours by what the key says of itself; the app may still tint the drawing. */
function strokeFor(key: string): string {
  if (/^active|Active/.test(key) || key.startsWith('blue')) return '#2A60F9';
  if (key.startsWith('red') || key === 'crossCircle') return '#DF1317';
  if (key.startsWith('green') || key === 'checkedCircle' || key === 'confirmationTick') return '#00A507';
  if (key.endsWith('White')) return '#FFFFFF';
  return '#0C0E1E';
}

const ICON_DIR = join(require.resolve('lucide-static/package.json'), '..', 'icons');
const drawn = new Map<string, Buffer>();

/** The key's drawing as an SVG file, or null when no drawing fits it. */
export function drawingFor(key: string): Buffer | null {
  if (!Object.hasOwn(DRAWING_FOR_KEY, key)) return null;
  let svg = drawn.get(key);
  if (!svg) {
    const source = readFileSync(join(ICON_DIR, `${DRAWING_FOR_KEY[key]}.svg`), 'utf8');
    svg = Buffer.from(source.replace('stroke="currentColor"', `stroke="${strokeFor(key)}"`), 'utf8');
    drawn.set(key, svg);
  }
  return svg;
}
