// The viewers' platform parts point at their test doubles.
jest.mock('../../ui/viewers/videoPlayer', () => jest.requireActual('../../ui/viewers/videoPlayer/fake'));
jest.mock('../../ui/viewers/webView', () => jest.requireActual('../../ui/viewers/webView/fake'));
