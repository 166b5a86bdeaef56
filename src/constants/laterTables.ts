import type { imageUrls } from './imageUrls';
import type { stringsAndLabels } from './stringsAndLabels';

/** The built-in texts and pictures of the logged-in screens, which the web loads with them. */
export type LaterTables = {
  stringsAndLabels: Partial<typeof stringsAndLabels>;
  imageUrls: Partial<typeof imageUrls>;
};
