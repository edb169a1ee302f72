import { SeparatorView } from './separator-view';

/** The divider between page components, also used on its own by sheets and filter views. */
export function Separator() {
  return <SeparatorView />;
}
