/** The client's view of the stored credentials; they live with the other stored keys. */
export { getAbcAxis, getUserTokenToken, removeAbcAxis, removeToken, storeAbcAxis, storeToken } from '@/lib/storedKeys';
