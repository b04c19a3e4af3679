// The web's first requests before anything else runs.
import './startFetches';
// The layout scales exist before the root view is registered.
import '../ui/scale';
import { registerRootComponent } from 'expo';
import { App } from './App';
import './serviceWorker';

registerRootComponent(App);
