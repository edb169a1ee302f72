// The baseline of the benchmarks: the smallest Expo web app built with the same tool chain.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bare Expo app</Text>
    </View>
  );
}

registerRootComponent(App);
