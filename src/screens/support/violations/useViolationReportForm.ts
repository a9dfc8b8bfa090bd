import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showToastOrAlert } from '../../../helpers/Common';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import { useAlive } from '../../../hooks/useAlive';
import { useServerAction } from '../../../hooks/useServerAction';
import { fieldErrorOrMessage } from '../supportFailures';
import { violationReportAPI, type ViolationReport } from '../../../services/api/violationReports';
import { editAmount, shownAmount, type AmountEdit } from './amountInput';

const log = createLogger('[ViolationReportScreen]');

/** The description input stops taking text here (UTF-16 code units). */
export const VIOLATION_DESCRIPTION_MAX_LENGTH = 191;

/** The report form: five texts, kept until a successful submission. */
export function useViolationReportForm() {
  const { t } = useTranslation();
  const [type, setType] = useState('');
  const [technician, setTechnician] = useState('');
  const [date, setDate] = useState('');
  const [amountEdit, setAmountEdit] = useState<AmountEdit | null>(null);
  const amount = amountEdit?.stored ?? '';
  const [description, setDescription] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);

  const alive = useAlive();
  const send = useServerAction((report: ViolationReport) =>
    violationReportAPI.submitReport(report),
  );
  const { run, running } = send;

  const setAmount = useCallback(
    (typed: string) =>
      setAmountEdit((before) => editAmount(shownAmount(before?.stored ?? ''), typed)),
    [],
  );
  // Held only after an edit: an emptied form leaves the caret to the platform.
  const amountSelection = useMemo(
    () => (amountEdit ? { start: amountEdit.caret, end: amountEdit.caret } : undefined),
    [amountEdit],
  );

  const handleSubmit = useCallback(async () => {
    if (running()) return;
    // Only an empty text is missing: blanks count as content.
    if (type === '' || date === '' || amount === '' || description === '') {
      showToastOrAlert(t('Please enter violation type, date, amount and description'));
      return;
    }
    const outcome = await run({ subject: type, name: technician, date, amount, description });
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      // A refusal, whatever its status, keeps every field for a corrected second try.
      log.error('Violation report error:', summarizeFailure(outcome.failure));
      showToastOrAlert(
        fieldErrorOrMessage(outcome.failure, t('Error registering violation report')),
      );
      return;
    }
    showToastOrAlert(outcome.value.message || t('Violation report registered successfully'));
    if (alive.current) {
      setType('');
      setTechnician('');
      setDate('');
      setAmountEdit(null);
      setDescription('');
    }
  }, [alive, amount, date, description, run, running, t, technician, type]);

  return {
    type,
    setType,
    technician,
    setTechnician,
    date,
    setDate,
    amount,
    setAmount,
    amountSelection,
    description,
    setDescription,
    sending: send.busy,
    pickerOpen,
    setPickerOpen,
    handleSubmit,
  };
}
