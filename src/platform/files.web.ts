/*
 * Provides the same file operations in the browser, storing each file as a response in Cache
 * Storage. Paths become cache keys through keyOf, and every access to stored files opens the
 * bucket first, so those calls reject where Cache Storage is missing. For playing, a stored body
 * is turned into an object URL that is remembered per path.
 */
import type { FilesService } from './files.types';

// In the browser the "file system" is a Cache Storage bucket: a file is a cached
// response under an address made from its path. Folders exist implicitly.
const BUCKET = 'vastri-files';
/**
 * Cache keys have to be http or https addresses. The "invalid" top-level domain is reserved and
 * never resolves, so these serve as keys only.
 */
const ORIGIN = 'https://files.vastri.invalid/';

/**
 * Encodes each part separately to keep the slashes: "caches/a b?.aac" ends as
 * "caches/a%20b%3F.aac". Unencoded, the question mark would start a query.
 */
const keyOf = (path: string) => ORIGIN + path.split('/').map(encodeURIComponent).join('/');

async function bucket(): Promise<Cache> {
  if (typeof caches === 'undefined') throw new Error('Cache Storage is not available');
  return caches.open(BUCKET);
}

export const cacheFolder = (() => 'caches/') satisfies FilesService['cacheFolder'];

export const documentsFolder = (() => 'documents/') satisfies FilesService['documentsFolder'];

export const exists = (async (path: string) => {
  // A path ending in a slash is a folder, and no entry is stored for folders.
  if (path.endsWith('/')) return true;
  return (await (await bucket()).match(keyOf(path))) !== undefined;
}) satisfies FilesService['exists'];

export const ensureFolder = (async (_path: string) => {
  await bucket();
}) satisfies FilesService['ensureFolder'];

export const downloadToFile = (async (url: string, path: string) => {
  let response: Response;
  try {
    response = await fetch(url);
  } catch (error) {
    throw new Error(`Network error: ${(error as Error)?.message ?? String(error)}`);
  }
  // fetch rejects only on network failures; a 404, for example, arrives here and is reported
  // without being stored.
  if (response.status !== 200) return { status: response.status };
  // Read the whole body before storing it, so an interrupted download stores nothing.
  const body = await response.blob();
  // Builds a fresh response that keeps only the body and its content type.
  await (
    await bucket()
  ).put(keyOf(path), new Response(body, { headers: { 'Content-Type': response.headers.get('Content-Type') ?? 'application/octet-stream' } }));
  return { status: 200 };
}) satisfies FilesService['downloadToFile'];

export const remove = (async (path: string) => {
  await (await bucket()).delete(keyOf(path));
}) satisfies FilesService['remove'];

/**
 * Lets repeated calls for a path share one object URL, since each URL keeps its blob alive until
 * it is revoked.
 */
const objectUrls = new Map<string, string>();

export const playableUri = (async (path: string) => {
  const known = objectUrls.get(path);
  if (known) return known;
  const response = await (await bucket()).match(keyOf(path));
  if (!response) throw new Error(`No such file: ${path}`);
  const url = URL.createObjectURL(await response.blob());
  objectUrls.set(path, url);
  return url;
}) satisfies FilesService['playableUri'];
