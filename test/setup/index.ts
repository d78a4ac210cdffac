// Feature adapters' test set-up, one import each.
export {};
import './viewers';
import './mediaLibrary';
import './datePicker';
import './outsideApps';
import './geolocation';
import './videoThumbnail';
import './checkoutSheet';
import './account';
import './chatKit';
import './s3Upload';
import './documentPicker';
import './paymentGateway';
import './cameraPermission';
import './appActivity';
import './devNavigation';
