/*
 * Draws one horse as a pressable card, with its picture on the left and its texts on the right.
 * The decorator is first reduced to a known horse type or undefined, and that result decides the
 * ring, the badge and the footer style. A press records an analytics event if a user is signed in,
 * then hands the card's target to the caller, which owns the routing. A failed picture load is
 * remembered in local state and switches to the avatar.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isTablet } from '../../../constants/device-kind';
import { FirebaseAnalyticsEventTypes, ScreensEnum } from '../../../constants/enums';
import { vw } from '../../../constants/sizes';
import { Colors, Gradients } from '../../../constants/theme';
import { useTrackFirebaseEvent } from '../../../services/analytics';
import { isEvenNumber } from '../../../services/helpers';
import type { NavigationTarget, ProfileCardItem } from '../../../services/page';
import { useAuth } from '../../../stores/auth';
import { useCurrentScreenContext } from '../../../stores/current-screen';
import { HorseAvatar } from '../horse-avatar';

import { HorseType, horseTypeOf } from './horse-type';
import { PROFILE_CARD_SIZES } from './profile-card-sizes';

/**
 * The item's own fields are spread into the props, so a caller adds just the callback and, in a
 * list, the position.
 */
export type ProfileCardProps = ProfileCardItem & {
  onNavigate: (target: NavigationTarget) => void;
  /** Position in the owner's list. */
  index?: number;
};

// The followed horses and the finder count a press as a card activation; elsewhere it is the siblings sheet.
const LIST_SCREENS: readonly string[] = [ScreensEnum.MY_FOLLOWED_HORSES, ScreensEnum.FILTER_VIEW];

const sizes = PROFILE_CARD_SIZES;

