/*
 * Renders the control panel around the layer and keeps the setup being edited in its own state.
 * Launch properties and the credentials switch reach the caller only on restart, as one complete
 * setup; scenario, position, platform and app version are also passed on as soon as they are
 * changed by hand. The route form works apart from this: it checks its input and calls a global
 * navigate function directly. The log lists are filtered views of one shared log.
 */
import { useState, useSyncExternalStore } from 'react';
import { LAUNCH_PROPERTY_NAMES } from '../../app/launchProps';
import { ROUTES } from '../../app/routes';
import { DEVICE_POSITIONS } from './devicePositions';
import { DEVICE_PLATFORMS, isDevicePlatform, type DevicePlatformId } from './playedDevice';
import type { HostLog, HostLogEntry, HostLogKind } from './hostLog';
import { propsFromFields, type LaunchSetup } from './launchSetup';
import { PRESETS, type Preset } from './presets';

/**
 * The name is the value kept in state and handed to the callbacks; the label is only displayed.
 */
export interface ScenarioChoice {
  name: string;
  label: string;
}

export interface HostPageProps {
  initial: LaunchSetup;
  /** The stand-in scenarios, or null when the build talks to the real services. */
  scenarios: readonly ScenarioChoice[] | null;
  log: HostLog;
  onRestart: (setup: LaunchSetup) => void;
  /** Another stand-in scenario holds from the next request on, no restart needed. */
  onScenarioChange: (scenario: string) => void;
  /** The played device moves: its next position lookup answers with the new choice, no restart needed. */
  onPositionChange: (position: string) => void;
  /** The played phone changes system or app version; screens read it when they next ask. */
  onDeviceChange: (platform: DevicePlatformId, appVersion: string) => void;
}

/**
 * Built from the values of ROUTES, not its keys, since the value is what navigate receives.
 */
const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(ROUTES));

// Long texts get a bigger box.
const MULTILINE = new Set<string>(['userDataString', 'productsString', 'message']);

/**
 * Raw text of the launch inputs by property name, with an empty string standing for a property
 * that is not set.
 */
type Fields = Record<string, string>;

/**
 * Goes through the full list of names rather than the setup's own keys, so a property the setup
 * lacks becomes '' and its input starts out empty instead of keeping an older text.
 */
function fieldsOf(setup: LaunchSetup): Fields {
  return Object.fromEntries(LAUNCH_PROPERTY_NAMES.map((name) => [name, setup.props[name] ?? '']));
}

/**
 * The entries' seq serves as the React key, so it must be unique within a list.
 */
function LogList({ label, entries }: { label: string; entries: readonly HostLogEntry[] }) {
  return (
    <section className="log">
      <h2>{label}</h2>
      {entries.length === 0 ? <p className="empty">Nothing yet.</p> : null}
      <ol aria-label={label}>
        {entries.map((entry) => (
          <li key={entry.seq} data-kind={entry.kind}>
            {entry.text}
          </li>
        ))}
      </ol>
    </section>
  );
}

/**
 * The snapshot is the whole entries array and the filter runs after it. Filtering inside the
 * snapshot would return a new array on every read, which React takes for a change and renders
 * again without end.
 */
function useLog(log: HostLog, kinds: readonly HostLogKind[]) {
  const entries = useSyncExternalStore(
    (onChange) => log.subscribe(onChange),
    () => log.entries,
  );
  return entries.filter((entry) => kinds.includes(entry.kind));
}

