import { useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import ImageComponent from '@/components/ImageComponent';
import { activeOpacity, contain } from '@/constants/appConstants';
import type { ElementResultDto } from '@/network/records';
import { useAppSelector } from '@/store';
import { selectImageUrls } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './ParameterRow.styles';
import { isAbnormal, rangeText } from './SmartReport.logic';

export type ParameterRowProps = {
  element: ElementResultDto;
  onPress: (element: ElementResultDto) => void;
  /** A thin line above the row. */
  lineAbove?: boolean;
  /** The range line may wrap instead of keeping to one line. */
  wrapRange?: boolean;
};

/** One measured parameter: name and range at the left, result class and value at the right. */
export default function ParameterRow({ element, onPress, lineAbove = true, wrapRange = false }: ParameterRowProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const images = useAppSelector(selectImageUrls);
  const range = rangeText(element);
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={() => onPress(element)}
      accessibilityRole="button"
      accessibilityLabel={`${element.name}, ${element.resultValue ?? ''}, ${element.resultTypeName ?? ''}`}
      testID={`parameter-${element.id}`}
      style={[styles.row, lineAbove && styles.lineAbove]}
    >
      <View style={styles.left}>
        <Text numberOfLines={1} style={styles.name}>
          {element.name}
        </Text>
        <Text numberOfLines={wrapRange ? undefined : 1} style={styles.range}>
          {range}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.resultName, isAbnormal(element) ? styles.abnormal : styles.normal]}>
          {element.resultTypeName}
        </Text>
        <Text numberOfLines={1} style={styles.value}>
          {element.resultValue}
        </Text>
      </View>
      <ImageComponent uri={images.forwardArrow} resizeMode={contain} style={styles.arrow} />
    </TouchableOpacity>
  );
}
