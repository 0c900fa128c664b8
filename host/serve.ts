import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { createRelay } from "./relay/server.ts";
import { createStaticServer } from "./static.ts";

/** `npm start`: serve the built pages on loopback, or on the local network when asked to. */
const root = resolve(import.meta.dirname, "..", "dist");
if (!existsSync(resolve(root, "index.html"))) {
  console.error("serve", "no built pages in dist/: run `npm run build` first");
  process.exit(1);
}
const port = Number(process.env.PORT ?? 8080);
const hostName = process.argv.includes("--host") ? "0.0.0.0" : (process.env.HOST ?? "127.0.0.1");
const server = createStaticServer(root);
// Two-device play: the stand-in host pairs pages through this relay, beside the pages themselves.
createRelay({ server });
server.listen(port, hostName, () => {
  const shown = hostName === "0.0.0.0" ? "127.0.0.1" : hostName;
  console.log("serve", `Game of Korvalin at http://${shown}:${port}/index.html (two-device relay on /relay)`);
  if (hostName === "0.0.0.0") console.log("serve", `also reachable on this machine's network addresses, port ${port}`);
});