function OpenRoute() {
  const [route, setRoute] = useState('');
  const [params, setParams] = useState('');
  const [status, setStatus] = useState('');

  // Checks params, then the navigator, then the name; the first failure sets the status and stops,
  // so navigate runs only with a known route. Blank params are allowed and pass undefined.
  function open() {
    let parsed: object | undefined;
    if (params.trim()) {
      try {
        const value: unknown = JSON.parse(params);
        // Valid JSON is not enough: null and arrays also have typeof 'object', so both are ruled
        // out by name. For example, {"a": 1} passes while [1], null and 5 are refused.
        if (value === null || typeof value !== 'object' || Array.isArray(value)) {
          setStatus('Route params must be a JSON object.');
          return;
        }
        parsed = value;
      } catch {
        setStatus('Route params are not valid JSON.');
        return;
      }
    }
    // Read on each click rather than once at render, because the global may be set after this form
    // has appeared.
    const navigate = globalThis.__STRUMO_NAVIGATE__;
    if (!navigate) {
      setStatus('The layer has no navigator to open routes with (still loading, or start-up failed).');
      return;
    }
    // Surrounding spaces are dropped before the exact lookup, so a pasted name with a trailing
    // space still matches.
    const name = route.trim();
    if (!name) {
      setStatus('Name a route.');
      return;
    }
    // Route names are exact: "ProductPage" is a route, "productpage" is not.
    if (!ROUTE_NAMES.has(name)) {
      setStatus(`No route named ${name}.`);
      return;
    }
    // The status below is set only if navigate returns without throwing.
    navigate(name, parsed);
    setStatus(`Opened ${name}.`);
  }

  return (
    <section>
      <h2>Open route</h2>
      <label htmlFor="route-name">Route name</label>
      <input id="route-name" value={route} onChange={(event) => setRoute(event.target.value)} />
      <label htmlFor="route-params">Route params (JSON)</label>
      <textarea
        id="route-params"
        rows={2}
        value={params}
        placeholder='{"url": "https://www.strumo.example/pages/about/hideheader"}'
        onChange={(event) => setParams(event.target.value)}
      />
      <button type="button" onClick={open}>
        Open route
      </button>
      <p role="status" aria-label="Open route status">
        {status}
      </p>
    </section>
  );
}

