import { View } from 'react-native';

import type { FormLabelProps } from './types';

// Android and iOS have no label element: the control inside names itself through its accessibility label.
export function FormLabel(props: FormLabelProps) {
  return <View {...props} />;
}
