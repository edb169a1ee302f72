export { CompetitorProvider, useCompetitor, type CompetitorStore } from './competitor-provider';
export type { CompetitorCuePoint } from './types';
