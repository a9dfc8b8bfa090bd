import { useServerAction } from '../../../hooks/useServerAction';
import {
  educationRegistrationAPI,
  type TrainingRegistration,
} from '../../../services/api/educationRegistration';

/** A training-course application, one flight at a time. */
export const useTrainingApplication = () =>
  useServerAction((application: TrainingRegistration) =>
    educationRegistrationAPI.create(application),
  );
