/*
 * Draws one Material Community icon, 24 in size unless told otherwise.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface NorlithVectorIconProps {
  /**
   * Any string compiles here, because the name is cast when drawn.
   */
  name: string;
  color?: string;
  size?: number;
  testID?: string;
}

export function NorlithVectorIcon({ name, color, size = 24, testID }: NorlithVectorIconProps) {
  return (
    <MaterialCommunityIcons name={name as IconName} color={color} size={size} testID={testID} />
  );
}
