import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { StepField } from '../../../slices/stepTypes';
import { DescriptionBanner, FieldHeader } from './FieldHeader';

type Props = {
  data: StepField | undefined;
  initiallyOpen?: boolean;
  testID: string;
  /** The options, drawn under the help text while the field is open. */
  children: ReactNode;
};

/** An option field's frame: the header bar that opens and closes it, then the help text. */
export function CollapsibleField({ data, initiallyOpen = false, testID, children }: Props) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <View testID={testID}>
      <FieldHeader
        field={data}
        open={open}
        onToggle={() => setOpen((was) => !was)}
        iconSize={70}
        testID={`${testID}-header`}
      />
      {open ? (
        <>
          <DescriptionBanner text={data?.des} />
          {children}
        </>
      ) : null}
    </View>
  );
}
