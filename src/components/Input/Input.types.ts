import type { Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import type { InputMask } from './inputMask';

export type InputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'maxLength' | 'editable' | 'style'> & {
  /** The label; with `useStaticLabel` the placeholder; in button mode also the screen-reader label. */
  label?: string;
  /** The value as the form holds it: without the mask's spaces. */
  value?: string;
  onChangeText?: (value: string) => void;
  /** A mask name; it fixes the display format and the maximum length. */
  mask?: InputMask | `${InputMask}`;
  /** Ignored when a mask is given. */
  maxLength?: number;
  /** Error text: shown in the error line; colours the underline and the button-mode chevron. */
  error?: string;
  editable?: boolean;
  /** Makes the field a read-only button that opens something else. */
  onPress?: () => void;
  useStaticLabel?: boolean;
  underlined?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};
