import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { themeColor1, themeColor5 } from '../theme';

/** The full-screen busy view: fills whatever space it is given. */
export function Loader() {
  return (
    <View style={styles.screen} testID="loader" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={themeColor1.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor5.color,
  },
});

export default Loader;
