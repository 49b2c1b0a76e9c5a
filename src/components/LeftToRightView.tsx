import type { ViewProps } from 'react-native';
import { View } from 'react-native';

export interface LeftToRightViewProps extends ViewProps {
  /** Lays the children out left to right whatever the direction around it. */
  ltr?: boolean;
}

export function LeftToRightView({ ltr = false, style, ...rest }: LeftToRightViewProps) {
  return <View {...rest} style={[style, ltr && { direction: 'ltr' }]} />;
}
