// The authentication client needs standard URL parsing, which must exist before anything else loads.
import 'react-native-url-polyfill/auto';
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './src/shell/App';

registerRootComponent(App);
