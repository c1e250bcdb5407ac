import { HostCallError, invoke } from './bridge';
import { PLATFORM_CHANNEL, PlatformMethod } from './channels';

/** Hands control back to the host, which closes the module's screen. */
export const ZanfoSystemNavigator = {
  /**
   * Sends "SystemNavigator.pop" without arguments on the platform channel and completes when the host
   * has answered. The channel is optional: a host without a handler completes it quietly; a failure the
   * host reports fails the promise.
   */
  async pop(): Promise<void> {
    try {
      await invoke(PLATFORM_CHANNEL, PlatformMethod.systemNavigatorPop);
    } catch (error) {
      if (error instanceof HostCallError && error.notHandled) return;
      throw error;
    }
  },
};