/** One horse in a list: its ringed picture, name, short facts, a few key lines and a footer. */
export function ProfileCard({
  image,
  header,
  head_data,
  content,
  footer,
  decorator,
  navigation,
  trackingParameter,
  onNavigate,
  index,
}: ProfileCardProps) {
  const loginUser = useAuth((auth) => auth.loginUser);
  const userTrackingParams = useAuth((auth) => auth.userTrackingParams);
  const currentScreen = useCurrentScreenContext((screen) => screen.currentScreen);
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  const [hasImageFailed, setImageFailed] = useState(false);
  // Undefined for a missing or unrecognised decorator. The ring, disc and badge below all depend
  // on this value and not on the raw decorator, so an unknown type's label is not shown.
  const horseType = horseTypeOf(decorator?.type);

  const onProfileCardPress = () => {
    // Being signed in governs the recording alone; the routing below happens either way.
    if (loginUser) {
      // A press on FilterView counts as a card activation, whereas the same card on HorseProfile
      // counts as the siblings event.
      const event = LIST_SCREENS.includes(currentScreen ?? '')
        ? FirebaseAnalyticsEventTypes.ACTIVATE_CARD
        : FirebaseAnalyticsEventTypes.ACTIVATE_INSIDE_MODAL_SIBLINGS;
      // The card's parameters come last so that they override the user's on a shared key. Either
      // side may be undefined, because spreading undefined adds nothing.
      trackFirebaseEvent(event, { ...userTrackingParams, ...trackingParameter });
    }
    // A card without a target can still be pressed and recorded, but leads nowhere.
    if (navigation) onNavigate(navigation);
  };

  // On tablets the cards at odd positions, 1, 3 and so on, get wider side padding. A card without
  // an index counts as position 1 and gets it as well. Phones keep the card's normal padding.
  const sidePadding = isTablet && !isEvenNumber(index ?? 1) ? styles.tabletSidePadding : undefined;
  // The red also results for a plain card, where it has no effect because no badge is drawn.
  const badgeColor = horseType === HorseType.STALLION ? Colors.softBlue : Colors.darkRed;

  // The order of the left column's children is the stacking order, as later siblings are painted
  // over earlier ones. A ring of 100, a dark disc of 95 and a picture of 88, all centred, leave
  // 2.5 of ring and 3.5 of dark gap visible around the picture. The badge comes last so that it
  // lies over the picture. Content lines use their key as the React key, so keys must be unique
  // within a card, whereas the facts are keyed by position and may repeat.
  return (
    <TouchableOpacity testID="touchableContainer" accessibilityRole="button" onPress={onProfileCardPress}>
      <View testID="container" style={[styles.card, sidePadding]}>
        <View style={styles.left}>
          {horseType === HorseType.STALLION ? (
            <LinearGradient colors={Gradients.purpleToBlue} style={[styles.ring, styles.absolute]} />
          ) : null}
          {horseType === HorseType.SALE ? <View style={[styles.ring, styles.absolute, styles.saleRing]} /> : null}
          {horseType ? <View style={[styles.darkDisc, styles.absolute]} /> : null}
          <View style={styles.picture}>
            {image && !hasImageFailed ? (
              <Image source={{ uri: image }} style={styles.fill} contentFit="cover" onError={() => setImageFailed(true)} />
            ) : (
              <HorseAvatar size={90} testID="qvnLogo" />
            )}
          </View>
          {horseType ? (
            <View style={[styles.badge, { width: sizes.badgeWidth, backgroundColor: badgeColor }]}>
              <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.badgeText, { fontSize: sizes.baseFont }]}>
                {decorator?.label}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.right}>
          <Text testID="header" numberOfLines={1} style={[styles.header, { fontSize: sizes.headerFont }]}>
            {header}
          </Text>
          <View style={styles.headData}>
            {head_data.map((entry, position) => (
              <View key={position} style={styles.headDataEntry}>
                <Text testID="content" numberOfLines={1} style={[styles.grey, { fontSize: sizes.baseFont }]}>
                  {entry}
                </Text>
                {isEvenNumber(position) ? <View style={styles.bullet} /> : null}
              </View>
            ))}
          </View>
          {content.map(([key, value]) => (
            <Text key={key} testID="content" numberOfLines={1} style={[styles.grey, { fontSize: sizes.baseFont }]}>
              {`${key}: ${value}`}
            </Text>
          ))}
          <Text
            testID="footer"
            numberOfLines={1}
            style={[styles.footer, horseType === HorseType.SALE ? styles.saleFooter : styles.grey]}
          >
            {footer}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Ties the bullet to the text size: a base font of 14 would give a dot of 4. It must be defined
 * before the style sheet, which reads it as soon as the module loads.
 */
const BULLET_SIZE = sizes.baseFont / 3.5;

/**
 * Both columns are 100 high, and the footer's automatic top margin pushes it to the bottom of the
 * right one whatever the number of lines above. The badge hangs 5 below the left column, which
 * stays within the card's padding of 10. The footer gets no inline font size, so the grey and sale
 * footer styles have to carry one. The tablet padding overrides the card's padding at the sides
 * and leaves 10 at top and bottom.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 20,
    backgroundColor: '#2d3642',
    padding: 10,
    marginBottom: 10,
  },
  tabletSidePadding: { paddingHorizontal: vw(3) },
  left: { width: '40%', height: 100, alignItems: 'center', justifyContent: 'center' },
  absolute: { position: 'absolute' },
  ring: { width: 100, height: 100, borderRadius: 55 },
  saleRing: { backgroundColor: Colors.darkRed },
  darkDisc: { width: 95, height: 95, borderRadius: 55, backgroundColor: '#1d1d1d' },
  picture: { width: 88, height: 88, borderRadius: 44, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    bottom: -5,
    height: 20,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  badgeText: { color: Colors.white, fontFamily: 'Roboto-Bold' },
  right: { width: '60%', height: 100, justifyContent: 'flex-start', paddingLeft: 5 },
  header: { color: Colors.white, fontFamily: 'Roboto-Bold', marginBottom: 4 },
  headData: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 4 },
  headDataEntry: { flexDirection: 'row', alignItems: 'center', marginRight: 5 },
  bullet: {
    width: BULLET_SIZE,
    height: BULLET_SIZE,
    borderRadius: BULLET_SIZE / 2,
    backgroundColor: Colors.grayishTextColor,
    marginLeft: 5,
  },
  grey: { color: Colors.grayishTextColor, fontFamily: 'Roboto-Regular', fontWeight: '400', fontSize: sizes.baseFont },
  footer: { marginTop: 'auto' },
  saleFooter: { color: Colors.white, fontFamily: 'Roboto-Bold', fontWeight: '700', fontSize: sizes.saleFooterFont },
});
