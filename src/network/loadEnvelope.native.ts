import * as envelope from './envelope';

// Phones keep one bundle.
export const loadEnvelope = () => Promise.resolve(envelope);
