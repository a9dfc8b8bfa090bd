import { StyleSheet } from 'react-native';

import { createLogger, summarizeFailure } from '../../../helpers/log';
import { InfoListScreen } from './InfoListScreen';

const log = createLogger('[info]');
const logFailure = (error: unknown) =>
  log.error('Error loading organization terms:', summarizeFailure(error));

/** The terms for organizations; also read before sign-in, from the organization landing. */
export default function OrganizationTermsScreen() {
  return (
    <InfoListScreen
      testID="organization-terms-screen"
      title="Organization Terms and Conditions"
      page="organizationTerms"
      failureKey="Error loading organization terms and conditions"
      logFailure={logFailure}
      documentLabel="PDF of organizational terms and conditions"
      listStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { margin: 15 } });
