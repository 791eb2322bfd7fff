import Entypo from '@expo/vector-icons/Entypo';
import type { ComponentProps, Ref } from 'react';
import {
  Pressable,
  View,
  type TextInputInstance,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, useTheme } from '../../theme';
import { Text, TextInput } from '../AppText';
import { customTextInputStyles } from './customTextInputStyles';

export type EntypoGlyph = ComponentProps<typeof Entypo>['name'];

export type CustomTextInputProps = Omit<TextInputProps, 'style'> & {
  value?: string;
  placeholder?: string;
  /** The labelled form: the placeholder also as a label line, and a framed field. */
  label?: boolean;
  rightIcon?: boolean;
  /** An Entypo glyph, for example "eye" and "eye-with-line" for a password toggle. */
  iconName?: EntypoGlyph;
  rightIconPress?: () => void;
  /** What a screen reader says for the glyph's control (the glyph alone says nothing). */
  rightIconLabel?: string;
  style?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  /** Reaches the text field itself, so a screen can move the focus to it. */
  ref?: Ref<TextInputInstance>;
};

/** The themed text field, plain or labelled and framed. */
export function CustomTextInput({
  value,
  placeholder,
  label,
  rightIcon,
  iconName,
  rightIconPress,
  rightIconLabel,
  style,
  inputTextStyle,
  ref,
  ...inputProps
}: CustomTextInputProps) {
  const { theme, styles } = useTheme(customTextInputStyles);
  return (
    <View style={[styles.container, style]}>
      <View style={label ? styles.labelled : undefined}>
        {label ? <Text style={styles.label}>{placeholder}</Text> : null}
        <TextInput
          ref={ref}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Colors[theme].spanishGrey}
          {...inputProps}
          style={[styles.input, label ? styles.inputFramed : null, inputTextStyle]}
        />
      </View>
      {rightIcon && iconName ? (
        <Pressable
          onPress={rightIconPress}
          accessibilityRole="button"
          accessibilityLabel={rightIconLabel}
          style={[styles.iconBox, label ? styles.iconBoxLabelled : null]}
        >
          <Entypo name={iconName} style={styles.icon} />
        </Pressable>
      ) : null}
    </View>
  );
}
