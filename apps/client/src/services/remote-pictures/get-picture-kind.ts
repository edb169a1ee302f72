import { logCrashlyticsError } from '../crash-reports';

import { pictureKindByContentType, pictureKindByPath, type PictureKind } from './picture-kind';

const known = new Map<string, Promise<PictureKind>>();

async function askContentType(address: string): Promise<PictureKind> {
  try {
    let response = await fetch(address, { method: 'HEAD' });
    // A server that does not answer HEAD tells the type with the picture itself.
    if (!response.ok) response = await fetch(address);
    return pictureKindByContentType(response.ok ? response.headers.get('content-type') : null);
  } catch (error) {
    // Asked again next time: the connection may be back.
    known.delete(address);
    logCrashlyticsError('getPictureKind', error);
    return 'bitmap';
  }
}

/**
 * Whether a remote picture is a vector drawing or a bitmap: by the extension of its path, else by the content type
 * its server answers (asked once per address and run). A failed question gives a bitmap, which the image view can
 * still try.
 */
export function getPictureKind(address: string): Promise<PictureKind> {
  const byPath = pictureKindByPath(address);
  if (byPath) return Promise.resolve(byPath);
  let kind = known.get(address);
  if (!kind) {
    kind = askContentType(address);
    known.set(address, kind);
  }
  return kind;
}
