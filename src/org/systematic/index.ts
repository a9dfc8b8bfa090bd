export { SYSTEMATIC_CATEGORIES, getCategory } from './categories';
export { SERVICE_STEP_IDS, SYSTEMATIC_FLOWS, getFlow, getOfferedItems, hasFlow } from './flows';
export { resolveSystematicCategoryId } from './resolve';
export type { CategoryLike } from './resolve';
export {
  isServiceGroupMissing,
  isStepFilled,
  leaveBlockMessage,
  leaveBlockReason,
  listMissingSteps,
  listSummaryLines,
} from './rules';
export type { LeaveBlock } from './rules';
export type * from './answers';
export type * from './types';
