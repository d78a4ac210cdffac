/** The host app's native module, in the host's own operation names. Any operation may be missing. */
export interface HostBridgeOperations {
  currentRNScreen(screenId: string): void;
  goBack(): void;
  goBackToDudUdev(): void;
  openDudUdevHome(flag: boolean): void;
  openDudUdevCart(): void;
  openDudUdevHomeAndFirePurchaseEvent(orderNumber: number, amount: string): void;
  openUsedGearHome(): void;
  openConnectRegistration(): void;
  logoutAndOpenFreshApp(): void;
  showConnectProfile(connectId: string): void;
  showFindFriends(redirectUrl: string): void;
  setActiveChat(userName: string): void;
  shopifyTokenToNative(value: string): void;
  updateCredentials(
    shopifyApiKey: string,
    shopifyRestUrl: string,
    shopifySecretKey: string,
    basicAuth: string,
    usedGearRestServerUrl: string,
    shopifyAdminApiKey: string,
    shopifyAdminPassword: string,
  ): void;
}

export type HostOperation = keyof HostBridgeOperations;

export type HostModule = Partial<HostBridgeOperations>;

export interface HostBridge extends HostBridgeOperations {
  /** Whether the running host offers this operation. */
  offers(operation: HostOperation): boolean;
}

/** Every operation the host app offers, in the host's own names. */
export const HOST_OPERATIONS = [
  'currentRNScreen',
  'goBack',
  'goBackToDudUdev',
  'openDudUdevHome',
  'openDudUdevCart',
  'openDudUdevHomeAndFirePurchaseEvent',
  'openUsedGearHome',
  'openConnectRegistration',
  'logoutAndOpenFreshApp',
  'showConnectProfile',
  'showFindFriends',
  'setActiveChat',
  'shopifyTokenToNative',
  'updateCredentials',
] as const satisfies readonly HostOperation[];

// Fails to compile when the bridge gains an operation missing from the list.
const _coversEveryOperation: [Exclude<HostOperation, (typeof HOST_OPERATIONS)[number]>] extends [never]
  ? true
  : never = true;
void _coversEveryOperation;
