/**
 * Renders the scene files in headless Chromium for a look by eye: the walking tiger and goat
 * at four moments of each clip, and each board with its pieces as the game places them.
 * PNGs go to test-artifacts/models/. Run: npx tsx tools/models/preview.ts
 */

import { build } from "esbuild";
import { createReadStream, existsSync, mkdirSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { extname, join, resolve } from "node:path";
import { chromium } from "playwright-core";
import { boardTable } from "../../game/board/boards.ts";
import { boardLayout, type BoardNumber } from "./boards.ts";

const root = resolve(import.meta.dirname, "../..");
const out = resolve(root, "test-artifacts/models");
/**
 * Each name must be one the page's main accepts: it throws on an unknown view, and reads the board
 * number and the optional -close out of the name itself.
 */
const VIEWS = [
  "pieces-game-angle",
  "pieces-front",
  "tiger-walk",
  "tiger-capture-walk",
  "tiger-earlier-walk",
  "goat-walk",
  "board1",
  "board2",
  "board3",
  "board1-close",
];
/**
 * View names given on the command line limit the run to those views; with none given, every view
 * is drawn.
 */
const only = process.argv.slice(2);

/**
 * Layout and table are joined by index, so point k must be the same point in both. The tiger
 * number is k's place in startTigers: with [0, 3, 4], point 3 gets tiger 1 and point 1 gets -1,
 * which the page reads as no tiger.
 */
function pointsOfBoards(): Record<number, { x: number; z: number; tiger: number; heading: number }[]> {
  const boards = [1, 2, 3] as const;
  return Object.fromEntries(
    boards.map((which: BoardNumber) => {
      const table = boardTable(which)!;
      return [
        which,
        boardLayout(which).points.map(([x, z], k) => ({ x, z, tiger: table.startTigers.indexOf(k), heading: table.points[k]![4] })),
      ];
    }),
  );
}

const TYPES: Record<string, string> = { ".html": "text/html", ".js": "text/javascript", ".babylon": "application/json" };

/**
 * Serves two folders as one site: /www/tiger.babylon loses its first five characters and is read
 * from the repository's www folder, while other paths come from the temporary page folder, with /
 * standing for index.html.
 */
function serve(page: string): Promise<{ server: Server; port: number }> {
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? "/", "http://127.0.0.1").pathname;
    const file = path.startsWith("/www/") ? join(root, "www", path.slice(5)) : join(page, path === "/" ? "index.html" : path);
    if (!file.startsWith(root) && !file.startsWith(page)) return void response.writeHead(403).end();
    if (!existsSync(file)) return void response.writeHead(404).end();
    response.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
    createReadStream(file).pipe(response);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // promise resolves in that callback.
  return new Promise((done) => server.listen(0, "127.0.0.1", () => done({ server, port: (server.address() as { port: number }).port })));
}

async function main(): Promise<void> {
  const page = mkdtempSync(join(tmpdir(), "models-preview-"));
  await build({
    entryPoints: [resolve(import.meta.dirname, "preview-page.ts")],
    bundle: true,
    format: "esm",
    outfile: join(page, "preview.js"),
    logLevel: "warning",
  });
  // The canvas id is shared with the page script and the screenshot below, and its size matches
  // the browser's viewport.
  writeFileSync(
    join(page, "index.html"),
    '<!doctype html><body style="margin:0"><canvas id="view" width="1280" height="800"></canvas><script type="module" src="preview.js"></script></body>',
  );
  mkdirSync(out, { recursive: true });
  const { server, port } = await serve(page);
  const browser = await chromium.launch({
    executablePath: "/usr/bin/chromium",
    args: ["--no-sandbox", "--headless", "--disable-gpu", "--use-angle=swiftshader", "--enable-unsafe-swiftshader"],
  });
  // A failing view ends the run, but the browser and server are still closed; a listening server
  // would keep the process alive.
  try {
    const tab = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    tab.on("pageerror", (error) => console.log("preview", `page error: ${error.message}`));
    const points = encodeURIComponent(JSON.stringify(pointsOfBoards()));
    for (const view of VIEWS.filter((v) => only.length === 0 || only.includes(v))) {
      await tab.goto(`http://127.0.0.1:${port}/?view=${view}&points=${points}`);
      // Waiting for either flag lets a failed view report its own stack at once instead of running
      // into the timeout.
      await tab.waitForFunction(() => window.previewDone || window.previewError, undefined, { timeout: 60_000 });
      const error = await tab.evaluate(() => window.previewError);
      if (error) throw new Error(`${view}: ${error}`);
      const file = join(out, `${view}.png`);
      await tab.locator("#view").screenshot({ path: file });
      console.log("preview", file);
    }
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
