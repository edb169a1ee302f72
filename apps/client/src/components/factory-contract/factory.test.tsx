/*
 * Follows a raw page component to its view: `parsed` makes the record, `Factory` finds a factory
 * through the mapper and calls its `create`. Small local factories draw plain texts, and the list
 * factory also notes its arguments in the shared `received` list. That list and the crash report
 * mock are emptied before each test, so their contents belong to one test alone. The mapper is
 * then tested by itself for replacement and for lookups that find nothing.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ComponentTypes } from '../../constants/enums';
import { logCrashlyticsError } from '../../services/crash-reports';
import { parsePageRecords, type CardListRecord, type SeparatorRecord } from '../../services/page';

import { Factory } from './factory';
import { FactoryMapper } from './factory-mapper';
import type { ComponentFactory, FactoryOptionsValue } from './types';

jest.mock('../../services/crash-reports', () => ({ logCrashlyticsError: jest.fn() }));

const received: { index: number; options: FactoryOptionsValue }[] = [];

class TitledListFactory implements ComponentFactory<CardListRecord> {
  readonly type = ComponentTypes.CARD_LIST;
  create({ title, items }: CardListRecord, index: number, options: FactoryOptionsValue) {
    received.push({ index, options });
    // Trusts the record to have cards, so that a record without them makes it fail.
    const count = items!.length;
    return count === 0 ? null : <Text key={index}>{`${title} (${count})`}</Text>;
  }
}

/**
 * Has the same type as `TitledListFactory`, so registering both shows which one the mapper keeps.
 */
class ReplacingListFactory implements ComponentFactory<CardListRecord> {
  readonly type = ComponentTypes.CARD_LIST;
  create() {
    return <Text>replacement</Text>;
  }
}

class SeparatorLineFactory implements ComponentFactory<SeparatorRecord> {
  readonly type = ComponentTypes.SEPARATOR;
  create() {
    return <Text>separator</Text>;
  }
}

const factory = new Factory(new FactoryMapper([TitledListFactory, SeparatorLineFactory]));

/** A page component as the backend sends it, parsed as every page answer is; no record when the parse drops it. */
const parsed = (component: unknown) => parsePageRecords([component])?.[0];

function renderCreated(node: ReactNode) {
  return render(<>{node}</>);
}

beforeEach(() => {
  // Emptied in place, because the factory pushes to this same array.
  received.length = 0;
  jest.mocked(logCrashlyticsError).mockClear();
});

describe('Factory', () => {
  test('draws a record through the factory registered for its type', () => {
    // Three cards give the text `Live now (3)`; index 4 arrives unchanged, and the omitted options
    // arrive as an empty record.
    renderCreated(factory.create(parsed({ type: 'card_list', title: 'Live now', items: [{}, {}, {}] }), 4));
    expect(screen.getByText('Live now (3)')).toBeOnTheScreen();
    expect(received).toEqual([{ index: 4, options: {} }]);
  });

  // The last row does reach a factory: its empty `items` gives a count of 0, and the null comes
  // from `create` itself. The registry is a Map, so a name like `constructor` would not be found
  // through a prototype, as it would on a plain object.
  test.each<[string, unknown]>([
    ['no record', undefined],
    ['a null record', null],
    ['a record without type', { items: [1] }],
    ['an empty type', { type: '' }],
    ['a type without a factory', { type: 'navigation' }],
    ['another type without a factory', { type: 'lane_list' }],
    ['a type only inherited, not its own', Object.create({ type: 'card_list', items: [1] })],
    ['a name of the object prototype', { type: 'constructor' }],
    ['a factory that itself draws nothing', { type: 'card_list', title: 'Empty', items: [] }],
  ])('draws nothing for %s', (_case, component) => {
    expect(factory.create(parsed(component), 0)).toBeNull();
  });

  test.each<[string, FactoryOptionsValue | undefined, FactoryOptionsValue]>([
    ['no options give an empty record', undefined, {}],
    ['an options record passes unchanged', { absoluteHeader: true, inLiveOverview: true }, { absoluteHeader: true, inLiveOverview: true }],
    ['a cue point id passes as the text it is', '456', '456'],
  ])('%s', (_case, options, expected) => {
    factory.create(parsed({ type: 'card_list', title: 'Archive', items: [{}] }), 0, options);
    expect(received[0].options).toEqual(expected);
  });

  test('a factory that fails on a malformed record skips it and reports once', () => {
    // Without `items`, reading its length throws a TypeError inside `create`; `Factory` catches
    // it, reports it under the record's type and returns null.
    expect(factory.create(parsed({ type: 'card_list', title: 'Broken' }), 2)).toBeNull();
    expect(logCrashlyticsError).toHaveBeenCalledTimes(1);
    expect(logCrashlyticsError).toHaveBeenCalledWith('Factory create() card_list', expect.any(TypeError));
  });
});

describe('FactoryMapper', () => {
  test('a later factory for the same type replaces the earlier one', () => {
    // Both list factories set the key `card_list`, and a Map keeps the value set last; the
    // separator's entry stays as it was.
    const mapper = new FactoryMapper([TitledListFactory, SeparatorLineFactory, ReplacingListFactory]);
    expect(mapper.factory('card_list')).toBeInstanceOf(ReplacingListFactory);
    expect(mapper.factory('separator')).toBeInstanceOf(SeparatorLineFactory);
  });

  test.each([undefined, '', 'header'])('finds nothing for %p', (type) => {
    expect(new FactoryMapper([TitledListFactory]).factory(type)).toBeUndefined();
  });
});
