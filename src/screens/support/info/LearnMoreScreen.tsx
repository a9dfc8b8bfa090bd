import { createLogger, summarizeFailure } from '../../../helpers/log';
import { InfoListScreen } from './InfoListScreen';

const log = createLogger('[info]');
const logFailure = (error: unknown) => log.error('Error loading faqs:', summarizeFailure(error));

/** The frequently asked questions the platform keeps on its server. */
export default function LearnMoreScreen() {
  return (
    <InfoListScreen
      testID="learn-more-screen"
      title="FAQ"
      page="faqs"
      failureKey="Error loading FAQs"
      logFailure={logFailure}
    />
  );
}
