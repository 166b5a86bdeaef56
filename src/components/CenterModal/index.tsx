import { useMemo, type ReactNode } from 'react';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';

import { PhoneColumn, useAppTheme } from '@/theme';

import { createStyleSheet } from './styles';

export type CenterModalProps = {
  /** The modal shows while set; only the host clears it, from a button in the content. */
  showModal?: boolean;
  children?: ReactNode;
  viewStyle?: StyleProp<ViewStyle>;
};

// Neither the back button nor the backdrop closes the notice: the host decides from its content.
const doNothing = () => {};

/** A white box centred over a dark backdrop, for short notices with buttons. */
function CenterModal({ showModal, children, viewStyle }: CenterModalProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <Modal transparent statusBarTranslucent animationType="none" visible={!!showModal} onRequestClose={doNothing}>
      <PhoneColumn overlay>
        <View style={styles.backdrop} testID="centerModalBackdrop">
          <View style={[styles.box, viewStyle]} testID="centerModalBox">
            {children}
          </View>
        </View>
      </PhoneColumn>
    </Modal>
  );
}

export default CenterModal;
