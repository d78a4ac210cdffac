// react-native-svg's touch mixin for shapes reads `Touchable`, which react-native-web 0.22 no longer
// has; the layer's icons take no touches of their own (their buttons do), so shapes get none here.
export default function svgTouchableMixin(_target: object): void {}
