import { BlurView } from 'expo-blur';
import { type ReactNode, useRef } from 'react';
import { type LayoutChangeEvent, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { crashReporter } from '@/core/crash';

import { BackButton } from './BackButton';
import { ThemedButton } from './ThemedButton';

export interface PermissionOverlayProps {
  isOverlayOpen: boolean;
  /** Called with false once the confirm operation has ended, successfully or not. */
  setIsOverlayOpen: (open: boolean) => void;
  /** Illustration and texts, drawn from the top. */
  body: ReactNode;
  /** Label of the confirm button, also its analytics name. */
  confirmText: string;
  /** The permission request the confirm button runs. */
  handler: () => Promise<unknown>;
  /** The close control in the corner; without it there is none. */
  onBackPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A full-screen explainer shown before the app asks for a device permission. */
export function PermissionOverlay({
  isOverlayOpen,
  setIsOverlayOpen,
  body,
  confirmText,
  handler,
  onBackPress,
  onLayout,
}: PermissionOverlayProps) {
  const insets = useSafeAreaInsets();
  // One request at a time: a second system prompt on top of the first would confuse the user.
  const running = useRef(false);

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await handler();
    } catch (error) {
      // Refusals are the handler's to deal with; anything it lets through is a technical failure.
      crashReporter.exception(error);
    } finally {
      running.current = false;
      setIsOverlayOpen(false);
    }
  };

  return (
    <Modal
      visible={isOverlayOpen}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
    >
      {onBackPress ? <BackButton type="close" onPress={onBackPress} /> : null}
      <BlurView
        testID="permission-overlay"
        tint="dark"
        intensity={50}
        style={styles.fill}
        onLayout={onLayout}
      >
        {body}
      </BlurView>
      <View style={[styles.footer, { bottom: insets.bottom + 30 }]} pointerEvents="box-none">
        <ThemedButton text={confirmText} name={confirmText} onPress={() => void confirm()} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
