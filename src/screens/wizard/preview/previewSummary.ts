// What the preview lists of the wizard's answers, worked out without drawing.
import { isLooselyOne, sameId } from '../../../helpers/looseValues';
import type { AddressRecord } from '../../../slices/addressSlice';
import type { FieldDetail, LooseId, StepField } from '../../../slices/stepTypes';
import type { Translate } from '../../../types/translate';

const LISTED_KINDS = new Set(['checkbox', 'radioButton', 'counter', 'input']);

/** Truthy and not at or below 0 as a number: 2 and a non-numeric text show, "0" does not. */
export function isShownValue(value: unknown): boolean {
  return Boolean(value) && !(Number(value) <= 0);
}

export type ChosenLine = {
  key: string;
  label: string;
  /** The count or the typed text, when the detail counts. */
  value?: string;
  /** A text box's answer is drawn under its label, not beside it. */
  valueBelow: boolean;
  userDescription?: string;
};

export type ChosenField = { key: string; title: string; isPackage: boolean; lines: ChosenLine[] };

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function lineOf(detail: FieldDetail, key: string): ChosenLine {
  const isInput = detail.type === 'input';
  const counts = Number(detail.has_counter) >= 1;
  const description = text(detail.user_descriptions);
  return {
    key,
    label: text(isInput ? detail.second_title : detail.title),
    value: counts ? text(detail.value) : undefined,
    valueBelow: isInput,
    userDescription: description !== '' ? description : undefined,
  };
}

/** The chosen options, page by page, of the kinds the preview lists. */
export function chosenFields(data: unknown): ChosenField[] {
  const pages = Array.isArray(data) ? data.filter(Array.isArray) : [];
  const result: ChosenField[] = [];
  pages.forEach((page: StepField[], pageIndex) => {
    page.forEach((field, fieldIndex) => {
      if (!field || !LISTED_KINDS.has(String(field.type))) return;
      const key = `${pageIndex}-${fieldIndex}-${text(field.id)}`;
      const details = Array.isArray(field.field_details) ? field.field_details : [];
      const lines = details
        .map((detail, index) => ({ detail, index }))
        .filter(({ detail }) => detail && isShownValue(detail.value))
        .map(({ detail, index }) => lineOf(detail, `${key}-${index}-${text(detail.id)}`));
      result.push({
        key,
        title: text(field.title),
        isPackage: isLooselyOne(field.is_package),
        lines,
      });
    });
  });
  return result;
}

export function chosenAddress(
  addresses: AddressRecord[],
  addressId: LooseId | null | undefined,
): AddressRecord | undefined {
  return addresses.find((address) => sameId(address?.id, addressId));
}

/** One line; a member the address lacks is left out with its label and separator. */
export function addressLine(address: AddressRecord | undefined, t: Translate): string {
  if (!address) return '';
  const name =
    text(address.full_name) || [text(address.fname), text(address.lname)].join(' ').trim();
  const labelled = (label: string, value: unknown) =>
    text(value) === '' ? '' : `${t(label)} ${text(value)}`;
  return [
    name,
    text(address.city),
    labelled('Region', address.region),
    labelled('Number', address.number),
    labelled('Unit', address.unit),
    labelled('Floor', address.floor),
    text(address.address),
  ]
    .filter((part) => part !== '')
    .join(' - ');
}

/** Empty when only "no preference" technicians are asked for. */
export function genderText(maleCount: number, femaleCount: number, t: Translate): string {
  const names = [
    maleCount > 0 ? t('Male Technician') : '',
    femaleCount > 0 ? t('Female Technician') : '',
  ].filter(Boolean);
  return names.length > 0 ? ` ${names.join(' ')}` : '';
}

/** The percent a check answered, readable as 0 to 100; anything else is no percent. */
export function readPercent(value: unknown): number | null {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') {
    return null;
  }
  const percent = Number(value);
  return Number.isFinite(percent) && percent >= 0 && percent <= 100 ? percent : null;
}

/** The total after the percent, in whole toman. */
export function discountedTotal(total: number, percent: number): number {
  return Math.round((total * (100 - percent)) / 100);
}
