import { StyleSheet } from 'react-native';

import { StoredImage } from '../../../components';
import type { StepField } from '../../../slices/stepTypes';

/** A picture across the page. */
export function StepImage({ data }: { data?: StepField }) {
  if (!data?.image_path) return null;
  return (
    <StoredImage
      path={data.image_path}
      style={styles.picture}
      resizeMode="cover"
      testID={`field-${data.id ?? 'none'}`}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: 250 } });
