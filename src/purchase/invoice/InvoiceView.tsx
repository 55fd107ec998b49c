/*
 * Lays out one invoice picture between a header and a notice that can be opened, with buttons
 * added when it is editable. Pressing the turn button moves only the picture on screen; the file
 * stays untouched, and the angle goes to `onSubmit` for the caller to act on. Opening the notice
 * reports its new height, and the frame's lower edge moves up to make room. Positions are absolute
 * and add the safe area's insets, so the header, frame, notice and buttons depend on each other's
 * sizes.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import type { ImagePickerAsset } from 'expo-image-picker';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '@/core/i18n';
import { Text, useTheme } from '@/core/theme';
import { BackButton, Button, GalleryButton, ThemedButton, useGoBack } from '@/core/ui';

import { CollapsibleSection } from './CollapsibleSection';
import { InvoiceNoticeLong, InvoiceNoticeShort } from './InvoiceNotice';

export interface InvoiceViewProps {
  /** A local file or a remote address. */
  invoiceUri: string;
  /** Restriction codes, one warning line each. */
  restrictions: readonly string[];
  /** Shows the gallery, turn, submit and retake controls. */
  isEditable?: boolean;
  /**
   * Left out, the submit button has an empty label.
   */
  submitText?: string;
  /** Given the degrees by which the picture is shown turned clockwise. */
  onSubmit?: (degrees: number) => void;
  /**
   * Without a handler the retake button goes back, as the back button does without `onBack`.
   */
  onRetake?: () => void;
  onBack?: () => void;
  onGallerySelection?: (image: ImagePickerAsset) => void;
  isLoading?: boolean;
  /**
   * Follows `isLoading` when left out; an explicit value wins, false included.
   */
  disabled?: boolean;
}

const HEADER_TOP = 86;
/**
 * Height reserved for each restriction. The frame starts at 86 + 24 × count below the top inset,
 * so a code whose text wraps to a second line needs more room than it is given.
 */
const RESTRICTION_LINE = 24;
/**
 * Both offsets are the resting places for a closed notice and must agree with `moveFrame`, or the
 * frame would jump at the first press.
 */
const EDITABLE_OFFSET = 260;
const READ_ONLY_OFFSET = 160;
const QUARTER = 90;

/** One invoice picture, full screen, with its restrictions, its notice and, when editable, its controls. */
export function InvoiceView({
  invoiceUri,
  restrictions,
  isEditable = false,
  submitText,
  onSubmit,
  onRetake,
  onBack,
  onGallerySelection,
  isLoading = false,
  disabled = isLoading,
}: InvoiceViewProps) {
  const { translate } = useLocale();
  const { theme } = useTheme();
  const { colors } = theme;
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();
  const rotation = useSharedValue(0);
  // Where the rotation is heading: a submit during a turn hands over the turn's end, so the file
  // is only ever turned by whole quarters.
  const target = useRef(0);
  // The shared value keeps its first argument, so a later change of `isEditable` does not move the
  // frame until the notice is pressed.
  const frameOffset = useSharedValue(isEditable ? EDITABLE_OFFSET : READ_ONLY_OFFSET);

  // A transform does not change layout: the picture is fitted to the upright frame and then
  // turned, and whatever reaches past the frame is clipped.
  const imageStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value}deg` }],
  }));
  // With top and bottom both set, the offset decides the frame's height: a larger one shortens it
  // from below.
  const frameStyle = useAnimatedStyle(() => ({ bottom: insets.bottom + frameOffset.value }));

  const turn = () => {
    // Steps to the next multiple of 90: 0 gives 90, and 270 gives 360. The sum is never wrapped
    // back to 0, because the animation would then spin the picture backwards through three
    // quarters. A caller must therefore expect angles such as 450.
    target.current = Math.floor(target.current / QUARTER) * QUARTER + QUARTER;
    rotation.value = withTiming(target.current);
  };

  const moveFrame = (height: number) => {
    // A closed notice of 100 gives 300 + 100 - 140 = 260 when editable and 160 when read-only, the
    // same as the starting offsets. Opened to 180, it gives 340 and 240, so the frame's lower edge
    // rises by the 80 that the notice gains.
    frameOffset.value = withTiming(300 + height - (isEditable ? 140 : 240));
  };

  return (
    <View style={styles.root}>
      <View style={[styles.header, { top: insets.top }]}>
        <Text style={styles.title}>{translate('invoice_preview.header')}</Text>
        <Text style={styles.line}>{translate('invoice_preview.check_invoice_number')}</Text>
        {restrictions.map((code) => (
          <Text key={code} bold style={[styles.line, { color: colors.error }]}>
            {translate(`restrictions.${code}`)}
          </Text>
        ))}
      </View>
      <Animated.View
        testID="invoice-frame"
        style={[
          styles.frame,
          {
            top: insets.top + HEADER_TOP + RESTRICTION_LINE * restrictions.length,
            borderColor: colors.white,
            backgroundColor: colors.absolute_black,
          },
          frameStyle,
        ]}
      >
        <Animated.View testID="invoice-image" style={[styles.fill, imageStyle]}>
          <Image source={{ uri: invoiceUri }} contentFit="contain" style={styles.fill} />
        </Animated.View>
        {isEditable && (
          <>
            <GalleryButton
              onMediaSelected={(image) => onGallerySelection?.(image)}
              libraryOption={{ mediaTypes: ['images'], allowsEditing: true, selectionLimit: 1 }}
              containerStyle={[styles.corner, styles.start, { backgroundColor: colors.black }]}
            />
            <Button
              testID="rotate-button"
              accessibilityRole="button"
              accessibilityLabel="Rotate"
              onPress={turn}
              style={[styles.corner, styles.end, styles.turn, { backgroundColor: colors.black }]}
            >
              <Feather name="rotate-ccw" size={20} color={colors.white} />
            </Button>
          </>
        )}
      </Animated.View>
      <View
        testID="invoice-notice"
        style={[styles.notice, { bottom: insets.bottom + (isEditable ? 120 : 20) }]}
      >
        <CollapsibleSection
          text={<InvoiceNoticeShort />}
          expandedText={<InvoiceNoticeLong />}
          onHeightChange={moveFrame}
        />
      </View>
      {isEditable && (
        <View style={[styles.buttons, { bottom: insets.bottom }]}>
          <ThemedButton
            testID="submit-invoice"
            variant="large"
            text={submitText ?? ''}
            name="Submit Invoice"
            isLoading={isLoading}
            disabled={disabled}
            onPress={() => onSubmit?.(target.current)}
          />
          <ThemedButton
            testID="retake-invoice"
            variant="large"
            inverted
            text={translate('invoice_preview.try_again')}
            name="Try Again"
            onPress={onRetake ?? goBack}
          />
        </View>
      )}
      <BackButton onPress={onBack ?? goBack} />
    </View>
  );
}

/**
 * The frame's `top` and `bottom` are missing here because they depend on the restrictions, the
 * insets and the notice. Its `overflow` has to stay hidden, both for the rounded corners and to
 * keep a turned picture inside.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { position: 'absolute', left: 0, right: 0, height: 150, alignItems: 'center' },
  title: { fontSize: 36, textAlign: 'center' },
  line: { fontSize: 16, textAlign: 'center' },
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  fill: { flex: 1, width: '100%' },
  corner: { position: 'absolute', bottom: 15 },
  start: { start: 15 },
  end: { end: 15 },
  turn: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  notice: { position: 'absolute', left: 0, right: 0 },
  buttons: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 16 },
});
