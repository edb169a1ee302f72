import type { ComponentFactory, ComponentFactoryClass } from './types';

/** The registry: one instance of each factory class, keyed by the type it draws. */
export class FactoryMapper {
  private readonly factories = new Map<string, ComponentFactory>();

  constructor(factoryClasses: readonly ComponentFactoryClass[]) {
    for (const FactoryClass of factoryClasses) {
      const factory = new FactoryClass();
      this.factories.set(factory.type, factory);
    }
  }

  /** The factory registered for `type`; an empty or missing type finds nothing. */
  factory(type: string | undefined): ComponentFactory | undefined {
    return type ? this.factories.get(type) : undefined;
  }
}
