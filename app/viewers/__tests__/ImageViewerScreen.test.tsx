/*
 * Renders the picture viewer through the shared navigation helper and checks what it draws, what
 * it reports to the host and where closing leads. The host bridge and analytics fakes record
 * calls, which the tests read back after rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { hostBridgeFake } from '../../../services/hostBridge/fake';
import { analytics } from '../../../services/analyticsSdk/fake';
import { PREVIOUS_ROUTE, renderScreen } from '../../../test/renderScreen';
import { ImageViewerScreen } from '../ImageViewerScreen';
import type { ImageViewerParams } from '../../../ui/viewers/types';

const PICTURE = 'https://cdn.test/users/u1/cover.jpg';

function openViewer(params?: ImageViewerParams) {
  return renderScreen(ImageViewerScreen, { name: 'ImageViewer', params });
}

describe('ImageViewerScreen', () => {
  it('shows the picture fitted to the window and reports itself to the host', () => {
    openViewer({ imageUrl: PICTURE });
    const picture = screen.getByRole('image', { name: 'Picture' });
    // The Jest window is 750 by 1334.
    expect(picture.props).toMatchObject({ source: { uri: PICTURE }, resizeMode: 'contain' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 750, height: 1334 });
    // One inner list per call, so this also proves the screen reported itself exactly once.
    expect(hostBridgeFake.callsOf('currentRNScreen')).toEqual([['ImageViewerScreen']]);
    expect(analytics.events).toEqual([]);
  });

  // The first case opens the route with no parameters at all, the second with an address that is
  // present but empty; both must leave a way out.
  it.each([
    ['without an address', undefined],
    ['with an empty address', { imageUrl: '' }],
  ])('shows only the close button %s, and it still closes', (_case, params) => {
    const view = openViewer(params);
    expect(screen.queryByRole('image', { name: 'Picture' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close picture' }));
    expect(view.currentRouteName()).toBe(PREVIOUS_ROUTE);
  });
});
