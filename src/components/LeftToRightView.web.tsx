import type { ViewProps } from 'react-native';
import { View } from 'react-native';

export interface LeftToRightViewProps extends ViewProps {
  /** Lays the children out left to right whatever the direction around it. */
  ltr?: boolean;
}

// The browser takes direction from the element's `dir`, which react-native-web passes on; it has no
// `direction` style.
const leftToRight = { dir: 'ltr' } as Partial<ViewProps>;

export function LeftToRightView({ ltr = false, ...rest }: LeftToRightViewProps) {
  return <View {...rest} {...(ltr ? leftToRight : null)} />;
}
