import { memo } from 'react';

import type { StepFieldType } from '../../../slices/stepTypes';
import { FIELD_COMPONENTS, isDrawnKind, type WizardFieldProps } from './fieldComponents';

/** One field of the page, drawn by the component of its kind. */
function WizardFieldView(props: WizardFieldProps) {
  const kind = props.data?.type;
  if (!isDrawnKind(kind)) return null;
  const Component = FIELD_COMPONENTS[kind as StepFieldType];
  return Component ? <Component {...props} /> : null;
}

export const WizardField = memo(WizardFieldView);
