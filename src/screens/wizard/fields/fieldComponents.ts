// Which component draws each field kind. A kind without an entry draws nothing.
import type { ComponentType } from 'react';

import type { AppNavigation } from '../../../navigation/types';
import type { StepField, StepFieldType } from '../../../slices/stepTypes';
import { AddressField } from './AddressField';
import { CheckBox } from './CheckBox';
import { Counter } from './Counter';
import { DateField } from './DateField';
import { Description } from './Description';
import { FileStep } from './FileStep';
import { Gender } from './Gender';
import { Input } from './Input';
import { Note } from './Note';
import { RadioButton } from './RadioButton';
import { ServiceSchedule } from './ServiceSchedule';
import { StepImage } from './StepImage';
import { TimeField } from './TimeField';
import { Urgent } from './Urgent';

/**
 * What the wizard hands every field: the index of the page it stands on, the field itself,
 * the busy report for work the field starts (only the radio field uses it) and the
 * wizard's navigator. A field reads what it needs and keeps its answers in the `step`
 * section only.
 */
export type WizardFieldProps = {
  step: number;
  data: StepField;
  setLoading: (busy: boolean) => void;
  navigation: AppNavigation;
};

export type WizardFieldComponent = ComponentType<WizardFieldProps>;

export const FIELD_COMPONENTS: Partial<Record<StepFieldType, WizardFieldComponent>> = {
  image: StepImage,
  description: Description,
  checkbox: CheckBox,
  radioButton: RadioButton,
  counter: Counter,
  service_schedule: ServiceSchedule,
  input: Input,
  urgent: Urgent,
  date: DateField,
  gender: Gender,
  time: TimeField,
  address: AddressField,
  note: Note,
  file: FileStep,
};

/** A kind with a component in the table (never a member inherited from Object). */
export function isDrawnKind(type: unknown): type is StepFieldType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(FIELD_COMPONENTS, type);
}
