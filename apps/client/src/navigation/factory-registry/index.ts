export { FactoryProvider } from './factory-provider';
