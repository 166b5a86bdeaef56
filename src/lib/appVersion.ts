/**
 * The app's versions, written out here so that the bundle carries two short texts rather than
 * the whole manifest or package file (which list every setting and dependency). The test beside
 * this module holds them to those files.
 */

/** The version people see (the manifest's). */
export const appVersion = '1.0.0';

/** The build's own number (the package's version), sent beside it to the back end. */
export const buildNumber = '1';
