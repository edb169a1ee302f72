import { QVNLogo } from '../icons';

import { headerIconSize } from './header-icon-size';

const WIDTH = 5.5 * headerIconSize;
// The logo's own box is 188 by 45.
const HEIGHT = (WIDTH * 45) / 188;

/** The service logo of the header. */
export function HeaderLogo() {
  return <QVNLogo width={WIDTH} height={HEIGHT} testID="header-qvn-logo" />;
}
