// The receipt statements a customer picks from; each is sent as the translated text of its key.

export const RECEIPT_SENTENCES = [
  'I received the product with health test',
  'I received the product without health test',
  'I received the product but it has technical defects',
  'The product was returned to Quvo after the test',
  'I received the product as per my request',
] as const;

/** 1 to 5: the sentence chosen; null: none. */
export type ReceiptChoice = 1 | 2 | 3 | 4 | 5;

export type ReceiptDraft = {
  choice: ReceiptChoice | null;
  custom: boolean;
  customText: string;
};

export type ReceiptCheck =
  | { ok: true; description: string }
  | { ok: false; message: 'Please select one of the options' | 'Please enter the description' };

/** What the receipt form sends, or why it sends nothing. */
export function receiptDescription(
  draft: ReceiptDraft,
  translate: (key: string) => string,
): ReceiptCheck {
  if (draft.custom) {
    const text = draft.customText.trim();
    return text === ''
      ? { ok: false, message: 'Please enter the description' }
      : { ok: true, description: text };
  }
  if (draft.choice === null) return { ok: false, message: 'Please select one of the options' };
  return { ok: true, description: translate(RECEIPT_SENTENCES[draft.choice - 1]) };
}
