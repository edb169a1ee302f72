/*
 * Draws the button that opens the filter sheet and shows from the app state how many filters are
 * active. With none it shows an icon, which arrives asynchronously; with some, a white background
 * and a counter take over. The button keeps no filter state of its own, so a change in the store
 * is enough to redraw it.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isTablet } from '../../constants/device-kind';
import { IconEnum } from '../../constants/enums';
import { Colors } from '../../constants/theme';
import { useAppState } from '../../stores/app-state';
import { iconChecker } from '../icon-checker';

import { readActiveFilters } from './tag-filter';

/** The list header's filter button; with filters active it turns white and counts them. */
export function FilterButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const activeFilters = useAppState((state) => state.activeFilters);
  const [icon, setIcon] = useState<ReactElement>();
  // Counted after readActiveFilters, so undefined gives 0 and stored entries that are no tag are
  // not counted, just as the sheet leaves them out of its selection.
  const count = readActiveFilters(activeFilters).length;

  useEffect(() => {
    // The icon may arrive after the button has gone. The cleanup clears this flag, so a late
    // result is dropped instead of being set on an unmounted component.
    let shown = true;
    void iconChecker(IconEnum.FILTER).then((found) => {
      if (shown) setIcon(found);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Until the icon has loaded, the idle button draws an empty view in its place.
  const isActive = count > 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('filter.buttons.filter')}
      onPress={onPress}
      style={[styles.button, isActive ? styles.active : styles.idle]}
    >
      <Text style={[styles.label, { color: isActive ? Colors.darkGrayishBlack : Colors.white }]}>{` ${t('filter.buttons.filter')}`}</Text>
      {isActive ? (
        <View style={styles.counter}>
          <Text style={styles.count}>{count}</Text>
        </View>
      ) : (
        <View style={styles.icon}>{icon}</View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 27,
    width: isTablet ? 100 : 90,
    borderRadius: 20,
    paddingHorizontal: '2%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { backgroundColor: 'transparent' },
  active: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.white },
  label: { fontFamily: 'Roboto-Bold', fontSize: 14, textTransform: 'uppercase' },
  icon: { marginLeft: 4, transform: [{ scale: 0.8 }] },
  counter: {
    minWidth: 16,
    height: 16,
    marginLeft: 5,
    paddingHorizontal: 3,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'black',
  },
  count: { color: Colors.white, fontSize: 10, fontFamily: 'Roboto-Bold' },
});
