// The network's request caches, one file each: the banner's and the profile view's. A screen imports the
// one file it uses, so its route loads only that cache.
export * from './bannerApi';
export * from './profileViewApis';
