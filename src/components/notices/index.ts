export { agreementNoticeMark, documentVersion, firstWithDocument } from './agreementNotice';
export { PENDING_ESTIMATE_PATH, PendingOrderQuoteNotice } from './PendingOrderQuoteNotice';
export {
  AGREEMENT_CHECK_DEBOUNCE_MS,
  AGREEMENTS_PATH,
  PendingOrganizationAgreementNotice,
} from './PendingOrganizationAgreementNotice';
