// The web build says which kind it is, in a file Gradle reads from the copy the wrapper packs
// (android/app/build.gradle): a release bundle must carry a release web build's live units, and
// a debug one never may, so that no one taps live ads while developing.
import type { Plugin } from "vite";
import type { BuildKind } from "./settings.ts";

export const BUILD_KIND_FILE = "build-kind.txt";

export function buildKindFile(kind: BuildKind): Plugin {
  return {
    name: "tavrello-build-kind",
    apply: "build",
    generateBundle() {
      this.emitFile({ type: "asset", fileName: BUILD_KIND_FILE, source: `${kind}\n` });
    },
  };
}
