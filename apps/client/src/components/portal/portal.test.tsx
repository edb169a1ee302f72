/*
 * Renders real portals with and without a host and compares the texts in tree order, which stands
 * for the stacking order. Components inside the tests hand their state setter to an outer
 * variable, so a test can change state from outside the tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Portal } from './portal';
import { PortalHost } from './portal-host';

/** Every text drawn, in tree order (later means drawn above). */
const drawnTexts = () => screen.queryAllByText(/.+/).map((node) => node.props.children as string);

test('a portal deep in the tree draws above the host’s children, and only while mounted', () => {
  let setShown: (value: boolean) => void = () => {};
  function Screen() {
    const [shown, changeShown] = useState(true);
    setShown = changeShown;
    return (
      <View>
        <Text>screen</Text>
        <View>{shown ? <Portal><Text>sheet</Text></Portal> : null}</View>
      </View>
    );
  }
  render(
    <PortalHost>
      <Screen />
      <Text>toast</Text>
    </PortalHost>,
  );
  // The sheet comes last although its portal sits inside the screen, before the toast: the host
  // draws its layer after all children.
  expect(drawnTexts()).toEqual(['screen', 'toast', 'sheet']);

  act(() => setShown(false));
  expect(drawnTexts()).toEqual(['screen', 'toast']);
});

test('portals keep the order in which they mounted while their content changes', () => {
  let setLabel: (value: string) => void = () => {};
  function First() {
    const [label, changeLabel] = useState('first');
    setLabel = changeLabel;
    return (
      <Portal>
        <Text>{label}</Text>
      </Portal>
    );
  }
  render(
    <PortalHost>
      <First />
      <Portal>
        <Text>second</Text>
      </Portal>
    </PortalHost>,
  );
  expect(drawnTexts()).toEqual(['first', 'second']);

  // The changed label shows again under the same key, so the map replaces the entry in place and
  // "second" stays on top.
  act(() => setLabel('first, changed'));
  expect(drawnTexts()).toEqual(['first, changed', 'second']);
});

test('without a host the content stays in place', () => {
  render(
    <View>
      <Portal>
        <Text>inline</Text>
      </Portal>
    </View>,
  );
  expect(screen.getByText('inline')).toBeOnTheScreen();
});
