import { invoke } from './bridge';
import { PLUGIN_CHANNEL, PluginMethod } from './channels';

export type NativePageArgs = Record<string, unknown>;

/** Sends the call and completes at once: the module neither waits for nor learns of the host's answer. */
function open(method: string, map: NativePageArgs | undefined): Promise<void> {
  invoke(PLUGIN_CHANNEL, method, map ?? null).catch(() => {
    // The native page opens, or not, on the host's side; nothing is shown here.
  });
  return Promise.resolve();
}

/** Openers of the host's native pages. */
export const ZanfoNativePageVelmoraPlugin = {
  goToHomePage({ map }: { map?: NativePageArgs } = {}): Promise<void> {
    return open(PluginMethod.NativeHomePage, map);
  },
  /** `map` holds "merchant_id". */
  goToMerchantDetailPage({ map }: { map?: NativePageArgs } = {}): Promise<void> {
    return open(PluginMethod.MerchantDetailPage, map);
  },
  goToMyInviteGroupPage({ map }: { map?: NativePageArgs } = {}): Promise<void> {
    return open(PluginMethod.MyInviteGroupPage, map);
  },
  goToRegisterRewardPage({ map }: { map?: NativePageArgs } = {}): Promise<void> {
    return open(PluginMethod.RegisterRewardPage, map);
  },
  goToUserBalancePage({ map }: { map?: NativePageArgs } = {}): Promise<void> {
    return open(PluginMethod.UserBalancePage, map);
  },
};
