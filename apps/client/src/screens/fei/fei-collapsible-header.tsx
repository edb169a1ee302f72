/*
 * Dresses the shared collapsible channel header with FEI's gradient, two background pictures and
 * logo, leaving its behaviour to that component.
 */
import { Image, StyleSheet } from 'react-native';

import { Gradients } from '../../constants/theme';
import { BrandedCollapsibleHeader, type CollapsibleHeaderProps } from '../channel-frame';

const FEI_LOGO = require('../../../assets/images/FEI_Logo_white.png');
const MOBILE_BACKGROUND = require('../../../assets/images/fei_bg_mobile.jpg');
const TABLET_BACKGROUND = require('../../../assets/images/fei_bg_ipad.jpg');

/** The FEI channel's header: its purple over the arena picture, and the FEI logo. */
export function FeiCollapsibleHeader(props: CollapsibleHeaderProps) {
  // The caller's props are spread first, so the branding set after them wins over a prop of the
  // same name.
  return (
    <BrandedCollapsibleHeader
      {...props}
      gradient={Gradients.purpleGradient}
      mobileBackground={MOBILE_BACKGROUND}
      tabletBackground={TABLET_BACKGROUND}
      logo={<Image accessibilityLabel="FEI" source={FEI_LOGO} resizeMode="contain" style={styles.logo} />}
    />
  );
}

/**
 * The logo is fitted into this box by `contain`, so it keeps its proportions.
 */
const styles = StyleSheet.create({
  logo: { width: 240, height: 40 },
});
