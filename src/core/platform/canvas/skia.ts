// The canvas primitives. Import this only from a module loaded through `lazyCanvas`: in the
// browser, Skia's index needs CanvasKit to be loaded before it is evaluated.
export {
  BlurMask,
  Canvas,
  Group,
  RoundedRect,
  type SkPoint,
  SweepGradient,
  type Transforms3d,
  vec,
} from '@shopify/react-native-skia';
