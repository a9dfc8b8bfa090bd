import { StyleSheet, Text, View } from 'react-native';

// The yardstick: what the same SDK costs with one screen and one text.
export default function App() {
  return (
    <View style={styles.screen} testID="landing-screen">
      <Text>Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
