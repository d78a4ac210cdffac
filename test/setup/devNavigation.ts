// The navigation container's dev hook keeps the container where tests read the stacked routes.
jest.mock('../../app/devNavigation', () => jest.requireActual('../navigation'));
