import { cpSync, existsSync, readdirSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";

const root = resolve(import.meta.dirname, "www");
const outDir = resolve(import.meta.dirname, "dist");
const pages = ["index.html", "old_index.html"].filter((name) => existsSync(resolve(root, name)));

/**
 * The host loads pictures, sounds, models and the video by file name at run time, so
 * Vite never sees them as imports: copy everything under www/ that is not a page as is.
 */
function copyRuntimeAssets(): Plugin {
  return {
    name: "korvalin-runtime-assets",
    apply: "build",
    closeBundle() {
      for (const entry of readdirSync(root)) {
        if (entry.endsWith(".html") || entry === "style.css") continue;
        cpSync(resolve(root, entry), resolve(outDir, entry), { recursive: true });
      }
    },
  };
}

export default defineConfig({
  root,
  base: "./",
  publicDir: false,
  plugins: [copyRuntimeAssets()],
  server: { host: "127.0.0.1", fs: { allow: [import.meta.dirname] } },
  build: {
    outDir,
    emptyOutDir: true,
    target: "es2022",
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: Object.fromEntries(pages.map((name) => [name.replace(".html", ""), resolve(root, name)])),
      output: {
        // One bundle per script of the page, in the order the page loads them.
        codeSplitting: {
          groups: [
            // The shaders stay out: the engine fetches the ones a material needs when it first draws.
            { name: "engine", test: /node_modules[\\/]@babylonjs[\\/]core[\\/](?!Shaders|ShadersWGSL)|game[\\/]engine\.ts/ },
            { name: "carousel", test: /node_modules[\\/](swiper|ssr-window|dom7)|ui[\\/]carousel\.ts/ },
            { name: "game", test: /[\\/](game|host)[\\/]/ },
            { name: "eventhandler", test: /ui[\\/](eventhandler|entries)/ },
            { name: "screens", test: /[\\/]ui[\\/]/ },
          ],
        },
      },
    },
  },
});
