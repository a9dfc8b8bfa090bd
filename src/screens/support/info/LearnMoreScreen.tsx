import { createLogger, summarizeFailure } from '../../../helpers/log';
import { infoAPI } from '../../../services/api/info';
import { InfoListScreen } from './InfoListScreen';

const log = createLogger('[info]');
const logFailure = (error: unknown) => log.error('Error loading faqs:', summarizeFailure(error));

/** The frequently asked questions the platform keeps on its server. */
export default function LearnMoreScreen() {
  return (
    <InfoListScreen
      testID="learn-more-screen"
      title="FAQ"
      load={infoAPI.getFAQs}
      failureKey="Error loading FAQs"
      logFailure={logFailure}
    />
  );
}
