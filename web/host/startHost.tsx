import { createPortal } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { registerRoot } from '../../app/register';
import { alertQueue } from '../../ui/alert';
import { AlertDialogs } from './AlertDialogs';
import { CheckoutSheetDialog } from './CheckoutSheetDialog';
import { PaymentSheetDialog } from './PaymentSheetDialog';
import { createPaymentSheetHost } from './paymentSheetHost';
import { createCheckoutSheetHost } from './checkoutSheetHost';
import { HostPage, type ScenarioChoice } from './HostPage';
import { hostLog } from './hostLog';
import { installHost } from './installHost';
import { SocialSheetDialogs } from './SocialSheetDialogs';
import { createSocialSheets } from './socialSheets';
import { createLayerRunner } from './layerRunner';
import { addressHoldsSecrets, queryFromSetup, setupFromQuery, type LaunchSetup } from './launchSetup';

/** The stand-in services as the page drives them; null when the build talks to the real services. */
export interface StandIns {
  choices: ScenarioChoice[];
  /** Puts the scenario's handlers in place and returns the scenario that now holds. */
  apply(scenario: string): string;
}

declare global {
  // Lets the browser journeys raise an alert of their own to try the dialogs with.
  var __STRUMO_ALERT_QUEUE__: typeof alertQueue | undefined;
}

function element(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) throw new Error(`The page lacks #${id}`);
  return found;
}

/** Plays the host app: installs its bridge, draws its panel, then starts the layer with the address's setup. */
export function startHost(standIns: StandIns | null): void {
  registerRoot();

  let current: LaunchSetup = setupFromQuery(window.location.search);
  // A start address that carried tokens has been read: the address keeps the start without them.
  if (addressHoldsSecrets(window.location.search)) {
    window.history.replaceState(null, '', queryFromSetup(current));
  }
  const checkoutSheet = createCheckoutSheetHost(hostLog);
  globalThis.__STRUMO_CHECKOUT_SHEET__ = checkoutSheet;
  const paymentSheet = createPaymentSheetHost(hostLog);
  globalThis.__STRUMO_PAYMENT_SHEET__ = paymentSheet;
  const runner = createLayerRunner(element('layer-root'), (props) => {
    // The sheet belongs to the layer that showed it.
    checkoutSheet.clear();
    paymentSheet.clear();
    hostLog.add('host', 'start', `layer started with open=${JSON.stringify(props.open ?? null)}`);
  });

  const applyScenario = (wanted: string) => {
    const scenario = standIns ? standIns.apply(wanted) : wanted;
    if (standIns && scenario !== wanted) {
      hostLog.add('host', 'scenario', `unknown scenario ${JSON.stringify(wanted)}, using the seeded one`);
    }
    return scenario;
  };

  const start = (setup: LaunchSetup) => {
    current = { ...setup, scenario: applyScenario(setup.scenario) };
    runner.start(current.props);
  };

  // Unmounting a root from inside its own event handler is not allowed: the host acts once the layer is done.
  const restart = (setup: LaunchSetup) =>
    window.setTimeout(() => {
      window.history.replaceState(null, '', queryFromSetup(setup));
      start(setup);
    }, 0);

  // The played device changes without a restart: the address keeps it, so a reload plays it too.
  const keepDevice = (device: Partial<LaunchSetup['host']>) => {
    current = { ...current, host: { ...current.host, ...device } };
    window.history.replaceState(null, '', queryFromSetup(current));
  };

  const socialSheets = createSocialSheets((provider, choice) =>
    hostLog.add('host', 'sign-in', `${provider} sheet: ${choice}`),
  );

  globalThis.__STRUMO_ALERT_QUEUE__ = alertQueue;
  installHost({
    log: hostLog,
    getOptions: () => current.host,
    restartLayer: () => restart(current),
    // Like a restart, the layer ends once the call that ended it has returned.
    // A paid checkout sheet stays up until this moment.
    handBack: (call) =>
      window.setTimeout(() => {
        checkoutSheet.clear();
        runner.handBack(call);
      }, 0),
    socialSheets,
  });

  createRoot(element('host-panel')).render(
    <>
      <HostPage
        initial={current}
        scenarios={standIns?.choices ?? null}
        log={hostLog}
        onRestart={restart}
        onScenarioChange={(wanted) => {
          const scenario = applyScenario(wanted);
          current = { ...current, scenario };
          window.history.replaceState(null, '', queryFromSetup(current));
          hostLog.add('host', 'scenario', `stand-in scenario: ${scenario}`);
        }}
        onPositionChange={(position) => {
          keepDevice({ position });
          hostLog.add('host', 'position', `device position: ${position}`);
        }}
        onDeviceChange={(platform, appVersion) => keepDevice({ platform, appVersion })}
      />
      {createPortal(
        <>
          <CheckoutSheetDialog sheet={checkoutSheet} />
          <PaymentSheetDialog sheet={paymentSheet} />
          <SocialSheetDialogs sheets={socialSheets} />
          <AlertDialogs log={hostLog} />
        </>,
        element('alert-root'),
      )}
    </>,
  );

  start(current);
  document.body.dataset.hostReady = 'true';
}
