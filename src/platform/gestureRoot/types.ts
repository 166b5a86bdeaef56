import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The root that lets gesture-driven views work below it. */
export type GestureRootProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };
