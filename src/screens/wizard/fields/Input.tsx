import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Icon, type IconName } from '../../../components';
import { LimitedTextInput } from '../../../components/LimitedTextInput';
import { isLooselyOne } from '../../../helpers/looseValues';
import { useAppDispatch } from '../../../slices/hooks';
import { setInputValue } from '../../../slices/stepSlice';
import type { FieldDetail, StepField } from '../../../slices/stepTypes';
import { createDirectionalStyles, langIsRTL, NewStyles, themeColor0 } from '../../../theme';
import { DescriptionBanner, FieldHeader } from './FieldHeader';
import { TEXT_LIMIT } from './Note';

export type InputProps = { step: number; data: StepField | undefined };

const textOf = (value: FieldDetail['value']) =>
  value === null || value === undefined || typeof value === 'boolean' ? '' : String(value);

/** One short text per detail of the field; each detail marks its own requirement. */
export function Input({ step, data }: InputProps) {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(true);
  const fieldId = data?.id;
  const testID = `field-${fieldId ?? 'none'}`;
  const details = Array.isArray(data?.field_details) ? data.field_details : [];
  const rtl = langIsRTL(i18n.language);
  const direction = {
    textAlign: rtl ? ('right' as const) : ('left' as const),
    writingDirection: rtl ? ('rtl' as const) : ('ltr' as const),
  };

  return (
    <View testID={testID}>
      <FieldHeader
        field={data}
        open={open}
        onToggle={() => setOpen((was) => !was)}
        iconSize={70}
        showStar={false}
        testID={`${testID}-header`}
      />
      {open ? (
        <View style={styles.body}>
          <DescriptionBanner text={data?.des} />
          {details.map((detail, index) => {
            const key = String(detail?.id ?? index);
            return (
              <View key={key} style={styles.entry}>
                <View style={NewStyles.row}>
                  <Text style={NewStyles.text}>{detail.title ?? ''}</Text>
                  {isLooselyOne(detail.is_required) ? (
                    <Text style={NewStyles.title6}> * </Text>
                  ) : null}
                </View>
                <View style={[NewStyles.row, styles.box]}>
                  {detail.icon_name ? (
                    <Icon
                      name={detail.icon_name as IconName}
                      size={20}
                      color={themeColor0.bgColor(1)}
                    />
                  ) : null}
                  <LimitedTextInput
                    value={textOf(detail.value)}
                    onChangeText={(value) => {
                      if (fieldId === undefined || fieldId === null) return;
                      if (detail.id === undefined || detail.id === null) return;
                      dispatch(setInputValue({ fieldId, fieldDetailId: detail.id, value, step }));
                    }}
                    placeholder={detail.des ?? ''}
                    characterLimit={TEXT_LIMIT}
                    style={[NewStyles.textInput, styles.input, direction]}
                    testID={`${testID}-input-${key}`}
                  />
                </View>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = createDirectionalStyles(() => ({
  body: { gap: 10 },
  entry: { gap: 4 },
  box: {
    gap: 8,
    paddingHorizontal: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.2),
  },
  input: { flex: 1, paddingVertical: 8, backgroundColor: 'transparent' },
}));

export default Input;
