import { useMemo, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import ImageComponent from '@/components/ImageComponent';
import { useAppSelector } from '@/store';
import { selectImageUrls } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './styles';

export type AccordionProps = {
  title?: string;
  /** Drawn after the title in the header row. */
  titleContent?: ReactNode;
  /** The caller owns the open state and flips it on `onToggle`. */
  isOpen?: boolean;
  onToggle?: () => void;
  children?: ReactNode;
  /** Needed when the header shows no `title`. */
  accessibilityLabel?: string;
  /** Defaults to "accordion-" followed by the title. */
  testID?: string;
};

function Accordion({
  title,
  titleContent,
  isOpen = false,
  onToggle,
  children,
  accessibilityLabel,
  testID,
}: AccordionProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const imageUrls = useAppSelector(selectImageUrls);
  const id = testID ?? `accordion-${title ?? ''}`;

  return (
    <View testID={id}>
      <TouchableOpacity
        activeOpacity={1}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        accessibilityState={{ expanded: isOpen }}
        testID={`${id}-header`}
        style={styles.header}
      >
        <View style={styles.titleArea}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {titleContent}
        </View>
        <ImageComponent
          uri={isOpen ? imageUrls.upArrow : imageUrls.downArrow}
          style={styles.arrow}
          testID={`${id}-arrow-${isOpen ? 'up' : 'down'}`}
        />
      </TouchableOpacity>
      {/* Left out while closed, not merely hidden, so a closed section is only its header. */}
      {isOpen ? (
        <View style={styles.body} testID={`${id}-body`}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

export default Accordion;
