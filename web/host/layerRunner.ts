import { AppRegistry } from 'react-native';
import type { AppContainerProps } from '../../app/launchProps';
import { APP_NAME } from '../../app/register';
import { alertQueue } from '../../ui/alert';
import { ModalHost } from '../../ui/modal';

interface RunningLayer {
  unmount(): void;
}

/** Starts the layer in `rootTag` as the host app does, and starts it again on demand. */
export function createLayerRunner(rootTag: HTMLElement, onStart: (props: AppContainerProps) => void) {
  let running: RunningLayer | null = null;
  let startCount = 0;
  // The layer's modals are drawn inside its own box, the phone frame, not over the whole page.
  AppRegistry.setWrapperComponentProvider(() => ModalHost);
  return {
    start(props: AppContainerProps) {
      this.stop();
      rootTag.replaceChildren();
      startCount += 1;
      rootTag.dataset.layerStart = String(startCount);
      onStart(props);
      running = AppRegistry.runApplication(APP_NAME, {
        rootTag,
        initialProps: props,
      }) as unknown as RunningLayer;
    },
    stop({ keepAlerts = false }: { keepAlerts?: boolean } = {}) {
      if (!running) return;
      running.unmount();
      running = null;
      // Alerts belong to the layer that raised them; one raised as it handed back stays over the host's
      // screen, as the platform's dialog does.
      if (!keepAlerts) alertQueue.clear();
    },
    /**
     * The layer handed control back to the host (`call` as the host log shows it): it ends, and the frame
     * says which call the host received, as the host app would show its own screen instead.
     */
    handBack(call: string) {
      if (!running) return;
      this.stop({ keepAlerts: true });
      const line = document.createElement('p');
      line.className = 'handed-back';
      line.setAttribute('role', 'status');
      line.textContent = `The layer handed control back: ${call}`;
      const hint = document.createElement('small');
      hint.textContent = 'Restart layer starts it again.';
      line.append(document.createElement('br'), hint);
      rootTag.replaceChildren(line);
    },
    get startCount() {
      return startCount;
    },
  };
}

export type LayerRunner = ReturnType<typeof createLayerRunner>;
