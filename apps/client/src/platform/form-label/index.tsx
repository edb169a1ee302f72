import { View, type ViewProps } from 'react-native';

import type { FormLabelProps } from './types';

// react-native-web draws the role "label" as a <label>: its text becomes the name of the input inside it,
// and a click on the text toggles a check box as in any web form.
const LABEL_ROLE = { role: 'label' } as unknown as ViewProps;

export function FormLabel(props: FormLabelProps) {
  return <View {...props} {...LABEL_ROLE} />;
}
