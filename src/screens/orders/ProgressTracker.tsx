import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import ImageComponent from '@/components/ImageComponent';
import { contain } from '@/constants/appConstants';
import type { RefundDto } from '@/network/records';
import { useAppSelector } from '@/store';
import { selectImageUrls } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { connectorColour, connectorHeight, hasConnector, stepLines } from './ProgressTracker.logic';
import { createStyleSheet } from './ProgressTracker.styles';

export type ProgressTrackerProps = { trackerData: RefundDto[] };

/** A vertical timeline of refund steps; each connector is as long as its row measured. */
export default function ProgressTracker({ trackerData }: ProgressTrackerProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const images = useAppSelector(selectImageUrls);
  const steps = trackerData;

  // Measured heights by row index; the state copy is what redraws the connectors.
  const measured = useRef<number[]>([]);
  const [heights, setHeights] = useState<number[]>([]);
  useEffect(() => {
    setHeights([...measured.current]);
  }, [trackerData]);

  const onRowLayout = (index: number) => (event: LayoutChangeEvent) => {
    measured.current[index] = event.nativeEvent.layout.height;
    setHeights([...measured.current]);
  };

  return (
    <View testID="progressTracker">
      {steps.map((step, index) => (
        <View key={index} style={styles.row} onLayout={onRowLayout(index)} testID={`progressStep-${index}`}>
          <ImageComponent
            uri={step.completed ? images.checkedCircle : images.progressCircle}
            resizeMode={contain}
            style={styles.icon}
            testID={`progressStep-${index}-${step.completed ? 'done' : 'pending'}`}
          />
          <View style={styles.texts}>
            {stepLines(step).map((line) => (
              <Text key={line.key} style={styles[line.key]}>
                {line.text}
              </Text>
            ))}
          </View>
          {hasConnector(index, steps.length) ? (
            <View
              style={[
                styles.connector,
                {
                  height: connectorHeight(heights[index]),
                  backgroundColor: connectorColour(steps[index + 1], theme.colors.background),
                },
              ]}
              testID={`progressConnector-${index}`}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}
