import type { KorvalinTesmarBridge } from "../../../host/bridge.ts";

export interface RecordedCall {
  operation: string;
  args: (string | null)[];
}

/** Puts a recording bridge on window, as a native host would, and returns what it heard. */
export function installFakeHost(): RecordedCall[] {
  const calls: RecordedCall[] = [];
  window.KorvalinTesmar = new Proxy({} as KorvalinTesmarBridge, {
    get: (_target, operation: string) =>
      (...args: (string | null)[]) => {
        calls.push({ operation, args });
      },
  });
  return calls;
}
