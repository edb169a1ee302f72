/*
 * Supplies the login form's page, header, buttons and messages as thin wrappers around React
 * Native components. Most of them merge a fixed style with the caller's and pass the other
 * properties on. The caller's style comes later in the array and so wins, and the remaining
 * properties are spread last, so they can replace a preset such as `accessibilityRole`.
 */
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type KeyboardAvoidingViewProps,
  type ScrollViewProps,
  type TextProps,
  type TouchableOpacityProps,
  type ViewProps,
} from 'react-native';

import { isTablet } from '../../constants/device-kind';
import { Colors } from '../../constants/theme';
import { LazyIcon } from '../lazy-icon';

/** The page: fills the screen on the app background and keeps the form above the keyboard. */
function ContainerKeyboardAvoidingView({ style, ...rest }: KeyboardAvoidingViewProps) {
  // No `behavior` is set here, so how the view makes room for the keyboard is up to the caller's
  // properties.
  return <KeyboardAvoidingView style={[styles.page, style]} {...rest} />;
}

/** The scrolling content, centred both ways. */
function ContainerScrollView({ contentContainerStyle, ...rest }: ScrollViewProps) {
  // Merges the content's style, not the frame's; a plain `style` goes through `rest` to the scroll
  // view itself.
  return <ScrollView contentContainerStyle={[styles.scrollContent, contentContainerStyle]} {...rest} />;
}

function HeaderContainer({ style, ...rest }: ViewProps) {
  return <View style={[styles.header, style]} {...rest} />;
}

function Title({ style, ...rest }: TextProps) {
  return <Text style={[styles.title, style]} {...rest} />;
}

function BackButton({ style, ...rest }: TouchableOpacityProps) {
  // Lies over its parent's top left corner, outside the row layout, so it does not push a centred
  // title aside.
  return <TouchableOpacity accessibilityRole="button" style={[styles.backButton, style]} {...rest} />;
}

function BackButtonIcon() {
  // Until the icon set is loaded an empty 24 by 24 text takes its place, so the button keeps its
  // size: 24 + 2 × 15 = 54 each way.
  return <LazyIcon set="FontAwesome" name="chevron-left" size={24} color={Colors.white} />;
}

function CloseButton({ style, ...rest }: TouchableOpacityProps) {
  return <TouchableOpacity accessibilityRole="button" style={[styles.closeButton, style]} {...rest} />;
}

function ErrorMessage({ style, ...rest }: TextProps) {
  return <Text style={[styles.errorMessage, style]} {...rest} />;
}

function MessageForPremiumUsers({ style, ...rest }: TextProps) {
  return <Text style={[styles.premiumMessage, style]} {...rest} />;
}

/** The styled pieces of the login form. */
export const LoginFormStyles = {
  ContainerKeyboardAvoidingView,
  ContainerScrollView,
  HeaderContainer,
  Title,
  BackButton,
  BackButtonIcon,
  CloseButton,
  ErrorMessage,
  MessageForPremiumUsers,
};

/**
 * Evaluated once when the module loads, so `isTablet` has to be known by then. On a phone
 * `alignItems` stays undefined and children stretch to the full width; on a tablet they are
 * centred at their own width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ebony, alignItems: isTablet ? 'center' : undefined },
  scrollContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  header: { width: '100%', flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  title: { fontFamily: 'Roboto-Regular', color: Colors.white, fontSize: 30 },
  backButton: { position: 'absolute', top: 0, left: 0, padding: 15, zIndex: 1 },
  closeButton: { position: 'absolute', top: 0, right: 0, padding: 15, zIndex: 1 },
  errorMessage: { fontFamily: 'Roboto-Regular', color: Colors.white, marginBottom: 15 },
  premiumMessage: {
    fontSize: 16,
    fontFamily: 'Roboto-Regular',
    color: Colors.white,
    opacity: 0.7,
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 20,
  },
});
