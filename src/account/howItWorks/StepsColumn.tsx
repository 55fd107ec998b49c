/*
 * Stacks the three illustrated steps with drawings between them and closes with the heading of the
 * questions that follow. Step 1 is written out in place, because its badge and picture share a
 * group with a drawing and its description is split around the literal QR; steps 2 and 3 go
 * through one component. Many pieces carry a relative offset, which moves only where they are
 * drawn and leaves the space they take in the column unchanged.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Svg2, Svg3, Svg4, Svg5, Svg6 } from '@/art';
import { useLocale } from '@/core/i18n';
import { Text } from '@/core/theme';

import { StepBadge } from './StepBadge';

/**
 * The bundler resolves `require` only from literal paths, so the pictures are listed instead of
 * having their names built from the step number.
 */
const PICTURES = [
  require('@/assets/how_does_it_work/image1.avif'),
  require('@/assets/how_does_it_work/image2.avif'),
  require('@/assets/how_does_it_work/image3.avif'),
] as const;

/**
 * The index counts from 0 and the test id from 1, so index 0 is `step-picture-1`. A positive
 * `shiftUp` raises the picture: 20 becomes a `top` of -20.
 */
function Picture({ index, shiftUp }: { index: 0 | 1 | 2; shiftUp: number }) {
  return (
    <Image
      testID={`step-picture-${index + 1}`}
      source={PICTURES[index]}
      style={[styles.picture, { top: -shiftUp }]}
      contentFit="contain"
    />
  );
}

interface LaterStepProps {
  /**
   * Limited to 2 and 3, so the translation keys built from it stay within `dialogue2` and
   * `dialogue3`.
   */
  step: 2 | 3;
  /**
   * Offsets that move the badge from its place in the column.
   */
  badgeStyle: ViewStyle;
  /** How much higher the picture is drawn. */
  shiftUp: number;
}

/** Steps 2 and 3: each piece stands in the column by itself. */
function LaterStep({ step, badgeStyle, shiftUp }: LaterStepProps) {
  const { translate } = useLocale();
  return (
    <>
      <StepBadge digit={String(step)} style={badgeStyle} />
      <Picture index={step === 2 ? 1 : 2} shiftUp={shiftUp} />
      <Text bold style={styles.title}>
        {translate(`how_does_it_work.dialogue${step}.title`)}
      </Text>
      <Text style={[styles.description, styles.centred]}>
        {translate(`how_does_it_work.dialogue${step}.description`)}
      </Text>
    </>
  );
}

/** The three illustrated steps between the carousel and the questions. */
export function StepsColumn() {
  // `end` is the right side in a left-to-right layout and the left side in a right-to-left one. An
  // `end` of -16 in the first and 16 in the second therefore both move the badge 16 points to the
  // right.
  const { translate, isRtl } = useLocale();
  // Shifts towards a fixed screen edge in both languages: their sign follows the language.
  const towardsRight = (points: number) => ({ end: isRtl ? points : -points });

  return (
    <View style={styles.column}>
      <Svg2 style={styles.down8} />
      <Text bold style={[styles.heading, styles.centred, styles.headingSpace]}>
        {translate('how_does_it_work.how_to_use_step_by_step')}
      </Text>
      <View style={styles.group}>
        <Svg3 style={styles.up8} />
        <StepBadge digit="1" style={{ top: -16, ...towardsRight(16) }} />
        <Picture index={0} shiftUp={20} />
      </View>
      <Text bold style={styles.title}>
        {translate('how_does_it_work.dialogue1.title')}
      </Text>
      <Text style={styles.centred}>
        <Text style={styles.description}>
          {translate('how_does_it_work.dialogue1.description1')}
        </Text>
        QR
        <Text style={styles.description}>
          {translate('how_does_it_work.dialogue1.description2')}
        </Text>
      </Text>
      <Svg4 />
      <LaterStep step={2} badgeStyle={{ top: -35 }} shiftUp={53} />
      <Svg5 />
      <LaterStep step={3} badgeStyle={{ top: -27, ...towardsRight(6) }} shiftUp={57} />
      <Svg6 />
      <Text bold style={[styles.heading, styles.faqHeading]}>
        {translate('how_does_it_work.faq.title')}
      </Text>
    </View>
  );
}

/**
 * The picture's height follows from its width: in a column 300 points wide it is about 144 high.
 */
const styles = StyleSheet.create({
  column: { width: '83%', top: -75, alignItems: 'center', gap: 12 },
  group: { width: '100%', alignItems: 'center' },
  down8: { top: 8 },
  up8: { top: -8 },
  heading: { fontSize: 24 },
  headingSpace: { marginTop: 32 },
  // Starts at the reading side without an alignment of its own.
  faqHeading: { marginTop: 30, alignSelf: 'stretch' },
  title: { fontSize: 18, textAlign: 'center' },
  centred: { textAlign: 'center' },
  description: { fontSize: 16 },
  picture: { width: '100%', aspectRatio: 2.08 },
});
