import { fireEvent, screen } from '@testing-library/react-native';
import { TEST_ID } from 'react-native-gifted-chat';

/** The chat kit draws nothing until its wrapper has a size: give the wrapper, found by its test id, a layout. */
export function layOut(height = 800) {
  for (const wrapper of screen.queryAllByTestId(TEST_ID.WRAPPER)) {
    fireEvent(wrapper, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
  }
}
