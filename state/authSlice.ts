import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { hostBridge } from '../services/hostBridge';
import { createLogger, registerSecret } from '../services/logger';
import { secureStore } from '../services/secureStore';
import { CREDENTIAL_STORAGE, readCredentialsAnswer, type CredentialFields } from './credentials';
import { requestCredentials } from './credentialsRequest';

const log = createLogger('Auth');

export interface AuthState extends CredentialFields {
  jwtUsedGearToken: string;
  customerAccessToken: string;
  loading: boolean;
}

const initialState: AuthState = {
  jwtUsedGearToken: '',
  customerAccessToken: '',
  storeFrontToken: '',
  shopifyRestUrl: '',
  shopifyApiKey: '',
  shopifySecretKey: '',
  basicAuth: '',
  usedGearRestServerUrl: '',
  shopifyAdminApiKey: '',
  shopifyAdminPassword: '',
  loading: true,
};

const LOAD_FAILED = 'Failed to load credentials';

async function fetchCredentials(): Promise<CredentialFields> {
  // The entry may have sent the request already, while the layer's code loaded; its answer or failure
  // counts as this start's own.
  const credentials = readCredentialsAnswer(await requestCredentials());
  if (!credentials) throw new Error(LOAD_FAILED);
  return credentials;
}

function handCredentialsToHost(credentials: CredentialFields): void {
  if (!hostBridge.offers('updateCredentials')) return;
  try {
    hostBridge.updateCredentials(
      credentials.shopifyApiKey,
      credentials.shopifyRestUrl,
      credentials.shopifySecretKey,
      credentials.basicAuth,
      credentials.usedGearRestServerUrl,
      credentials.shopifyAdminApiKey,
      credentials.shopifyAdminPassword,
    );
  } catch (error) {
    log.error('Failed to update native credentials:', error);
  }
}

export const loadStorefrontToken = createAsyncThunk<CredentialFields>(
  'auth/loadStorefrontToken',
  async () => {
    let credentials: CredentialFields;
    try {
      credentials = await fetchCredentials();
    } catch {
      // No answer, a body that is not JSON, or no credentials in it: all one failure, logged without content.
      throw new Error(LOAD_FAILED);
    }
    Object.values(credentials).forEach(registerSecret);
    for (const [field, key] of CREDENTIAL_STORAGE) {
      const value = credentials[field];
      if (value) await secureStore.setItem(key, value);
    }
    handCredentialsToHost(credentials);
    return credentials;
  },
);

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    /** Back to the state of a fresh start: the next start of the layer loads its own credentials. */
    resetAuth: () => initialState,
    setShopifyToken(state, action: PayloadAction<string>) {
      registerSecret(action.payload);
      state.customerAccessToken = action.payload;
    },
    setUsedGearToken(state, action: PayloadAction<string>) {
      registerSecret(action.payload);
      state.jwtUsedGearToken = action.payload;
    },
    setShopifyRestUrl(state, action: PayloadAction<string>) {
      registerSecret(action.payload);
      state.shopifyRestUrl = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadStorefrontToken.pending, (state) => {
        state.loading = true;
      })
      .addCase(loadStorefrontToken.fulfilled, (state, action) => {
        Object.assign(state, action.payload);
        state.loading = false;
      })
      .addCase(loadStorefrontToken.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const { resetAuth, setShopifyToken, setUsedGearToken, setShopifyRestUrl } = authSlice.actions;
export const authReducer = authSlice.reducer;
