import type { ViewStyle } from 'react-native';

// A column narrower than the drawing (80% of a 360-wide phone is 288) shrinks it to fit; the
// viewBox then scales the picture down uniformly instead of letting it run past the column.
export const fitColumn: ViewStyle = { maxWidth: '100%' };
