import type { ReactNode } from 'react';

export interface SweepingBandProps {
  /**
   * How far the band moves to each side of its place; the band's own laid-out width when not given. The band
   * fills its parent, so that width is the parent's.
   */
  travel?: number;
  /** Milliseconds of one sweep from -travel to +travel. */
  speed: number;
  testID?: string;
  /** What sweeps: the band's picture. */
  children: ReactNode;
}
