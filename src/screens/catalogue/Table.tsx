import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useAppTheme } from '@/theme';

import { createStyleSheet } from './Table.styles';

export type TableProps = {
  headers: string[];
  data: string[][];
};

/** A small grid under a header row; each row shares the width equally among its own cells. */
function Table({ headers, data }: TableProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <View style={styles.box} testID="table">
      <View style={styles.headerRow} testID="table-header">
        {headers.map((header, index) => (
          <View key={`${header}-${index}`} style={styles.cell}>
            <Text style={styles.headerText}>{header}</Text>
          </View>
        ))}
      </View>
      {data.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID="table-row">
          {row.map((value, index) => (
            <View key={index} style={styles.cell}>
              <Text style={styles.cellText}>{value}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export default memo(Table);
