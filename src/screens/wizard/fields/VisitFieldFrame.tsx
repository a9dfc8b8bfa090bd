import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { HintBadge } from '../../../components';
import type { FieldDetail, StepField } from '../../../slices/stepTypes';
import { FieldHeader } from './FieldHeader';
import { headerOf } from './visitFieldTypes';

type Props = {
  data: StepField | FieldDetail | undefined;
  testID: string;
  /** The days or slots, drawn while the field is open. */
  children: ReactNode;
};

/** A page's own date or time field: the bar with its hint badge, then the choices. */
export function VisitFieldFrame({ data, testID, children }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID}>
      <FieldHeader
        field={headerOf(data)}
        open={open}
        onToggle={() => setOpen((was) => !was)}
        iconSize={45}
        accessory={
          <HintBadge
            hint={data?.des}
            title={data?.title ?? undefined}
            size={22}
            testID={`${testID}-hint`}
          />
        }
        testID={`${testID}-header`}
      />
      {open ? children : null}
    </View>
  );
}
