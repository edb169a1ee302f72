import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { isTablet } from '../../constants/device-kind';
import { useCustomNavigation } from '../../routing';
import { useBottomSheet } from '../../stores/bottom-sheet';

import { headerIconSize } from './header-icon-size';
import { BackArrowIcon } from './pictures';

/** The back arrow. While a bottom sheet is open, a press only closes it and the screen stays. */
export function BackHeader() {
  const isBottomSheetActive = useBottomSheet((sheet) => sheet.isBottomSheetActive);
  const changeBottomSheetActive = useBottomSheet((sheet) => sheet.changeBottomSheetActive);
  const { goBack } = useCustomNavigation();
  const { t } = useTranslation();

  // Every mounted sheet closes itself when the shared flag falls.
  const handleNavigation = () => {
    if (isBottomSheetActive) changeBottomSheetActive(false);
    else goBack();
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('horseConnection.buttons.back')}
      testID="header-back"
      style={styles.container}
      onPress={handleNavigation}
    >
      <BackArrowIcon width={headerIconSize} height={headerIconSize} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    marginLeft: isTablet ? '10%' : '15%',
    paddingTop: isTablet ? 10 : 0,
  },
});
