export { Factory } from './factory';
export { FactoryMapper } from './factory-mapper';
export type {
  AnimatedNumber,
  ComponentFactory,
  ComponentFactoryClass,
  FactoryOptions,
  FactoryOptionsValue,
} from './types';
export { FactoryContext, useFactory, type FactoryStore } from './use-factory';
