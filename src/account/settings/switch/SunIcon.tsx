import { useTheme } from '@/core/theme';

import { KnobGlyph } from './KnobGlyph';
import type { GlyphProps } from './MoonIcon';
import { useProgress } from './useProgress';

/** The sun, sinking out of the knob as the night comes. */
export function SunIcon({ isClicked, config }: GlyphProps) {
  const { theme } = useTheme();
  const progress = useProgress(isClicked ? 0 : 1, config.transitionTime, true);
  return (
    <KnobGlyph
      testID="switch-sun"
      name="light-mode"
      color={theme.colors.absolute_white}
      progress={progress}
    />
  );
}
