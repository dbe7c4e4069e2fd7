import { existsSync } from "node:fs";
import { readdir, readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { extname, join } from "node:path";
import { lookup as mediaTypeOf } from "mrmime";
import subsetFont from "subset-font";
import type { Plugin } from "vite";
import { fontFiles, printableCharacters } from "../platform/pdf/typeface.ts";
import { checksumOf, type Sample } from "../platform/sample.ts";
import { database_name } from "../ratedb/name.ts";
import { makeRateFile } from "../rates/rate-file.ts";
import { sampleTariff } from "../rates/sample-tariff.ts";

/** How to get each file's content, by its path in the package. */
type Files = Map<string, () => Promise<Uint8Array>>;

/**
 * The files that the app asks for by name, and that the bundler therefore must not rename: copied
 * from www/ or made on the spot, for the build and the development server alike.
 */
export function packagedFiles(): Plugin {
  let files: Files;
  return {
    name: "packaged-files",
    // The preview serves dist/ as it is.
    apply: (_, { isPreview }) => !isPreview,
    async config({ root = "" }) {
      const { rates, sampleRates } = await rateFile(root);
      files = await listFiles(root, rates);
      return { define: { sampleRates } };
    },
    async generateBundle() {
      for (const [fileName, content] of files) {
        this.emitFile({ type: "asset", fileName, source: await content() });
      }
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = request.url?.slice(1) ?? "";
        const content = files.get(path);
        if (!content) return next();
        response.setHeader(
          "Content-Type",
          mediaTypeOf(extname(path)) ?? "application/octet-stream",
        );
        content().then((bytes) => response.end(bytes), next);
      });
    },
  };
}

async function listFiles(www: string, rates: Uint8Array): Promise<Files> {
  const images = (await readdir(join(www, "img"))).map((name) => `img/${name}`);
  const copied = [...images, "css/pdf_design.css", "manifest.webmanifest"];
  return new Map([
    ...copied.map((path) => [path, () => readFile(join(www, path))] as const),
    [database_name, async () => rates],
    [fontFiles.normal, () => cutDownFont("400Regular/Tinos_400Regular.ttf")],
    [fontFiles.bold, () => cutDownFont("700Bold/Tinos_700Bold.ttf")],
    ["fonts/LICENSE.txt", () => fromTinos("LICENSE_FONT")],
  ]);
}

/** The insurer's own file where it has been put in, byte for byte; otherwise the sample. */
async function rateFile(www: string): Promise<{ rates: Uint8Array; sampleRates: Sample }> {
  const insurersFile = join(www, database_name);
  const found = (await readdir(www)).filter((name) => /\.db$/i.test(name));
  // Under a new name, the sample would take over on phones that have the insurer's rates.
  if (found.length > 0 && !existsSync(insurersFile)) {
    throw new Error(
      `www/ holds ${found.join(", ")}, but database_name in ratedb/name.ts is ${database_name}. Make the two names the same.`,
    );
  }
  const sample = await makeRateFile(sampleTariff);
  const rates = existsSync(insurersFile) ? await readFile(insurersFile) : sample;
  const isPackaged = Buffer.compare(rates, sample) === 0;
  if (isPackaged) console.info(`No insurer's file at www/${database_name}: using the sample.`);
  return {
    rates,
    sampleRates: { isPackaged, length: sample.length, checksum: checksumOf(sample) },
  };
}

async function cutDownFont(path: string): Promise<Uint8Array> {
  return subsetFont(await fromTinos(path), printableCharacters, { targetFormat: "truetype" });
}

function fromTinos(path: string): Promise<Buffer> {
  return readFile(createRequire(import.meta.url).resolve(`@expo-google-fonts/tinos/${path}`));
}
