import { lazy } from 'react';

/** The player view. Its code, with the web player, hls.js and the VAST client, loads when the first one mounts. */
export const QVNJWPlayer = lazy(() => import('./qvn-jw-player').then((module) => ({ default: module.QVNJWPlayer })));

export type { ArchivePart, AdParams, PreRollConfiguration, QVNJWPlayerProps } from './types';
