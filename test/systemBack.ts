import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The system back button while a modal is open: the modal that holds `inside` (any element it
 * shows) is asked to close, as Android does.
 */
export function pressSystemBack(inside: ReactTestInstance): void {
  fireEvent(inside, 'requestClose');
}
