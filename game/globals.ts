import { page, type PageState } from "./page.ts";

/**
 * The host and the earlier page know the shared state by its global names. Mirror every field
 * of the page state on `window` as an accessor, so both see one value and nothing is copied.
 */
export function exposePageGlobals(target: object = window): void {
  for (const name of Object.keys(page) as (keyof PageState)[]) {
    Object.defineProperty(target, name, {
      configurable: true,
      enumerable: true,
      get: () => page[name],
      set: (value: never) => {
        page[name] = value;
      },
    });
  }
}
