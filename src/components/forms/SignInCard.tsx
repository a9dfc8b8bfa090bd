import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColor0 } from '../../theme';

/** The light panel a sign-in form sits on, over the darkened picture. */
export function SignInCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: themeColor0.bgColor(0.55),
  },
});
