import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { Button, CustomStatusBar, Icon, ScreenHeaders } from '../../components';
import { DockSpacer } from '../../components/menu/DockSpacer';
import { toman } from '../../helpers/Common';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../slices/hooks';
import {
  createDirectionalStyles,
  NewStyles,
  themeColor0,
  themeColor10,
  themeColor4,
  themeColor6,
} from '../../theme';
import { ReferralWalletPanel } from './ReferralWalletPanel';
import { amountTextOf, AMOUNT_FIELD_LENGTH, groupDigits } from './topUpAmount';
import { UNCONFIRMED_TEXT, useWalletTopUp } from './useWalletTopUp';

/** Adding money to the wallet through the payment gateway. */
export default function Increase(_props: ScreenProps<'Increase'>) {
  const { t } = useTranslation();
  const wallet = useAppSelector((state) => state.user.data?.wallet);
  const [amountText, setAmountText] = useState('');
  const { loading, increaseWallet, unconfirmed } = useWalletTopUp();

  const onChangeText = (text: string) => {
    const next = amountTextOf(text);
    if (next !== null) setAmountText(next);
  };

  return (
    <View style={NewStyles.container} testID="increase-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('Wallet recharge')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ReferralWalletPanel />
        <Text style={[NewStyles.title, styles.line]}>
          {t('Enter your desired amount in Tomans.')}
          <Text style={styles.required}> *</Text>
        </Text>
        <Text style={[NewStyles.text, styles.line]} testID="top-up-balance">
          {`${t('Your current wallet balance:')} ${toman(wallet ?? 0, t('Tomans'))}`}
        </Text>
        <View style={[NewStyles.row, styles.amountRow]}>
          <Icon name="cash-outline" size={24} color={themeColor0.color} />
          <TextInput
            value={groupDigits(amountText)}
            onChangeText={onChangeText}
            keyboardType="number-pad"
            maxLength={AMOUNT_FIELD_LENGTH}
            placeholder={t('Amount in Tomans')}
            placeholderTextColor={themeColor10.bgColor(0.4)}
            style={[NewStyles.text, styles.input]}
            testID="top-up-amount"
          />
          <View style={styles.unit}>
            <Text style={NewStyles.text4}>{t('Tomans')}</Text>
          </View>
        </View>
        <Button
          title={t('Payment')}
          onPress={() => void increaseWallet(amountText)}
          loading={loading}
          testID="top-up-pay"
        />
        {unconfirmed ? (
          <Text
            style={[NewStyles.text, styles.line]}
            accessibilityRole="alert"
            testID="top-up-unconfirmed"
          >
            {t(UNCONFIRMED_TEXT)}
          </Text>
        ) : null}
        <DockSpacer />
      </ScrollView>
    </View>
  );
}

const styles = createDirectionalStyles((isRTL) => ({
  content: { padding: '5%', gap: 16, alignItems: 'center' as const },
  line: {
    alignSelf: 'stretch' as const,
    textAlign: isRTL ? ('right' as const) : ('left' as const),
  },
  required: { color: themeColor6.color },
  amountRow: {
    alignSelf: 'stretch' as const,
    gap: 8,
    backgroundColor: themeColor4.color,
    borderRadius: 10,
    paddingStart: 12,
    overflow: 'hidden' as const,
  },
  input: { flex: 1, height: 50, textAlign: isRTL ? ('right' as const) : ('left' as const) },
  unit: {
    backgroundColor: themeColor0.color,
    height: 50,
    paddingHorizontal: 14,
    justifyContent: 'center' as const,
  },
}));
