import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  Modal,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useLocale } from '@/core/i18n';

import { BackButton } from './BackButton';

export interface OverlayProps {
  visible: boolean;
  /** Asked to close. Without it there is no close control and the backdrop ignores touches. */
  onBackdropPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Runs when the content is laid out, that is each time the layer is shown. */
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

const claim = () => true;

/**
 * A full-screen modal layer over a dark blur with a content box in the middle. A touch that
 * begins on the backdrop, or on the box's bare area, asks to close; one that begins on a child
 * of the box never does.
 */
export function Overlay({
  visible,
  onBackdropPress,
  containerStyle,
  onLayout,
  children,
}: OverlayProps) {
  const { isRtl } = useLocale();
  const closes = onBackdropPress !== undefined;
  // The system back action deliberately has no handler: only the caller hides the layer.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
    >
      {closes ? <BackButton type="close" onPress={onBackdropPress} /> : null}
      <View
        testID="overlay-backdrop"
        style={styles.fill}
        onLayout={onLayout}
        onStartShouldSetResponder={() => closes}
        onResponderRelease={onBackdropPress}
      >
        <BlurView
          tint="dark"
          intensity={50}
          style={[styles.blur, { direction: isRtl ? 'rtl' : 'ltr' }]}
        >
          <View testID="overlay-box" style={containerStyle} onStartShouldSetResponder={claim}>
            {closes ? (
              <View
                testID="overlay-box-bare-area"
                style={StyleSheet.absoluteFill}
                onStartShouldSetResponder={claim}
                onResponderRelease={onBackdropPress}
              />
            ) : null}
            {children}
          </View>
        </BlurView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blur: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
