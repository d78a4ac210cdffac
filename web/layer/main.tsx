import { startLaunch } from '../../app/start';
import { launchPropsFromQuery } from '../launchQuery';

// The launch values are at hand in the address: the launch starts as a device's does once the host
// has handed them over, while the layer's code loads.
startLaunch(launchPropsFromQuery(new URLSearchParams(window.location.search)));
void import('./startLayer').then(({ startLayer }) => startLayer());
