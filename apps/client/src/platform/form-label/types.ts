import type { ViewProps } from 'react-native';

/** A view whose text names the form control inside it. */
export type FormLabelProps = ViewProps;
