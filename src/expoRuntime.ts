// The Expo runtime's start-up side alone: among other things, what loads the web build's lazy
// files. The package's index would bring the native-module toolkit it re-exports, which no web
// module of the app reads. Required, not imported: the compiler would check Expo's own sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/Expo.fx');
