import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { imageUri } from '../../../services/urls';
import { FieldHeader } from './FieldHeader';
import { StepImage } from './StepImage';

test.each<[string, string, () => ReactElement, string]>([
  [
    'a step banner',
    'steps/banners/laptop-repair.jpg',
    () => (
      <StepImage data={{ id: 5, type: 'image', image_path: 'steps/banners/laptop-repair.jpg' }} />
    ),
    'field-5',
  ],
  [
    'a field icon',
    'steps/icons/laptop.png',
    () => (
      <FieldHeader
        field={{ id: 6, type: 'radioButton', title: 'مشکل', icon_name: 'steps/icons/laptop.png' }}
        open={false}
        onToggle={() => undefined}
        iconSize={24}
        testID="field-6-header"
      />
    ),
    'field-6-header-icon',
  ],
])('%s that cannot be loaded takes no room', (_name, path, draw, testID) => {
  render(draw());
  const picture = screen.getByTestId(testID);
  expect(picture.props.source).toEqual({ uri: `${imageUri}/${path}` });

  fireEvent(picture, 'error', { nativeEvent: { error: 'Not Found' } });
  expect(screen.queryByTestId(testID)).toBeNull();
});
