import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Text, View } from 'react-native';

import { Colors } from '../../constants/theme';

import { styledPiece } from './styled-piece';

/** The pieces of the live event data panel, of bottom-sheet header titles and of the horse-data glyph. */
export const HorseDataStyles = {
  Container: styledPiece(View, { marginHorizontal: '5%', overflow: 'hidden' }),
  AdditionalDataContainer: styledPiece(View, { width: '100%', overflow: 'hidden' }),
  EventTitleText: styledPiece(Text, {
    color: Colors.white,
    fontSize: 15,
    fontFamily: 'Roboto-Regular',
    marginBottom: 10,
  }),
  CompetitionNameText: styledPiece(Text, {
    color: Colors.white,
    fontSize: 15,
    fontFamily: 'Roboto-Bold',
    marginBottom: 5,
  }),
  ArenaNameAndStartTimeText: styledPiece(Text, {
    color: Colors.grayishTextColor,
    fontSize: 12,
    fontFamily: 'Roboto-Regular',
    marginBottom: 15,
  }),
  ModalButtonsContainer: styledPiece(View, {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
  }),
  HeaderText: styledPiece(Text, {
    flex: 1,
    color: Colors.white,
    fontSize: 18,
    fontFamily: 'Roboto-Bold',
    textTransform: 'capitalize',
  }),
  HorseAndRiderIcon: styledPiece(FontAwesome5, { marginLeft: 6 }),
};
