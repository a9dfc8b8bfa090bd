export { AgreementAction, type AgreementActionProps } from './AgreementAction';
export {
  AGREEMENT_MODE_LABELS,
  AGREEMENT_STATUS_LABELS,
  findOpenRequest,
  fitsAgreementLimits,
  MAX_AGREEMENT_BYTES,
  MAX_AGREEMENT_FILES,
  requestableModes,
  statusLabel,
} from './agreementRules';
export {
  OrganizationAgreementPanel,
  type OrganizationAgreementPanelProps,
} from './OrganizationAgreementPanel';
