import { StyleSheet, Text, View } from 'react-native';

// The start screen. It only marks that the app has started; restoring the sign-in and
// choosing the next screen come with the sign-in screens.
export default function Landing() {
  return (
    <View style={styles.screen} testID="landing-screen">
      <Text style={styles.logo}>Quvo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#002b54' },
  logo: { fontFamily: 'VazirBold', fontSize: 40, color: '#ffffff' },
});
