import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import ImageComponent from '@/components/ImageComponent';
import { animationDuration } from '@/constants/appConstants';
import { useAppDispatch, useAppSelector } from '@/store';
import { setToast } from '@/store/slices/homeSlice';
import { selectImageUrls } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './styles';

/** What the host asks for; every type is drawn the same way. */
export type ToastType = 'error' | 'success';

export type ToastHandle = {
  onShowToast: (message: string | null | undefined, type: ToastType) => void;
};

export type ToastComponentProps = {
  ref?: Ref<ToastHandle>;
  /** Laid over the toast's own outer style. */
  viewStyle?: StyleProp<ViewStyle>;
  /** Draws "Install" at the right end of the bar. */
  showButton?: boolean;
  onPress?: () => void;
};

const noop = () => {};

/** The app's one toast: a bar near the bottom that shows a message for two seconds. */
function ToastComponent({ ref, viewStyle, showButton = false, onPress = noop }: ToastComponentProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const toastLogo = useAppSelector((state) => selectImageUrls(state).toastLogo);
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState('');

  useImperativeHandle(
    ref,
    () => ({
      onShowToast(next) {
        if (!next) return;
        setMessage(next);
        setVisible(true);
        // Each call keeps its own timer and none is cancelled, so the earliest pending one ends
        // whatever is shown. The clearing request still reaches the store after an unmount.
        setTimeout(() => {
          setVisible(false);
          setMessage('');
          dispatch(setToast({ message: '', isError: false }));
        }, animationDuration.D2000);
      },
    }),
    [dispatch],
  );

  if (!visible) return null;

  return (
    <View style={[styles.container, viewStyle]} testID="toast" aria-live="polite">
      <View style={styles.bar}>
        <View style={styles.content}>
          <ImageComponent uri={toastLogo} style={styles.icon} testID="toast-icon" />
          <Text style={styles.message} testID="toast-message">
            {message}
          </Text>
        </View>
        {showButton ? (
          <TouchableOpacity
            activeOpacity={1}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel="Install"
            testID="toast-install"
          >
            <Text style={styles.install}>Install</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default ToastComponent;
