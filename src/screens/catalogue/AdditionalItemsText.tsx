import { memo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme';

import { additionalItems } from './DoctorInformation.logic';

export type AdditionalItemsTextProps = {
  items: string[];
  defaultShowCount?: number;
};

/** The first few names, and a link that reveals the rest for good; meant to sit inside a text run. */
function AdditionalItemsText({ items, defaultShowCount = 2 }: AdditionalItemsTextProps) {
  const [expanded, setExpanded] = useState(false);
  const { text, hidden } = additionalItems(items, defaultShowCount, expanded);
  return (
    <Text testID="additional-items">
      {text}
      {hidden > 0 ? (
        <Text style={styles.link} onPress={() => setExpanded(true)} accessibilityRole="button">
          {` +${hidden} more`}
        </Text>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { color: colors.font.royalBlue70 } });

export default memo(AdditionalItemsText);
