import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import RootStack from '@/navigation/RootStack';
import eventService from '@/services/EventService';
import { errorMessage } from '@/lib/errorMessage';
import { registerControlText } from '@/theme/controlText';
import { registerAppFonts } from '@/theme/fonts';

// Declared as the app loads; text draws at once and takes the faces as they arrive.
registerAppFonts();
registerControlText();

/** Starts the analytics service once and draws the navigators; nothing waits for that start. */
export default function MainWrapComponent() {
  useEffect(() => {
    eventService.initialize().then(
      (started) => {
        if (!started) console.error('Event service initialization failed');
      },
      (error: unknown) => {
        console.error('Error initializing Event service:', errorMessage(error));
      },
    );
  }, []);

  return (
    <View style={styles.container}>
      <RootStack />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
});
