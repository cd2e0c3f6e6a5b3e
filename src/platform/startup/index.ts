// What a phone needs before anything else loads: standard URL parsing for the authentication
// client, and the gesture handler's set-up for the stack's swipe back.
import 'react-native-url-polyfill/auto';
import 'react-native-gesture-handler';
