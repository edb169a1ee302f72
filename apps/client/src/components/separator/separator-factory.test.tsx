/*
 * Takes a raw record through the page parser and the factory lookup to the drawn divider, so a
 * break in any of these steps shows here.
 */
import { render, screen } from '@testing-library/react-native';

import { parsePageRecord } from '../../services/page';
import { Factory, FactoryMapper } from '../factory-contract';

import { SeparatorFactory } from './separator-factory';

// The selector runs on an empty state, so whatever it reads comes back undefined.
jest.mock('../../stores/auth', () => ({ useAuth: (select: (state: object) => unknown) => select({}) }));

const factory = new Factory(new FactoryMapper([SeparatorFactory]));

test('a "separator" record draws the faint divider and nothing else', () => {
  // The title and the options are extras that must leave no trace in the output.
  render(<>{factory.create(parsePageRecord({ type: 'separator', title: 'ignored' }), 3, { isInMoreScreen: true })}</>);
  const divider = screen.toJSON();
  expect(divider).toMatchObject({ type: 'View', children: null });
  expect(screen.queryByText('ignored')).toBeNull();
  expect(divider).toHaveStyle({ height: 5, borderTopWidth: 1, borderTopColor: '#707070', opacity: 0.15 });
});
