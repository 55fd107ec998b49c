export { Circle, type CircleProps } from './Circle';
export { DayNightSwitch, type DayNightSwitchProps } from './DayNightSwitch';
export { type GlyphProps, MoonIcon } from './MoonIcon';
export { Star, type StarProps } from './Star';
export { Stars, type StarsProps } from './Stars';
export { SunIcon } from './SunIcon';
export { Switch, type SwitchProps } from './Switch';
export { defaultSwitchConfig, knobLeft, starPlace, STARS, type SwitchConfig } from './switchConfig';
