/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads on first use */
// The organization order forms and what follows them: they share the form kit, the
// catalogues and the order summary.

export const ComprehensiveSelectionScreen = () =>
  require('../../org/comprehensive/ComprehensiveSelectionScreen').default;
// The agreement history shares the agreement panel with the comprehensive form.
export const OrganizationContract = () =>
  require('../../org/agreements/OrganizationContract').default;
export const ContractScreen = () => require('../../org/contract/ContractScreen').default;
export const DiscountCodeScreen = () =>
  require('../../org/discountCode/DiscountCodeScreen').default;
export const OrderSummaryScreen = () => require('../../org/summary/OrderSummaryScreen').default;
export const OrderTrackingScreen = () => require('../../org/tracking/OrderTrackingScreen').default;
export const SystematicCategoryScreen = () =>
  require('../../org/systematicSelection/SystematicCategoryScreen').default;
export const SystematicDeviceScreen = () =>
  require('../../org/systematicDevice/SystematicDeviceScreen').default;
export const HardwareSelectionScreen = () =>
  require('../../org/hardwareSelection/HardwareSelectionScreen').default;
