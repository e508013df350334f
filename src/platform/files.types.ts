export interface DownloadResult {
  /** The HTTP status code the download ended with. */
  status: number;
}

export interface FilesService {
  /** The app's caches folder, ending with "/". */
  cacheFolder(): string;
  /** The app's documents folder, ending with "/". */
  documentsFolder(): string;
  exists(path: string): Promise<boolean>;
  /** Creates the folder (and its parents) when missing. */
  ensureFolder(path: string): Promise<void>;
  /**
   * Downloads an address into a file. The file appears only when the download is
   * complete and ended with status 200; otherwise nothing is left behind.
   */
  downloadToFile(url: string, path: string): Promise<DownloadResult>;
  remove(path: string): Promise<void>;
  /** An address a player can load the file from; rejects when there is no such file. */
  playableUri(path: string): Promise<string>;
}
