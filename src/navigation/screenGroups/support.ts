/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads on first use */
// Support and information: messages, reports, polls, notes, the information pages and the
// rate list. They share the support services and the information list pieces.

export const LearnMoreScreen = () => require('../../screens/support/info/LearnMoreScreen').default;
export const AboutScreen = () => require('../../screens/support/info/AboutScreen').default;
export const OrganizationTermsScreen = () =>
  require('../../screens/support/info/OrganizationTermsScreen').default;
export const PrivacyScreen = () => require('../../screens/support/info/PrivacyScreen').default;
export const WarrantyScreen = () => require('../../screens/support/info/WarrantyScreen').default;
export const RateCategory = () => require('../../screens/support/rates/RateCategory').default;
export const RateListScreen = () => require('../../screens/support/rates/RateListScreen').default;
export const QUVOMenuScreen = () => require('../../screens/support/pages/QUVOMenuScreen').default;
export const FAQScreen = () => require('../../screens/support/pages/FAQScreen').default;
export const ArticlesScreen = () => require('../../screens/support/pages/ArticlesScreen').default;
export const IncentivePlansScreen = () =>
  require('../../screens/support/pages/IncentivePlansScreen').default;
export const IdeaBoxScreen = () => require('../../screens/support/pages/IdeaBoxScreen').default;
export const CorporateScreen = () => require('../../screens/support/pages/CorporateScreen').default;
export const MessageScreen = () => require('../../screens/support/messages/MessageScreen').default;
export const ProductIssueScreen = () =>
  require('../../screens/support/productIssue/ProductIssueScreen').default;
export const ViolationReportScreen = () =>
  require('../../screens/support/violations/ViolationReportScreen').default;
export const ViolationReportsListScreen = () =>
  require('../../screens/support/violations/ViolationReportsListScreen').default;
export const FeedbackSurveyScreen = () =>
  require('../../screens/support/poll/FeedbackSurveyScreen').default;
export const TrainingRegistrationScreen = () =>
  require('../../screens/support/training/TrainingRegistrationScreen').default;
export const NotesScreen = () => require('../../screens/support/notes/NotesScreen').default;
export const AddEditNoteScreen = () =>
  require('../../screens/support/notes/AddEditNoteScreen').default;
