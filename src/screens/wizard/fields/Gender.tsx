import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { StoredImage } from '../../../components';
import { isLooselyOne } from '../../../helpers/looseValues';
import { useAppDispatch, useAppSelector } from '../../../slices/hooks';
import {
  setFemaleCount,
  setGeneralData,
  setMaleCount,
  setUnspecifiedCount,
} from '../../../slices/stepSlice';
import type { StepField } from '../../../slices/stepTypes';
import { createDirectionalStyles, getFontFamily, NewStyles } from '../../../theme';
import { ChoiceChip } from './ChoiceChip';
import { DescriptionBanner } from './FieldHeader';

export type GenderProps = { step: number; data: StepField | undefined };

/** The technician's gender: only a male technician can be booked for now. */
export function Gender({ step, data }: GenderProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const maleCount = useAppSelector((state) => state.step.maleCount);
  const femaleCount = useAppSelector((state) => state.step.femaleCount);
  const fieldId = data?.id;
  const testID = `field-${fieldId ?? 'none'}`;
  const required = isLooselyOne(data?.is_required);

  // Female technicians are not offered yet: a count left from elsewhere becomes a male one.
  useEffect(() => {
    if (femaleCount > 0) {
      dispatch(setFemaleCount(0));
      dispatch(setMaleCount(1));
    }
  }, [femaleCount, dispatch]);

  const chooseMale = () => {
    dispatch(setMaleCount(1));
    dispatch(setFemaleCount(0));
    dispatch(setUnspecifiedCount(0));
    if (fieldId !== undefined && fieldId !== null) {
      dispatch(setGeneralData({ fieldId, value: 1, step }));
    }
  };

  const male = maleCount === 1;
  return (
    <View style={styles.field} testID={testID}>
      <View style={[NewStyles.row, styles.bar]} testID={`${testID}-header`}>
        <StoredImage path={data?.icon_name} style={styles.icon} resizeMode="contain" />
        <Text style={[NewStyles.title, { fontFamily: getFontFamily('bold', i18n.language) }]}>
          {data?.title ?? ''}
        </Text>
        {required ? <Text style={NewStyles.title6}>*</Text> : null}
      </View>
      <DescriptionBanner text={data?.des} />
      {required ? (
        <View style={[NewStyles.row, styles.choices]}>
          <ChoiceChip
            label={t('Male Technician')}
            chosen={male}
            onPress={chooseMale}
            style={styles.choice}
            testID={`${testID}-male`}
          />
          <ChoiceChip
            label={`${t('Female Technician')} (${t('Coming soon')})`}
            unavailable
            style={styles.choice}
            testID={`${testID}-female`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = createDirectionalStyles(() => ({
  field: { gap: 6 },
  bar: { gap: 8, paddingVertical: 8 },
  icon: { width: 50, height: 50 },
  choices: { gap: 8, flexWrap: 'wrap' as const },
  choice: { paddingVertical: 10 },
}));

export default Gender;
