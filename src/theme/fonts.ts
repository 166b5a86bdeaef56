import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import * as Font from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { errorMessage } from '@/services/errorMessage';
import { fontFamily } from './tokens';

/** The five Inter weights, under the face names the theme uses. Imported one by one so only these ship. */
export const appFontSources: Record<(typeof fontFamily)[keyof typeof fontFamily], Font.FontSource> = {
  [fontFamily.interBold]: Inter_700Bold,
  [fontFamily.interSemiBold]: Inter_600SemiBold,
  [fontFamily.interMedium]: Inter_500Medium,
  [fontFamily.interRegular]: Inter_400Regular,
  [fontFamily.interLight]: Inter_300Light,
};

const faceNames = Object.keys(appFontSources);

export function areAppFontsLoaded(): boolean {
  return faceNames.every((name) => Font.isLoaded(name));
}

let pending: Promise<void> | null = null;

/**
 * Registers the app's faces once. Never rejects: without the files the app still works in the
 * system face, so a failure is logged and the next call tries again.
 */
export function loadAppFonts(): Promise<void> {
  pending ??= Font.loadAsync(appFontSources).catch((error: unknown) => {
    console.log('Error loading fonts:', errorMessage(error));
    pending = null;
  });
  return pending;
}

/** True once the faces are registered, or their loading has failed and the system face must do. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(areAppFontsLoaded);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void loadAppFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}

type FontGateProps = { children: ReactNode; fallback?: ReactNode };

/** Holds its children back until the faces can be drawn, so no text flashes in the system face. */
export function FontGate({ children, fallback = null }: FontGateProps) {
  return useAppFonts() ? children : fallback;
}
