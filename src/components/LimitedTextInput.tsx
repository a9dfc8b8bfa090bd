import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { limitCharacters } from '../helpers/textLength';

export type LimitedTextInputProps = Omit<TextInputProps, 'maxLength'> & {
  /** The most characters the input keeps; an emoji counts as one. */
  characterLimit: number;
};

/**
 * A text input whose limit counts characters. The platform's `maxLength` counts UTF-16 units,
 * so it would take half as many emoji as letters; here the text is cut on its way out instead,
 * always between two characters.
 */
export const LimitedTextInput = forwardRef<TextInput, LimitedTextInputProps>(
  function LimitedTextInput({ characterLimit, onChangeText, ...input }, ref) {
    return (
      <TextInput
        {...input}
        ref={ref}
        onChangeText={(text) => onChangeText?.(limitCharacters(text, characterLimit))}
      />
    );
  },
);
