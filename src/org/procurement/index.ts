export {
  BUDGET_MAX_RIAL,
  BUDGETED_ITEM_IDS,
  budgetInWords,
  isBudgetedItem,
  isValidBudget,
  normalizeBudget,
  numberInPersianWords,
  PROCUREMENT_TITLE_IDS,
  procurementNeedsBudget,
  type BudgetedItemId,
} from './budget';
export {
  ProcurementConsultationActions,
  resolveBudgetedItem,
  type ProcurementConsultationActionsProps,
} from './ProcurementConsultationActions';
