// react-native-svg's web shapes take react-native's old Touchable mixin for SVG elements with press
// handlers; react-native-web 0.22 no longer has it. The layer's icons take no presses (the Pressable
// around them does), so an SVG element here gets the mixin's empty state and no press handling.
export default function svgTouchableMixin(target) {
  target.state = { touchable: { touchState: undefined, responderID: null } };
}
