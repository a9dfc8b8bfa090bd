import { Image, StyleSheet } from 'react-native';

import { imageUri } from '../../../services/urls';
import type { StepField } from '../../../slices/stepTypes';

/** A picture across the page. */
export function StepImage({ data }: { data?: StepField }) {
  if (!data?.image_path) return null;
  return (
    <Image
      source={{ uri: `${imageUri}/${data.image_path}` }}
      style={styles.picture}
      resizeMode="cover"
      testID={`field-${data.id ?? 'none'}`}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: 250 } });
