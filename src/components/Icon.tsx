import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof Ionicons>['name'];

type Props = {
  name: IconName;
  size: number;
  color: string;
};

/** A glyph of the app's one icon set, addressed by name. */
export function Icon({ name, size, color }: Props) {
  return <Ionicons name={name} size={size} color={color} />;
}

export default Icon;
