import { useState } from 'react';
import { Image, type ImageProps } from 'react-native';

import { imageUri } from '../services/urls';

export type StoredImageProps = Omit<ImageProps, 'source'> & {
  /** The file's path under the server's stored files; without one nothing is drawn. */
  path: string | null | undefined;
};

/**
 * A picture of the server's stored files that takes no room once it cannot be loaded: a
 * missing banner or icon must not leave a blank box in the page.
 */
export function StoredImage({ path, onError, ...props }: StoredImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!path || failed === path) return null;
  return (
    <Image
      {...props}
      source={{ uri: `${imageUri}/${path}` }}
      onError={(event) => {
        setFailed(path);
        onError?.(event);
      }}
    />
  );
}

export default StoredImage;
