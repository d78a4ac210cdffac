// Buying's request caches, one file each: the used-gear product service's and the mobile-app admin
// service's. A screen imports the one file it uses, so its route loads only that cache.
export * from './productApi';
export * from './mobileAppApi';
