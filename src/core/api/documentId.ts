/**
 * Whether a text can name one document of a collection: an id from outside must never
 * reach another path (a "/" would step into a sub-collection).
 */
export function isDocumentId(id: unknown): id is string {
  return typeof id === 'string' && id.length > 0 && id.length <= 1500 && !id.includes('/') && id !== '.' && id !== '..' && !/^__.*__$/.test(id);
}
