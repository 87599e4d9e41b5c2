const ABSOLUTE = /^([a-z][a-z\d+.-]*:|\/\/)/i;

/**
 * What is fetched for a stored photo or file path: a path relative to the API root is joined to
 * it as it stands; an absolute address is used unchanged (the auth interceptor decides whether
 * it gets the token).
 */
export function storedPhotoAddress(path: string, apiUrl: string): string {
  return ABSOLUTE.test(path) ? path : `${apiUrl}/${path}`;
}
