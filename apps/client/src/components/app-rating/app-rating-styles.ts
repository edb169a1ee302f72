/*
 * Holds the look of the rating dialog in one sheet, which the dialog combines by state: base
 * styles such as `send` give size and shape, and pairs such as `sendReady` and `sendDisabled` add
 * only colour.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../constants/theme';

/**
 * Shared by the close icon and the placeholder of the feedback field, which take their colour as a
 * prop and not from a style.
 */
export const CLOSE_ICON_GREY = '#707070';

/**
 * The close icon is 24 wide and sits 12 from the right edge, so it reaches 36 in; the title's
 * margin of 32 plus the padding of 20 stops the title 52 in, clear of it.
 */
export const appRatingStyles = StyleSheet.create({
  panel: {
    width: '100%',
    minHeight: 200,
    backgroundColor: Colors.shark,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 20,
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  title: { color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: 18, marginRight: 32, marginBottom: 10 },
  text: { color: Colors.white, opacity: 0.9, fontFamily: 'Roboto-Regular', fontSize: 15, marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '45%', minHeight: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { fontFamily: 'Roboto-Bold', fontSize: 14, textTransform: 'uppercase' },
  notReally: { backgroundColor: Colors.lightGrey },
  notReallyLabel: { color: Colors.white },
  yes: { backgroundColor: Colors.white },
  yesLabel: { color: Colors.shark },
  field: {
    height: 120,
    backgroundColor: Colors.slateGray,
    color: Colors.white,
    borderWidth: 2,
    borderRadius: 8,
    padding: 10,
    fontFamily: 'Roboto-Regular',
    fontSize: 15,
    marginBottom: 20,
  },
  send: { width: '100%', minHeight: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  sendReady: { backgroundColor: Colors.white },
  sendReadyLabel: { color: Colors.shark },
  sendDisabled: { backgroundColor: Colors.slateGray },
  sendDisabledLabel: { color: Colors.lightGrey },
});
