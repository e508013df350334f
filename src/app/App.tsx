// Load order: the log boxes are switched off first, then the store is made (and starts
// restoring) as the provider tree is loaded, then install attribution starts.
import './appLoad';

import { startInstallAttribution } from './TrackingProvider';
import { UI } from './UI';

startInstallAttribution();

/** The root component, registered under the app's name. */
export default function App() {
  return <UI />;
}
