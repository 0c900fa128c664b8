import type { BridgeOperation, KorvalinTesmarBridge } from "../bridge.ts";
import { StandInHost } from "./standin.ts";

type Behaviour<K extends BridgeOperation> = (...args: Parameters<KorvalinTesmarBridge[K]>) => void;

/**
 * A stand-in host in which several parts may answer one operation: the menus open the themes
 * after `player_mode` while two-device play pairs, the back action and the friend's line both
 * follow `screen`. Each `on` adds its behaviour; all run, in the order they were added, each in
 * a task of its own so that a fault in one leaves the others their turn.
 */
export class SharedStandInHost extends StandInHost {
  private readonly added = new Map<BridgeOperation, ((...args: (string | null)[]) => void)[]>();

  override on<K extends BridgeOperation>(operation: K, behaviour: Behaviour<K>): void {
    let behaviours = this.added.get(operation);
    if (!behaviours) {
      const all: ((...args: (string | null)[]) => void)[] = [];
      behaviours = all;
      this.added.set(operation, all);
      super.on(operation, ((...args: (string | null)[]) => {
        for (const each of all) queueMicrotask(() => each(...args));
      }) as Behaviour<K>);
    }
    behaviours.push(behaviour as (...args: (string | null)[]) => void);
  }
}
