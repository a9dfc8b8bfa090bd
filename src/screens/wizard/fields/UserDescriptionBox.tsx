import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { LimitedTextInput } from '../../../components/LimitedTextInput';
import { langIsRTL, NewStyles, themeColor0 } from '../../../theme';

export const USER_DESCRIPTION_LIMIT = 191;

type Props = { value?: string | null; onChange: (text: string) => void; testID: string };

/** The customer's own words about one option. */
export function UserDescriptionBox({ value, onChange, testID }: Props) {
  const { t, i18n } = useTranslation();
  const rtl = langIsRTL(i18n.language);
  return (
    <View style={{ gap: 4 }}>
      <Text style={NewStyles.text}>{`${t('توضیحات')} `}</Text>
      <LimitedTextInput
        multiline
        value={value ?? ''}
        onChangeText={onChange}
        characterLimit={USER_DESCRIPTION_LIMIT}
        style={[
          NewStyles.textInput,
          {
            minHeight: 60,
            padding: 8,
            borderRadius: 8,
            borderWidth: 1,
            borderColor: themeColor0.bgColor(0.2),
            textAlign: rtl ? 'right' : 'left',
            writingDirection: rtl ? 'rtl' : 'ltr',
            textAlignVertical: 'top',
          },
        ]}
        testID={testID}
      />
    </View>
  );
}
