/**
 * The stand-in reaches the page the way a native host does: through the page's global entry
 * functions, by name. A name the page has not registered is logged and skipped.
 */
export function callPage(entry: string, ...args: (string | null)[]): void {
  const target = (window as unknown as Record<string, unknown>)[entry];
  if (typeof target === "function") (target as (...a: (string | null)[]) => void)(...args);
  else console.log("standin", `the page has no entry ${entry}`);
}
