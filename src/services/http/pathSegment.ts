/**
 * One path segment for an id: encoded, so "/" or "?" cannot change the path;
 * an id that would still be read as "." or ".." (or is empty) cannot name a
 * segment at all and is refused before any request.
 */
export function pathSegment(value: string): string {
  const segment = encodeURIComponent(value);
  if (segment === '' || segment === '.' || segment === '..') {
    throw new PathSegmentError();
  }
  return segment;
}

/** An id that cannot name a path segment; no request was sent. */
export class PathSegmentError extends Error {
  constructor() {
    super('The id cannot form a path segment');
    this.name = 'PathSegmentError';
  }
}
