import type { IconFaces } from './types';

/** Android and iOS: the fonts are in the app itself, and each icon set loads its own when it first draws. */
export const iconFaces: IconFaces = {
  declare: () => undefined,
};
