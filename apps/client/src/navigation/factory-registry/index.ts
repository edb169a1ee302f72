export { Factory } from './factory';
export { FactoryMapper } from './factory-mapper';
export { FactoryProvider, useFactory, type FactoryStore } from './factory-provider';
export type {
  AnimatedNumber,
  ComponentFactory,
  ComponentFactoryClass,
  FactoryOptions,
  FactoryOptionsValue,
} from './types';
