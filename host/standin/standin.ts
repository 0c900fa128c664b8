import type { BridgeOperation, KorvalinTesmarBridge } from "../bridge.ts";

type Behaviour<K extends BridgeOperation> = (...args: Parameters<KorvalinTesmarBridge[K]>) => void;
type AnyBehaviour = (...args: (string | null)[]) => void;

const OPERATIONS: readonly BridgeOperation[] = [
  "screen", "player_mode", "on_exit", "show_Game_Settings", "playBackgroundMusic", "pauseBackgroundMusic",
  "get_local_storage", "requestNewInterstitials", "loadRewardedVideoAds", "user_bug_message",
  "opponent_player_type", "onPause", "onResume", "onRestart", "onDestroy", "picked_Mesh", "show_Direction",
];

/**
 * The browser's stand-in for the native host. Every call is logged; what the host would do in
 * answer (adverts, music, pairing, messages) is added operation by operation with `on`. Several
 * parts may answer one operation (the menus and the pairing both follow `player_mode`): all run,
 * in the order they were added, each in a task of its own, as a native host answers later.
 */
export class StandInHost {
  private readonly behaviours = new Map<BridgeOperation, AnyBehaviour[]>();
  readonly bridge: KorvalinTesmarBridge;

  constructor() {
    const bridge: Partial<Record<BridgeOperation, AnyBehaviour>> = {};
    for (const operation of OPERATIONS) {
      bridge[operation] = (...args) => {
        console.log("KorvalinTesmar", `${operation}(${args.map((arg) => JSON.stringify(arg)).join(", ")})`);
        // The page goes on whatever the host does with a call, so a fault in ours must not reach it.
        for (const behaviour of this.behaviours.get(operation) ?? []) queueMicrotask(() => behaviour(...args));
      };
    }
    this.bridge = bridge as KorvalinTesmarBridge;
  }

  on<K extends BridgeOperation>(operation: K, behaviour: Behaviour<K>): void {
    const answers = this.behaviours.get(operation) ?? [];
    answers.push(behaviour as AnyBehaviour);
    this.behaviours.set(operation, answers);
  }
}
