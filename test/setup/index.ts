// Feature adapters' test set-up, one import each.
export {};
import './viewers';
import './outsideApps';
import './geolocation';