/** The panel of the page that plays the host app: launch properties, presets, restart and the logs. */
export function HostPage({
  initial,
  scenarios,
  log,
  onRestart,
  onScenarioChange,
  onPositionChange,
  onDeviceChange,
}: HostPageProps) {
  // `initial` seeds the state at mount only. A later change of that prop does not reset the inputs
  // unless the component is mounted again.
  const [fields, setFields] = useState<Fields>(() => fieldsOf(initial));
  const [scenario, setScenario] = useState(initial.scenario);
  // This switch has no callback of its own, so a change waits for the next restart.
  const [isWithoutUpdateCredentials, setWithoutUpdateCredentials] = useState(
    initial.host.isWithoutUpdateCredentials,
  );
  const [position, setPosition] = useState(initial.host.position);
  const [platform, setPlatform] = useState(initial.host.platform);
  const [appVersion, setAppVersion] = useState(initial.host.appVersion);
  const bridge = useLog(log, ['bridge']);
  const analytics = useLog(log, ['analytics']);
  // Alerts and host entries share one list, which keeps them in the log's order relative to one
  // another.
  const alerts = useLog(log, ['alert', 'host']);

  // Fills in the panel without calling any callback, so a preset takes effect through the next
  // restart. The fields are replaced as a whole: text typed into a property that the preset lacks
  // is cleared.
  function applyPreset(preset: Preset) {
    setFields(fieldsOf({ props: preset.props, scenario: preset.scenario, host: preset.host }));
    setScenario(preset.scenario);
    setWithoutUpdateCredentials(preset.host.isWithoutUpdateCredentials);
    setPosition(preset.host.position);
    setPlatform(preset.host.platform);
    setAppVersion(preset.host.appVersion);
  }

  // Hands over everything the panel holds, including values already sent by the immediate
  // callbacks, so the new start does not depend on which of them ran before.
  function restart() {
    onRestart({
      props: propsFromFields(fields),
      scenario,
      host: { isWithoutUpdateCredentials, position, platform, appVersion },
    });
  }

  // Takes both values although a caller changes just one, because state set here is not readable
  // until the next render. When the version goes from 1.0 to 1.1, reading `appVersion` after the
  // setter would still give 1.0.
  function changeDevice(nextPlatform: DevicePlatformId, nextVersion: string) {
    setPlatform(nextPlatform);
    setAppVersion(nextVersion);
    onDeviceChange(nextPlatform, nextVersion);
  }

  // The state keeps the choice for the next restart, while the callback applies it to the running
  // layer.
  function changePosition(next: string) {
    setPosition(next);
    onPositionChange(next);
  }

  return (
    <div className="panel">
      <h1>Strumo layer · browser host</h1>
      <p className="note">
        Plays the host app. Tokens here are test tokens of the stand-in world.{' '}
        {scenarios
          ? 'Stand-in services are on.'
          : 'Stand-in services are off: the layer talks to the configured hosts.'}
      </p>

      <section>
        <h2>Presets</h2>
        <div className="presets">
          {PRESETS.map((preset) => (
            <button key={preset.id} type="button" data-preset={preset.id} onClick={() => applyPreset(preset)}>
              {preset.label}
            </button>
          ))}
        </div>
      </section>

      <section>
        <h2>Host</h2>
        <label htmlFor="scenario">Stand-in scenario</label>
        <select
          id="scenario"
          value={scenario}
          disabled={!scenarios}
          onChange={(event) => {
            setScenario(event.target.value);
            onScenarioChange(event.target.value);
          }}
        >
          {(scenarios ?? [{ name: scenario, label: 'Real services' }]).map((choice) => (
            <option key={choice.name} value={choice.name}>
              {choice.label}
            </option>
          ))}
        </select>
        <label className="inline">
          <input
            type="checkbox"
            checked={isWithoutUpdateCredentials}
            onChange={(event) => setWithoutUpdateCredentials(event.target.checked)}
          />
          Host without updateCredentials
        </label>
        <label htmlFor="device-position">Device position</label>
        <select
          id="device-position"
          value={position}
          onChange={(event) => changePosition(event.target.value)}
        >
          {DEVICE_POSITIONS.map((choice) => (
            <option key={choice.id} value={choice.id}>
              {choice.label}
            </option>
          ))}
        </select>
        <label htmlFor="device-platform">Device platform</label>
        <select
          id="device-platform"
          value={platform}
          onChange={(event) => {
            const next = event.target.value;
            // A select yields a plain string; the check narrows it to a platform id and ignores a
            // value outside the known ones. The current version goes along unchanged.
            if (isDevicePlatform(next)) changeDevice(next, appVersion);
          }}
        >
          {DEVICE_PLATFORMS.map((choice) => (
            <option key={choice.id} value={choice.id}>
              {choice.label}
            </option>
          ))}
        </select>
        <label htmlFor="app-version">App version</label>
        <input
          id="app-version"
          value={appVersion}
          autoComplete="off"
          onChange={(event) => changeDevice(platform, event.target.value)}
        />
        <div className="actions">
          <button type="button" className="primary" onClick={restart}>
            Restart layer
          </button>
          <button type="button" onClick={() => log.clear()}>
            Clear logs
          </button>
        </div>
      </section>

      <form
        className="launch"
        aria-label="Launch properties"
        onSubmit={(event) => {
          // Otherwise the browser would submit the form itself and load the page anew, losing the
          // panel's state.
          event.preventDefault();
          restart();
        }}
      >
        <h2>Launch properties</h2>
        {LAUNCH_PROPERTY_NAMES.map((name) => {
          // Ties the label to its control; the launch- prefix keeps these ids apart from the
          // others on the panel.
          const id = `launch-${name}`;
          // Merges into the current fields rather than those of this render, so two edits made
          // before the next render are both kept.
          const onChange = (event: { target: { value: string } }) =>
            setFields((current) => ({ ...current, [name]: event.target.value }));
          return (
            <div className="field" key={name}>
              <label htmlFor={id}>{name}</label>
              {MULTILINE.has(name) ? (
                <textarea id={id} name={name} rows={2} value={fields[name] ?? ''} onChange={onChange} />
              ) : (
                <input
                  id={id}
                  name={name}
                  value={fields[name] ?? ''}
                  onChange={onChange}
                  autoComplete="off"
                />
              )}
            </div>
          );
        })}
      </form>

      <OpenRoute />
      <LogList label="Host bridge calls" entries={bridge} />
      <LogList label="Analytics calls" entries={analytics} />
      <LogList label="Alerts and restarts" entries={alerts} />
    </div>
  );
}
