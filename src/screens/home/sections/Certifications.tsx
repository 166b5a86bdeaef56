import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import ImageComponent from '@/components/ImageComponent';
import { useAppSelector } from '@/store';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './Certifications.styles';

/** The laboratories' accreditations. */
function Certifications() {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const images = useAppSelector(selectImageUrls);
  const heading = useAppSelector((state) => selectStringsAndLabels(state).certifications);
  return (
    <View style={styles.block}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <View style={styles.row}>
        <ImageComponent uri={images.certificate1} style={styles.first} accessibilityLabel="Certificate" />
        <ImageComponent uri={images.certificate2} style={styles.second} accessibilityLabel="Certificate" />
      </View>
    </View>
  );
}

export default memo(Certifications);
