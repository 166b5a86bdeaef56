import { useMemo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RefundDetailDto } from '@/network/records';
import { useAppTheme } from '@/theme';

import ProgressTracker from './ProgressTracker';
import { refundHeading } from './ProgressTracker.logic';
import { createStyleSheet } from './RefundDetails.styles';

export type RefundDetailsProps = {
  refundData: RefundDetailDto[];
  viewStyle?: StyleProp<ViewStyle>;
};

/** Each refund of an order: its heading over its timeline of steps. */
export default function RefundDetails({ refundData, viewStyle }: RefundDetailsProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const refunds = refundData;
  return (
    <View style={[styles.section, viewStyle]} testID="refundDetails">
      {refunds.map((refund, index) => (
        <View key={index} style={[styles.entry, index > 0 && styles.divider]} testID={`refund-${index}`}>
          <Text style={styles.heading} accessibilityRole="header">
            {refundHeading(refund.heading)}
          </Text>
          <ProgressTracker trackerData={refund.refundDtoList} />
        </View>
      ))}
    </View>
  );
}
