import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showToastOrAlert } from '../../../helpers/Common';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import { useAlive } from '../../../hooks/useAlive';
import { fieldErrorOrMessage } from '../supportFailures';
import { violationReportAPI } from '../../../services/api/violationReports';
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
  const [sending, setSending] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  const alive = useAlive();
  const sendingNow = useRef(false);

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
    if (sendingNow.current) return;
    // Only an empty text is missing: blanks count as content.
    if (type === '' || date === '' || amount === '' || description === '') {
      showToastOrAlert(t('Please enter violation type, date, amount and description'));
      return;
    }
    sendingNow.current = true;
    setSending(true);
    try {
      const answer = await violationReportAPI.submitReport({
        subject: type,
        name: technician,
        date,
        amount,
        description,
      });
      if (answer?.status === 'success') {
        showToastOrAlert(answer.message || t('Violation report registered successfully'));
        if (alive.current) {
          setType('');
          setTechnician('');
          setDate('');
          setAmountEdit(null);
          setDescription('');
        }
      }
    } catch (error) {
      log.error('Violation report error:', summarizeFailure(error));
      showToastOrAlert(fieldErrorOrMessage(error, t('Error registering violation report')));
    } finally {
      sendingNow.current = false;
      if (alive.current) setSending(false);
    }
  }, [alive, amount, date, description, t, technician, type]);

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
    sending,
    pickerOpen,
    setPickerOpen,
    handleSubmit,
  };
}
