// The Expo runtime, with the native-module toolkit the phone's modules run on.
import 'expo';
