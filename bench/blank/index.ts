// The baseline: Expo's blank app, as a new project starts.
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
