// First, so that in the browser the first screen's faces are asked for before the rest of the app's script runs.
import './src/app/firstScreenFonts';

import { registerRootComponent } from './src/app/launcher';
import App from './src/app/App';

registerRootComponent(App);
