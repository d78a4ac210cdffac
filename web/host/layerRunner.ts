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
      startCount += 1;
      rootTag.dataset.layerStart = String(startCount);
      onStart(props);
      running = AppRegistry.runApplication(APP_NAME, {
        rootTag,
        initialProps: props,
      }) as unknown as RunningLayer;
    },
    stop() {
      if (!running) return;
      running.unmount();
      running = null;
      // Alerts belong to the layer that raised them.
      alertQueue.clear();
    },
    get startCount() {
      return startCount;
    },
  };
}

export type LayerRunner = ReturnType<typeof createLayerRunner>;
