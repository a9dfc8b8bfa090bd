import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '../images';
import { ScreenBackground } from '../ScreenBackground';

type Props = {
  children: ReactNode;
  testID: string;
  /** Screens with a header of their own leave the logo out. */
  showLogo?: boolean;
};

/** The darkened sign-in picture with a scrolling form that moves up with the keyboard. */
export function SignInBackground({ children, testID, showLogo = true }: Props) {
  return (
    <ScreenBackground source={images.moon} resizeMode="cover" style={styles.fill} testID={testID}>
      <View style={styles.shade}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          {/* Taps reach the controls while the keyboard is open. */}
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {showLogo ? (
              <Image source={images.logo} style={styles.logo} resizeMode="contain" />
            ) : null}
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20, gap: 12 },
  logo: { width: 110, height: 110, alignSelf: 'center' },
});
