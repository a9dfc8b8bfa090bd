import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { getFontFamily, themeColor0, themeColor1, themeColor4 } from '../../theme';
import { CODE_LENGTH } from './verificationCode';

type Props = {
  code: string;
  onChange: (text: string) => void;
  testID: string;
};

/**
 * Six cells over one hidden input: the input takes typing, pasting and the platform's
 * one-time-code autofill; the cells only draw it.
 */
export function CodeCells({ code, onChange, testID }: Props) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (code.length === CODE_LENGTH) input.current?.blur();
  }, [code]);

  const focusCell = (index: number) => {
    // Tapping a cell takes the code back to the cells before it.
    if (index < code.length) onChange(code.slice(0, index));
    input.current?.focus();
  };

  const active = Math.min(code.length, CODE_LENGTH - 1);
  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const digit = code[index] ?? '';
        const isActive = focused && index === active;
        return (
          <Pressable
            key={index}
            onPress={() => focusCell(index)}
            style={[styles.cell, isActive && styles.activeCell]}
            testID={`${testID}-cell-${index}`}
          >
            <Text style={styles.digit}>{digit || (isActive ? '|' : '')}</Text>
          </Pressable>
        );
      })}
      <TextInput
        ref={input}
        value={code}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus
        keyboardType="number-pad"
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
        caretHidden
        style={styles.hidden}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Code cells read left to right in both languages, as digits do.
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  cell: {
    width: 42,
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColor4.bgColor(0.5),
    backgroundColor: themeColor4.bgColor(0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCell: { borderColor: themeColor1.bgColor(1), borderWidth: 2 },
  digit: { fontSize: 22, color: themeColor4.bgColor(1), fontFamily: getFontFamily('bold', 'en') },
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
    color: themeColor0.bgColor(0),
  },
});
