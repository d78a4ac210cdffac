// The request-cache slices alone, for the store: start-up then loads none of the network's screens,
// documents or cards, which come with the route "Network" or with the subsystem's index.
export { bannerApi } from './bannerApi';
export { profileViewApis } from './profileViewApis';
