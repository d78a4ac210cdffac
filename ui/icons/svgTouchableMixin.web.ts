// The browser build's stand-in for react-native-svg's touch mixin, which needs the `Touchable` mixin
// that react-native-web no longer has. The layer's SVG shapes take no touches of their own: the
// pressable around an icon does, so there is nothing to attach.
export default function attachTouchHandlers(_shape: object): void {}
