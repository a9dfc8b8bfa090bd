import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { Icon, StoredImage } from '../../../components';
import { sameId } from '../../../helpers/looseValues';
import { useAppDispatch } from '../../../slices/hooks';
import { updateRadioButton } from '../../../slices/stepSlice';
import type { FieldDetail, FieldOption, LooseId, StepField } from '../../../slices/stepTypes';
import { createDirectionalStyles, getFontFamily, NewStyles, themeColor0 } from '../../../theme';
import { ChoiceChip } from './ChoiceChip';
import { DateField } from './DateField';
import { DescriptionBanner } from './FieldHeader';
import { FileStep } from './FileStep';
import { TimeField } from './TimeField';

export type ServiceScheduleProps = { step: number; data: StepField | undefined };

const MAIN = 'main_selection';

const optionsOf = (detail: FieldDetail | undefined): FieldOption[] =>
  Array.isArray(detail?.options) ? detail.options : [];

const isChosen = (option: FieldOption) => Number(option?.value ?? 0) > 0;

/** Short- or long-term service, then the settings the server lists for that choice. */
export function ServiceSchedule({ step, data }: ServiceScheduleProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  if (!data) return null;

  const testID = `field-${data.id ?? 'none'}`;
  const details = Array.isArray(data.field_details) ? data.field_details : [];
  const main = details.find((detail) => detail?.id === MAIN);
  if (!main) {
    return (
      <View testID={testID}>
        <Text style={NewStyles.text}>ساختار داده service_schedule نادرست است</Text>
      </View>
    );
  }

  const bold = { fontFamily: getFontFamily('bold', i18n.language) };
  const chosenMain = optionsOf(main).find(isChosen);
  const settings = chosenMain
    ? details.filter(
        (detail) => detail?.id !== MAIN && sameId(detail?.conditional_on, chosenMain.id),
      )
    : [];

  const choose = (fieldId: LooseId | null | undefined, option: FieldOption) => {
    if (fieldId === undefined || fieldId === null) return;
    if (option.id === undefined || option.id === null) return;
    dispatch(updateRadioButton({ fieldId, fieldDetailId: option.id, step }));
  };

  const choiceButtons = (detail: FieldDetail, prefix: string) =>
    optionsOf(detail).map((option, index) => {
      return (
        <ChoiceChip
          key={String(option.id ?? index)}
          label={option.title ?? ''}
          chosen={isChosen(option)}
          onPress={() => choose(detail.id, option)}
          testID={`${prefix}-option-${option.id ?? index}`}
        />
      );
    });

  const setting = (detail: FieldDetail, index: number) => {
    const key = String(detail.id ?? index);
    switch (detail.type) {
      case 'radioButton':
        if (!Array.isArray(detail.options)) return null;
        return (
          <View key={key} style={styles.group} testID={`${testID}-setting-${key}`}>
            <Text style={[NewStyles.title, bold]}>{detail.title ?? ''}</Text>
            <View style={[NewStyles.row, styles.choices]}>
              {choiceButtons(detail, `${testID}-setting-${key}`)}
            </View>
          </View>
        );
      case 'date':
        return <DateField key={key} step={step} data={detail} isServiceSchedule />;
      case 'time':
        return <TimeField key={key} step={step} data={detail} isServiceSchedule />;
      case 'file':
        return <FileStep key={key} step={step} data={detail} />;
      default:
        return null;
    }
  };

  return (
    <View testID={testID}>
      {/* The schedule's own bar: the icon is always drawn and the star always shown. */}
      <Pressable
        onPress={() => setOpen((was) => !was)}
        style={[NewStyles.row, styles.bar]}
        accessibilityRole="button"
        aria-expanded={open}
        testID={`${testID}-header`}
      >
        <StoredImage path={data.icon_name} style={styles.icon} resizeMode="contain" />
        <Text style={[NewStyles.title, bold, styles.title]}>
          {data.title ? ` ${data.title} ` : ''}
        </Text>
        <Text style={NewStyles.title6}>*</Text>
        <Icon name="chevron-down" size={20} color={themeColor0.bgColor(1)} />
      </Pressable>
      {open ? (
        <View style={styles.body}>
          <DescriptionBanner text={data.des} />
          <Text style={[NewStyles.title, bold]}>{main.title ?? ''}</Text>
          <View style={[NewStyles.row, styles.choices]}>{choiceButtons(main, testID)}</View>
          {chosenMain && settings.length > 0 ? (
            <View style={styles.panel} testID={`${testID}-panel`}>
              <Text style={[NewStyles.title, bold]}>
                {chosenMain.id === 'short_term'
                  ? t('Short term settings')
                  : t('Long term settings')}
              </Text>
              {settings.map(setting)}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = createDirectionalStyles(() => ({
  bar: { gap: 8, paddingVertical: 8 },
  icon: { width: 50, height: 50 },
  title: { flex: 1, flexShrink: 1 },
  body: { gap: 10 },
  choices: { flexWrap: 'wrap' as const, gap: 8 },
  group: { gap: 8 },
  panel: {
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: themeColor0.bgColor(0.05),
  },
}));

export default ServiceSchedule;
