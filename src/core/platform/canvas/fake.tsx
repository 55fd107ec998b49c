// Test stand-in for './skia': each primitive is a plain view named "canvas-<Primitive>" that
// keeps its props, so a test can read what would be drawn, in drawing order.
import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';

function primitive(name: string) {
  function Primitive({ children, ...props }: Record<string, unknown> & { children?: ReactNode }) {
    return createElement(View, { ...props, testID: `canvas-${name}` }, children);
  }
  Primitive.displayName = name;
  return Primitive;
}

export const BlurMask = primitive('BlurMask');
export const Canvas = primitive('Canvas');
export const Group = primitive('Group');
export const RoundedRect = primitive('RoundedRect');
export const SweepGradient = primitive('SweepGradient');
export const vec = (x = 0, y = x) => ({ x, y });
