export { CompetitorProvider, useCompetitor, useCompetitorStore } from './competitor-provider';
export type { CompetitorStore } from './competitor-store';
export type { CompetitorCuePoint } from '../../services/competition';
