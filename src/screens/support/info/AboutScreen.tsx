import { createLogger, summarizeFailure } from '../../../helpers/log';
import { InfoListScreen } from './InfoListScreen';

const log = createLogger('[info]');
const logFailure = (error: unknown) => log.error('Error loading terms:', summarizeFailure(error));

/** The terms of use for individual customers, with the service-terms document. */
export default function AboutScreen() {
  return (
    <InfoListScreen
      testID="about-screen"
      title="Terms / About Quvo"
      page="terms"
      failureKey="Error loading terms"
      logFailure={logFailure}
      documentLabel="Terms of use PDF"
    />
  );
}
