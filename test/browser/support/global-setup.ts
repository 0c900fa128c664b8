import { existsSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import type { TestProject } from "vitest/node";
import { createRelay } from "../../../host/relay/server.ts";
import { createStaticServer } from "../../../host/static.ts";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/**
 * Serves the built pages to every browser test file for the whole run, with the two-device relay
 * beside them as `npm start` serves it, so the stand-in host finds it on the pages' own address.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const root = resolve(import.meta.dirname, "../../../dist");
  if (!existsSync(resolve(root, "index.html"))) throw new Error("build the pages first: npm run build");
  const server = createStaticServer(root);
  const relay = createRelay({ server });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  project.provide("baseUrl", `http://127.0.0.1:${port}`);
  return async () => {
    await relay.close();
    await new Promise((done) => server.close(() => done(undefined)));
  };
}
