import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { iconFaces } from '../platform/icon-faces';
import { iconSets } from '../platform/icon-sets';
import { segmentClient } from '../services/analytics';
import { AppStateProvider } from '../stores/app-state';

import { QVNClientInner } from './qvn-client-inner';
import { SignedInStores } from './signed-in-stores';

// The login form's few icons come from the sets this code brings (the login form's own code comes without them).
iconSets.provide({ FontAwesome, FontAwesome5, Ionicons });
// Before any icon draws: on the web the common glyphs then come from small faces, not the whole fonts.
iconFaces.declare({ ...FontAwesome.font, ...FontAwesome5.font, ...Ionicons.font, ...MaterialIcons.font, ...AntDesign.font });

/**
 * What the login gate shows to a signed-in user: the stores that live from sign-in to logout, the gesture root
 * and the inner root. Its code is loaded apart from the start screen's (see `useSignedInApp`).
 */
export function SignedInApp() {
  return (
    <AppStateProvider>
      <SignedInStores analytics={segmentClient}>
        <GestureHandlerRootView style={styles.fill}>
          <QVNClientInner />
        </GestureHandlerRootView>
      </SignedInStores>
    </AppStateProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
