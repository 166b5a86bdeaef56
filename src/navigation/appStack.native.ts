// Phones keep one bundle.
export { default as AppStackNav } from './AppStackNav';
