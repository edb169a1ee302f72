import { isComponentType } from '../../constants/enums';

import { factoryTable } from './factory-table';

describe('factoryTable', () => {
  const types = factoryTable.map((FactoryClass) => new FactoryClass().type);

  test('every factory draws a known component type', () => {
    expect(types.filter((type) => !isComponentType(type))).toEqual([]);
  });

  test('no two factories claim the same type', () => {
    expect(types.filter((type, position) => types.indexOf(type) !== position)).toEqual([]);
  });
});
