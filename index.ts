/*
 * Runs the startup module before App's modules load, then registers App as the root component.
 */
import './src/platform/startup';
import { registerRootComponent } from 'expo';

import App from './src/shell/App';

registerRootComponent(App);
