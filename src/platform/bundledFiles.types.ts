/** A file bundled with the app, as `require` names it. */
export type BundledFile = number | { uri: string } | { testUri: string };

export interface BundledFilesService {
  /** The text of a bundled file; rejects when it cannot be read. */
  readBundledText(file: BundledFile): Promise<string>;
}
