import { Text, View } from 'react-native';

import { HintBadge, Icon, type IconName } from '../../../components';
import { isLooselyOne } from '../../../helpers/looseValues';
import { useAppDispatch, useAppSelector } from '../../../slices/hooks';
import { disableDateAndTime, toggleUrgent } from '../../../slices/stepSlice';
import type { StepField } from '../../../slices/stepTypes';
import {
  createDirectionalStyles,
  NewStyles,
  themeColor0,
  themeColor4,
  themeColor6,
} from '../../../theme';
import { UrgentCheckbox } from './UrgentCheckbox';

export type UrgentProps = { step: number; data: StepField | undefined };

export const URGENT_LABEL = 'درخواست من را فوراً انجام دهید.';

/** Marks the order urgent: the visit day and slot are then neither shown nor asked for. */
export function Urgent({ step, data }: UrgentProps) {
  const dispatch = useAppDispatch();
  const isUrgent = useAppSelector((state) => state.step.isUrgent);
  const testID = `field-${data?.id ?? 'none'}`;
  return (
    <View style={styles.field} testID={testID}>
      <View style={[NewStyles.row, styles.bar]} testID={`${testID}-header`}>
        {data?.icon_name ? (
          <Icon name={data.icon_name as IconName} size={24} color={themeColor0.bgColor(1)} />
        ) : null}
        <Text style={[NewStyles.title, styles.title]}>{data?.title ?? ''}</Text>
        {isLooselyOne(data?.is_required) ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>الزامی</Text>
          </View>
        ) : null}
        <HintBadge
          hint={data?.des}
          title={data?.title ?? undefined}
          size={22}
          testID={`${testID}-hint`}
        />
      </View>
      <UrgentCheckbox
        checked={Number(isUrgent) > 0}
        label={URGENT_LABEL}
        size={25}
        onPress={() => {
          dispatch(toggleUrgent());
          dispatch(disableDateAndTime({ step }));
        }}
        testID={`${testID}-checkbox`}
      />
    </View>
  );
}

const styles = createDirectionalStyles(() => ({
  field: { gap: 6 },
  bar: { gap: 8, paddingVertical: 8 },
  title: { flexShrink: 1 },
  badge: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: themeColor6.bgColor(1),
  },
  badgeText: { color: themeColor4.bgColor(1), fontSize: 11, fontFamily: 'VazirBold' },
}));

export default Urgent;
