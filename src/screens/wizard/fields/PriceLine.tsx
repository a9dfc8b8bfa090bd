import { useTranslation } from 'react-i18next';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { toman } from '../../../helpers/Common';
import { isLooselyOne } from '../../../helpers/looseValues';
import type { FieldDetail } from '../../../slices/stepTypes';
import { NewStyles } from '../../../theme';

/** The amount a chosen option adds, or null when it shows none. */
export function optionAmount(detail: FieldDetail, perUnit: boolean): number | null {
  const price = Number(detail.price ?? 0);
  const value = Number(detail.value ?? 0);
  if (!(price > 0) || !isLooselyOne(detail.show_price) || !value) return null;
  return perUnit ? price * value : price;
}

type Props = {
  detail: FieldDetail;
  /** Counted options add their price once per unit. */
  perUnit: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** "+ 150,000 تومان" under a chosen, priced option. */
export function PriceLine({ detail, perUnit, style, testID }: Props) {
  const { t } = useTranslation();
  const amount = optionAmount(detail, perUnit);
  if (amount === null) return null;
  return (
    <Text style={[NewStyles.text7, style]} testID={testID}>
      {`+ ${toman(amount, t('تومان'))}`}
    </Text>
  );
}
