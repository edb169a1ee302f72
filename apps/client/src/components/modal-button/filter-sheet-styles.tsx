/*
 * Builds the parts of the filter sheet: layout boxes, labels, a list and buttons. Parts with fixed
 * rules come from `styledPiece`, while the buttons have a factory of their own, as their padding
 * depends on a prop. In each part the caller's `style` comes last and so wins over the built-in
 * rules.
 */
import {
  FlatList,
  Text,
  TouchableOpacity,
  View,
  type FlatListProps,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { isTablet } from '../../constants/device-kind';
import { OrientationEnum } from '../../constants/enums';
import { Colors } from '../../constants/theme';

import { styledPiece } from './styled-piece';

interface FilterSheetButtonProps extends TouchableOpacityProps {
  currentOrientation?: OrientationEnum;
}

// Only a tablet held sideways is short enough to need the slimmer buttons.
function buttonSpacing(currentOrientation: OrientationEnum | undefined): ViewStyle {
  // A missing orientation counts as not landscape, so a tablet then gets the 3% padding.
  const isTabletLandscape = isTablet && currentOrientation === OrientationEnum.LANDSCAPE;
  return { paddingVertical: isTabletLandscape ? '1%' : '3%', paddingHorizontal: '2%' };
}

/**
 * Called while the module loads, so each button component keeps one identity. Calling it during a
 * render would give a new component type and remount the button.
 */
function filterSheetButton(pieceStyle: ViewStyle) {
  function FilterSheetButton({ currentOrientation, style, ...rest }: FilterSheetButtonProps) {
    // `currentOrientation` is taken out of `rest` and does not reach the touchable.
    return <TouchableOpacity {...rest} style={[pieceStyle, buttonSpacing(currentOrientation), style]} />;
  }
  return FilterSheetButton;
}

/**
 * Generic, so that `data` and `renderItem` stay tied to the same `Item` for the caller.
 */
function FiltersFlatList<Item>({ style, ...rest }: FlatListProps<Item>) {
  return <FlatList {...rest} style={[{ height: '80%' }, style]} />;
}

const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
/**
 * `FilterButton` spreads this and then overrides two keys. With `flexGrow` 4 beside two buttons of
 * 1, it takes 4 of 6 shares of the row's free width.
 */
const greyButton: ViewStyle = {
  ...centred,
  flexGrow: 1,
  backgroundColor: 'grey',
  borderRadius: 8,
  marginHorizontal: '1%',
};

/** The pieces of the list filter sheet; the timetable sheet uses its button row and labels too. */
export const FilterSheetStyles = {
  FilterView: styledPiece(View, { height: '100%', marginHorizontal: '4%' }),
  FiltersFlatList,
  FilterSectionView: styledPiece(View, { marginVertical: '2%' }),
  ButtonsView: styledPiece(View, {
    ...centred,
    flexDirection: 'row',
    height: '14%',
    marginTop: '1%',
    marginHorizontal: '5%',
    marginBottom: '3%',
  }),
  ButtonText: styledPiece(Text, {
    maxWidth: '70%',
    marginHorizontal: '1%',
    color: Colors.white,
    fontFamily: 'Roboto-Bold',
    fontSize: 16,
    textTransform: 'uppercase',
  }),
  FilterButton: filterSheetButton({ ...greyButton, flexGrow: 4, backgroundColor: Colors.white }),
  FilterButtonText: styledPiece(Text, {
    color: Colors.darkGrayishBlack,
    fontFamily: 'Roboto-Bold',
    fontSize: 16,
    textTransform: 'uppercase',
  }),
  ResetButton: filterSheetButton(greyButton),
  CancelButton: filterSheetButton(greyButton),
};
