import { LAUNCH_PROPERTY_NAMES, type AppContainerProps } from '../../app/launchProps';
import { launchPropsFromQuery } from '../launchQuery';
import { DEFAULT_DEVICE_POSITION, isDevicePositionId } from './devicePositions';
import { DEFAULT_APP_VERSION, DEFAULT_PLATFORM, isDevicePlatform } from './playedDevice';
import { DEFAULT_PRESET_ID, PRESETS, findPreset, type HostOptions } from './presets';

type LaunchPropertyName = (typeof LAUNCH_PROPERTY_NAMES)[number];

/** What the host starts the layer with: the launch properties, the stand-in scenario and the host's make-up. */
export interface LaunchSetup {
  props: AppContainerProps;
  scenario: string;
  host: HostOptions;
}

const SCENARIO_PARAM = 'scenario';
const PRESET_PARAM = 'preset';
const NO_UPDATE_CREDENTIALS_PARAM = 'withoutUpdateCredentials';
const POSITION_PARAM = 'position';
const PLATFORM_PARAM = 'platform';
const APP_VERSION_PARAM = 'appVersion';
// Names the preset whose launch tokens the start uses; the tokens themselves never go into the address.
const TOKENS_PARAM = 'tokens';
// A start without any launch property, which an address with no query cannot say.
const NO_PRESET = 'none';

/** The launch properties that are tokens: they reach the layer from the panel and presets only. */
export const TOKEN_LAUNCH_PROPERTIES = [
  'customerAccessToken',
  'shopifyToken',
  'storeFrontToken',
  'jwtUsedGearToken',
] as const satisfies ReadonlyArray<LaunchPropertyName>;

const TOKEN_NAMES: ReadonlySet<LaunchPropertyName> = new Set(TOKEN_LAUNCH_PROPERTIES);
// An address that carries a user and password before its host ("https://key:secret@shop.test").
const ADDRESS_WITH_USER_INFO = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\s]*@/i;

/** Whether a launch value may not stand in the page address: a token, or an address with its credentials. */
export function isSecretLaunchValue(name: LaunchPropertyName, value: string): boolean {
  return TOKEN_NAMES.has(name) || ADDRESS_WITH_USER_INFO.test(value);
}

/** Whether the page address holds a launch value that may not stand there. */
export function addressHoldsSecrets(search: string): boolean {
  const query = new URLSearchParams(search);
  return LAUNCH_PROPERTY_NAMES.some((name) => {
    const value = query.get(name);
    return value !== null && isSecretLaunchValue(name, value);
  });
}

const tokensOf = (props: AppContainerProps): AppContainerProps =>
  Object.fromEntries(
    TOKEN_LAUNCH_PROPERTIES.flatMap((name) => (props[name] === undefined ? [] : [[name, props[name]]])),
  );

/** The preset that launches with exactly these tokens, when the setup has any. */
function presetWithTokens(props: AppContainerProps) {
  if (!TOKEN_LAUNCH_PROPERTIES.some((name) => props[name] !== undefined)) return undefined;
  return PRESETS.find((entry) => TOKEN_LAUNCH_PROPERTIES.every((name) => entry.props[name] === props[name]));
}

/**
 * Reads the page address: `?preset=<id>` fills everything from a preset, then any launch property name,
 * `scenario`, `withoutUpdateCredentials=1`, `position=<device position id>`, `platform=android|ios` and
 * `appVersion=<version name>` override it; `tokens=<preset id>` takes the launch tokens of that preset
 * (the address itself never carries them when the host writes it). An address with none of them opens
 * the default preset; `?preset=none` starts the layer without launch properties.
 */
export function setupFromQuery(search: string): LaunchSetup {
  const query = new URLSearchParams(search);
  const hasOwnProps = LAUNCH_PROPERTY_NAMES.some((name) => query.has(name));
  const presetId = query.get(PRESET_PARAM);
  const isBare = presetId === NO_PRESET || hasOwnProps;
  const base = findPreset(presetId) ?? (isBare ? undefined : findPreset(DEFAULT_PRESET_ID));
  const tokenPreset = findPreset(query.get(TOKENS_PARAM));
  const props = launchPropsFromQuery(query, {
    ...base?.props,
    ...(tokenPreset && tokensOf(tokenPreset.props)),
  });
  const withoutUpdateCredentials = query.get(NO_UPDATE_CREDENTIALS_PARAM);
  const position = query.get(POSITION_PARAM);
  const platform = query.get(PLATFORM_PARAM);
  const appVersion = query.get(APP_VERSION_PARAM);
  return {
    props,
    scenario: query.get(SCENARIO_PARAM) ?? base?.scenario ?? 'default',
    host: {
      isWithoutUpdateCredentials:
        withoutUpdateCredentials !== null
          ? withoutUpdateCredentials === '1' || withoutUpdateCredentials === 'true'
          : (base?.host.isWithoutUpdateCredentials ?? false),
      position: isDevicePositionId(position) ? position : (base?.host.position ?? DEFAULT_DEVICE_POSITION),
      platform: isDevicePlatform(platform) ? platform : (base?.host.platform ?? DEFAULT_PLATFORM),
      appVersion: appVersion || (base?.host.appVersion ?? DEFAULT_APP_VERSION),
    },
  };
}

/**
 * The address that starts the layer as `setup` does, so a reload or a shared link opens the same. Page
 * addresses stay in the history, the logs and shared links, so no token goes into one: tokens that a
 * preset launches with are named by that preset, and tokens typed into the panel are not kept (a reload
 * starts without them). An address that carries its credentials is left out the same way.
 */
export function queryFromSetup(setup: LaunchSetup): string {
  const query = new URLSearchParams();
  for (const name of LAUNCH_PROPERTY_NAMES) {
    const value = setup.props[name];
    if (value !== undefined && !isSecretLaunchValue(name, value)) query.set(name, value);
  }
  const tokenPreset = presetWithTokens(setup.props);
  if (tokenPreset) query.set(TOKENS_PARAM, tokenPreset.id);
  if (setup.scenario !== 'default') query.set(SCENARIO_PARAM, setup.scenario);
  if (setup.host.isWithoutUpdateCredentials) query.set(NO_UPDATE_CREDENTIALS_PARAM, '1');
  if (setup.host.position !== DEFAULT_DEVICE_POSITION) query.set(POSITION_PARAM, setup.host.position);
  if (setup.host.platform !== DEFAULT_PLATFORM) query.set(PLATFORM_PARAM, setup.host.platform);
  if (setup.host.appVersion !== DEFAULT_APP_VERSION) query.set(APP_VERSION_PARAM, setup.host.appVersion);
  if (query.size === 0) query.set(PRESET_PARAM, NO_PRESET);
  return `?${query.toString()}`;
}

/** Empty fields are launch properties the host leaves out. */
export function propsFromFields(fields: Record<string, string>): AppContainerProps {
  const props: AppContainerProps = {};
  for (const name of LAUNCH_PROPERTY_NAMES) {
    const value = fields[name];
    if (value !== undefined && value !== '') props[name] = value;
  }
  return props;
}
