import { NativeModules } from 'react-native';

/**
 * Makes native-driven animations take their time: the native side runs a timed animation for its
 * frames (60 a second), then reports the end. Call it in `beforeEach`, after the timers are set.
 */
export function timeNativeAnimations(): void {
  (NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock).mockImplementation(
    (
      _id: number,
      _tag: number,
      config: { frames?: number[] },
      endCallback: (result: { finished: boolean }) => void,
    ) => {
      const ms = ((config.frames?.length ?? 1) - 1) * (1000 / 60);
      setTimeout(() => endCallback({ finished: true }), ms);
    },
  );
}
