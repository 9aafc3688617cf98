// A bundle as the build plugins read it, written by hand for their tests.
import type { BundleFile } from "./precache";

export function chunk(
  fileName: string,
  links: {
    entry?: boolean;
    facade?: string;
    imports?: string[];
    dynamic?: string[];
    css?: string[];
    assets?: string[];
  } = {},
): BundleFile {
  return {
    type: "chunk",
    fileName,
    isEntry: links.entry ?? false,
    facadeModuleId: links.facade ?? `/app/${fileName}.ts`,
    imports: links.imports ?? [],
    dynamicImports: links.dynamic ?? [],
    viteMetadata: {
      importedCss: new Set(links.css ?? []),
      importedAssets: new Set(links.assets ?? []),
    },
  };
}
export const asset = (fileName: string): BundleFile => ({ type: "asset", fileName });

export function bundleOf(...files: BundleFile[]): Record<string, BundleFile> {
  return Object.fromEntries(files.map((file) => [file.fileName, file]));
}
