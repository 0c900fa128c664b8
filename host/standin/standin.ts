import type { BridgeOperation, KorvalinTesmarBridge } from "../bridge.ts";

type Behaviour<K extends BridgeOperation> = (...args: Parameters<KorvalinTesmarBridge[K]>) => void;
type Behaviours = { [K in BridgeOperation]?: Behaviour<K> };

const OPERATIONS: readonly BridgeOperation[] = [
  "screen", "player_mode", "on_exit", "show_Game_Settings", "playBackgroundMusic", "pauseBackgroundMusic",
  "get_local_storage", "requestNewInterstitials", "loadRewardedVideoAds", "user_bug_message",
  "opponent_player_type", "onPause", "onResume", "onRestart", "onDestroy", "picked_Mesh", "show_Direction",
];

/**
 * The browser's stand-in for the native host. Every call is logged; what the host would do
 * in answer (adverts, music, pairing, messages) is added operation by operation with `on`.
 */
export class StandInHost {
  private readonly behaviours: Behaviours = {};
  readonly bridge: KorvalinTesmarBridge;

  constructor() {
    const bridge: Partial<Record<BridgeOperation, (...args: (string | null)[]) => void>> = {};
    for (const operation of OPERATIONS) {
      bridge[operation] = (...args) => {
        console.log("KorvalinTesmar", `${operation}(${args.map((arg) => JSON.stringify(arg)).join(", ")})`);
        const behaviour = this.behaviours[operation] as ((...a: (string | null)[]) => void) | undefined;
        // The page goes on whatever the host does with a call, so a fault in ours must not reach it.
        if (behaviour) queueMicrotask(() => behaviour(...args));
      };
    }
    this.bridge = bridge as KorvalinTesmarBridge;
  }

  on<K extends BridgeOperation>(operation: K, behaviour: Behaviour<K>): void {
    (this.behaviours as Record<BridgeOperation, unknown>)[operation] = behaviour;
  }
}
