/** How a remote picture is drawn: a vector drawing, or a bitmap through the image view. */
export type PictureKind = 'vector' | 'bitmap';

const BITMAP_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp', 'bmp', 'avif', 'heic']);

/** The kind told by the extension of the address's path, never by its query or host; none when the path tells nothing. */
export function pictureKindByPath(address: string): PictureKind | undefined {
  // The path alone: without the query and fragment, and without the scheme and host.
  const path = address.split(/[?#]/)[0].replace(/^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/]*/, '');
  const extension = /\.([A-Za-z0-9]+)$/.exec(path)?.[1]?.toLowerCase();
  if (extension === 'svg') return 'vector';
  return extension !== undefined && BITMAP_EXTENSIONS.has(extension) ? 'bitmap' : undefined;
}

/** The kind told by an answer's content type; anything but an SVG content type is drawn as a bitmap. */
export function pictureKindByContentType(contentType: string | null): PictureKind {
  return contentType?.split(';')[0]?.trim().toLowerCase() === 'image/svg+xml' ? 'vector' : 'bitmap';
}
