import { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

export type ConfettiCorner = 'bottom-left' | 'bottom-right';

export interface ConfettiProps {
  /** The corners the cannons fire from; both by default. */
  cannons?: readonly ConfettiCorner[];
  /** Fires again each time the flakes have fallen, for as long as it is shown. */
  repeat?: boolean;
  /** Delay before the first shot, in milliseconds. */
  startDelay?: number;
  /** Flakes per cannon. */
  count?: number;
}

const BOTH: readonly ConfettiCorner[] = ['bottom-left', 'bottom-right'];

/** Confetti fired over the whole window from its bottom corners; it takes no touches. */
export function Confetti({
  cannons = BOTH,
  repeat = false,
  startDelay = 0,
  count = 80,
}: ConfettiProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="confetti" pointerEvents="none" style={StyleSheet.absoluteFill}>
      {cannons.map((corner) => (
        <Cannon
          key={corner}
          count={count}
          origin={{ x: corner === 'bottom-left' ? 0 : width, y: height }}
          repeat={repeat}
          startDelay={startDelay}
        />
      ))}
    </View>
  );
}

interface CannonProps {
  count: number;
  origin: { x: number; y: number };
  repeat: boolean;
  startDelay: number;
}

function Cannon({ count, origin, repeat, startDelay }: CannonProps) {
  const cannon = useRef<ConfettiCannon>(null);
  return (
    <ConfettiCannon
      ref={cannon}
      count={count}
      origin={origin}
      autoStart
      autoStartDelay={startDelay}
      fadeOut
      onAnimationEnd={repeat ? () => cannon.current?.start() : undefined}
    />
  );
}
