import { Text, View } from 'react-native';

/** A registered target of payment notices; orders are paid from their details and invoice. */
export default function PaymentScreen() {
  return (
    <View testID="payment-screen">
      <Text>PaymentScreen</Text>
    </View>
  );
}
