/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads on first use */
// Support and information: feedback, training applications, notes and the information
// pages. They share the support services and the form pieces of this area.

export const FeedbackSurveyScreen = () =>
  require('../../screens/support/poll/FeedbackSurveyScreen').default;
export const TrainingRegistrationScreen = () =>
  require('../../screens/support/training/TrainingRegistrationScreen').default;
export const NotesScreen = () => require('../../screens/support/notes/NotesScreen').default;
export const AddEditNoteScreen = () =>
  require('../../screens/support/notes/AddEditNoteScreen').default;
