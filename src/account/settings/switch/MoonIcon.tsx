/*
 * Feeds the knob glyph a progress that heads for 1 when `isClicked` is true and for 0 when it is
 * false, the mirror of the sun's, so one rises as the other sinks.
 */
import { useTheme } from '@/core/theme';

import { KnobGlyph } from './KnobGlyph';
import type { SwitchConfig } from './switchConfig';
import { useProgress } from './useProgress';

export interface GlyphProps {
  isClicked: boolean;
  config: SwitchConfig;
}

/** The moon, rising into the knob as the night comes. */
export function MoonIcon({ isClicked, config }: GlyphProps) {
  const { theme } = useTheme();
  const progress = useProgress(isClicked ? 1 : 0, config.transitionTime, true);
  return (
    <KnobGlyph
      testID="switch-moon"
      name="dark-mode"
      color={theme.colors.white}
      progress={progress}
    />
  );
}
