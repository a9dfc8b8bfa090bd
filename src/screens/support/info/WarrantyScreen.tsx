import { createLogger, summarizeFailure } from '../../../helpers/log';
import { readFailure } from '../../../helpers/failure';
import { InfoListScreen } from './InfoListScreen';

const log = createLogger('[info]');
// The answer's status only: its body is the server's and may say more than a log should.
const logFailure = (error: unknown) => {
  log.error('❌ Error loading warranties:', summarizeFailure(error));
  log.error('❌ Error response:', readFailure(error).status ?? 'no answer');
};

/** The warranties, each open entry framing the titles of its warranties, over the app's picture. */
export default function WarrantyScreen() {
  return (
    <InfoListScreen
      testID="warranty-screen"
      title="Warranty / Guarantee"
      page="warranty"
      failureKey="Error loading warranty"
      logFailure={logFailure}
      warranty
    />
  );
}
