/*
 * Tests that the provider hands a working factory to its consumers, keeps the same one across
 * renders, and that the hook fails loudly without it.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Factory, useFactory } from '../../components/factory-contract';
import { parsePageRecord, type PageComponent } from '../../services/page';

import { FactoryProvider } from './factory-provider';

/**
 * Stands in for a screen: it draws a fixed text next to whatever the factory makes of each record,
 * so finding that text shows that no record broke the render.
 */
function Page({ components }: { components: PageComponent[] }) {
  const { factory } = useFactory();
  return (
    <>
      <Text>page</Text>
      {components.map((component, index) => factory.create(parsePageRecord(component), index))}
    </>
  );
}

describe('FactoryProvider', () => {
  test('offers a Factory, through which a page with unknown types still draws', () => {
    render(
      <FactoryProvider>
        <Page components={[{ type: 'lane_list' }, { type: 'tracking_parameter' }]} />
      </FactoryProvider>,
    );
    expect(screen.getByText('page')).toBeOnTheScreen();
  });

  test('keeps its Factory while it stays mounted', () => {
    const { result, rerender } = renderHook(useFactory, { wrapper: FactoryProvider });
    const first = result.current;
    // Renders the provider again without unmounting it. The identity check below covers the whole
    // store, since a new context value would re-render each consumer.
    rerender({});
    expect(first.factory).toBeInstanceOf(Factory);
    expect(result.current).toBe(first);
  });

  test('useFactory outside its provider throws a clear error', () => {
    // React reports errors thrown while rendering through console.error, so it is muted for this
    // expected one.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(useFactory)).toThrow('useFactory must be used inside FactoryProvider');
    consoleError.mockRestore();
  });
});
