// Android and iOS: the gesture runtime must be in place before any other code loads.
import 'react-native-gesture-handler';
