import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme';

export const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: normalScale(12), marginTop: verticalScale(16) },
  button: { flex: 1 },
});
