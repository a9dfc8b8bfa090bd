import { createLogger, summarizeFailure } from '../../../helpers/log';
import { InfoListScreen } from './InfoListScreen';

const log = createLogger('[info]');
const logFailure = (error: unknown) =>
  log.error('Error loading privacies:', summarizeFailure(error));

/** The privacy policy the platform keeps on its server. */
export default function PrivacyScreen() {
  return (
    <InfoListScreen
      testID="privacy-screen"
      title="Privacy Policy"
      page="privacy"
      failureKey="Error loading privacy"
      logFailure={logFailure}
    />
  );
}
