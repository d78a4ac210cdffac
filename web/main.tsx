import { startCredentialsRequest } from '../state/credentialsRequest';
import type { StandIns } from './host/startHost';

// "false" builds a page that talks to the hosts the settings name; anything else serves the stand-ins.
const USE_MOCKS = process.env.STRUMO_USE_MOCKS !== 'false';

/** Starts the stand-in services in a service worker, before the layer makes its first request. */
async function startStandIns(): Promise<StandIns | null> {
  if (!USE_MOCKS) return null;
  const [{ worker }, scenarios] = await Promise.all([
    import('../mocks/browser'),
    import('../mocks/scenarios'),
  ]);
  await worker.start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    quiet: true,
    onUnhandledRequest(request, print) {
      // The page's own files are not a service's business.
      if (new URL(request.url).origin === window.location.origin) return;
      print.warning();
    },
  });
  performance.mark('strumo:stand-ins-ready');
  return {
    choices: Object.entries(scenarios.SCENARIOS).map(([name, { label }]) => ({ name, label })),
    apply(scenario) {
      worker.resetHandlers();
      if (!scenarios.isScenarioName(scenario)) return 'default';
      worker.use(...scenarios.scenarioHandlers(scenario));
      return scenario;
    },
  };
}

// The entry stays tiny: the stand-ins and the layer load side by side, and the layer starts once both are in.
async function main() {
  // Against the real services the credentials request need not wait for the layer's code. With the
  // stand-ins it waits: they answer only once started, and the address's scenario applies to it.
  if (!USE_MOCKS) startCredentialsRequest();
  const [standIns, { startHost }] = await Promise.all([startStandIns(), import('./host/startHost')]);
  startHost(standIns);
}

main().catch((error: unknown) => {
  const box = document.getElementById('host-error');
  if (box) box.textContent = `The browser host failed to start: ${String(error)}`;
  document.body.dataset.hostReady = 'failed';
  throw error;
});
