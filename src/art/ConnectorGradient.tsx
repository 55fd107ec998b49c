import { Defs, LinearGradient, Stop } from 'react-native-svg';

/** Stroke of the dashed connectors: dashes of 16 with gaps of 16, round at both ends. */
export const dashedStroke = {
  strokeWidth: 3,
  strokeDasharray: '16 16',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

interface Props {
  id: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/**
 * The yellow-to-pink paint of one how-it-works connector. Its vector is about twice the
 * connector's height, so neither end reaches pure pink.
 */
export function ConnectorGradient({ id, x1, y1, x2, y2 }: Props) {
  return (
    <Defs>
      <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2} gradientUnits="userSpaceOnUse">
        <Stop offset={0.31} stopColor="#FFEE73" />
        <Stop offset={0.8} stopColor="#FF80AF" />
      </LinearGradient>
    </Defs>
  );
}
