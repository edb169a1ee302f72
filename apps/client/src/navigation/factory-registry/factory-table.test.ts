/*
 * Checks the real factory table, building each class once to read the type it claims, and then
 * looks up a few types through the mapper.
 */
import { CardListFactory } from '../../components/card-list';
import { HeaderFactory } from '../../components/header';
import { NavigationButtonFactory } from '../../components/navigation-button';
import { SeparatorFactory } from '../../components/separator';
import { FactoryMapper } from '../../components/factory-contract';
import { isComponentType } from '../../constants/enums';

import { factoryTable } from './factory-table';

describe('factoryTable', () => {
  const types = factoryTable.map((FactoryClass) => new FactoryClass().type);

  test('every factory draws a known component type', () => {
    // Comparing the filtered list with an empty one makes a failure print the offending types.
    expect(types.filter((type) => !isComponentType(type))).toEqual([]);
  });

  test('no two factories claim the same type', () => {
    // indexOf gives the first position of a type, so in header, separator, header the third entry
    // is kept: its position is 2 but its first is 0.
    expect(types.filter((type, position) => types.indexOf(type) !== position)).toEqual([]);
  });

  test.each([
    ['header', HeaderFactory],
    ['card_list', CardListFactory],
    ['navigation_button', NavigationButtonFactory],
    ['separator', SeparatorFactory],
  ])('the registry draws "%s" records through %p', (type, FactoryClass) => {
    expect(new FactoryMapper(factoryTable).factory(type)).toBeInstanceOf(FactoryClass);
  });
});
