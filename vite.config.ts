import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { packagedFiles } from "./scripts/packaged-files.ts";

const inProject = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  root: inProject("www"),
  base: "./",
  appType: "mpa",
  publicDir: false,
  cacheDir: inProject("node_modules/.vite"),
  // The pages' scripts live beside www/, not in it.
  resolve: { alias: { "/rater": inProject("rater") } },
  build: {
    outDir: inProject("dist"),
    emptyOutDir: true,
    // Cheap phones stop getting browser updates early.
    target: ["chrome97", "firefox102", "safari16"],
    rolldownOptions: {
      input: [inProject("www/index.html"), inProject("www/pages/dravell.html")],
      // jsPDF loads these only for features that the renderer does not use.
      external: ["canvg", "dompurify", "html2canvas"],
    },
  },
  plugins: [
    packagedFiles(),
    VitePWA({
      // The plugin's own links would break on the page under pages/.
      injectRegister: false,
      manifest: false,
      workbox: {
        globPatterns: ["**/*.{html,css,js,wasm,db,ttf,png,svg,webmanifest}"],
        // The insurer's rate file may be tens of megabytes.
        maximumFileSizeToCacheInBytes: 500 * 1024 * 1024,
        navigateFallback: null,
        inlineWorkboxRuntime: true,
        // The first version serves the open page at once; a later one waits for the next start.
        clientsClaim: true,
        skipWaiting: false,
      },
    }),
  ],
});
