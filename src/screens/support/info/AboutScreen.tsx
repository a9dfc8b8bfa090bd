import { createLogger } from '../../../helpers/log';
import { summarizeFailure } from '../../../services/http';
import { loadTerms } from './infoLoaders';
import { InfoListScreen } from './InfoListScreen';

const log = createLogger('[info]');
const customerTerms = () => loadTerms('customer');
const logFailure = (error: unknown) => log.error('Error loading terms:', summarizeFailure(error));

/** The terms of use for individual customers, with the service-terms document. */
export default function AboutScreen() {
  return (
    <InfoListScreen
      testID="about-screen"
      title="Terms / About Quvo"
      load={customerTerms}
      failureKey="Error loading terms"
      logFailure={logFailure}
      documentLabel="Terms of use PDF"
    />
  );
}
