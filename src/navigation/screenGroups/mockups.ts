/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads on first use */
// Pages with fixed sample content that call no server: the older organization menu and its
// technician pages, the device guide chain with the device check, and the order's stages.
// They share the mock-up pieces and the wizard's option fields.

export const SystematicDeviceMenuScreen = () =>
  require('../../screens/mockups/organization/SystematicDeviceMenuScreen').default;
export const TechnicianVisitScreen = () =>
  require('../../screens/mockups/organization/TechnicianVisitScreen').default;
export const ChooseTechnicianScreen = () =>
  require('../../screens/mockups/organization/ChooseTechnicianScreen').default;
export const TechnicianBookingScreen = () =>
  require('../../screens/mockups/organization/TechnicianBookingScreen').default;
export const GuideScreen = () => require('../../screens/mockups/guide/GuideScreen').default;
export const SoftwareInstallScreen = () =>
  require('../../screens/mockups/guide/SoftwareInstallScreen').default;
export const HardwareIssueScreen = () =>
  require('../../screens/mockups/guide/HardwareIssueScreen').default;
export const WindowsInstallScreen = () =>
  require('../../screens/mockups/guide/WindowsInstallScreen').default;
export const DeviceModelInfoScreen = () =>
  require('../../screens/mockups/deviceCheck/DeviceModelInfoScreen').default;
export const PartsSupplyScreen = () =>
  require('../../screens/mockups/deviceCheck/PartsSupplyScreen').default;
export const DeviceOrderSummary = () =>
  require('../../screens/mockups/lifecycle/DeviceOrderSummary').default;
