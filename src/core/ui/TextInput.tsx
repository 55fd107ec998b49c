import type { Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeProps } from 'react-native';

export type TextInputProps = NativeProps & { ref?: Ref<NativeTextInput> };

/** The platform text input, unscaled by the system's text-size setting unless asked. */
export function TextInput({ allowFontScaling = false, ...props }: TextInputProps) {
  return <NativeTextInput allowFontScaling={allowFontScaling} {...props} />;
}
