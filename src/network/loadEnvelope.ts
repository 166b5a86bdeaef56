/** The cipher, in a file of its own on the web: no screen before the login sends an envelope. */
export const loadEnvelope = () => import('./envelope');
