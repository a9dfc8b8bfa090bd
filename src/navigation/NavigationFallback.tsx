import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Palette values until the design tokens take their place.
const BACKGROUND = '#f5f7fa';
const PRIMARY = '#00488f';

/** What the navigation container shows while it prepares its first route. */
export function NavigationFallback() {
  return (
    <View style={styles.screen} testID="navigation-fallback">
      <ActivityIndicator size="large" color={PRIMARY} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKGROUND },
});
