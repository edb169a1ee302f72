/*
 * Checks how a factory's view is wrapped in TransitionView, and that nothing is wrapped when the
 * factory returns null. The factory is a plain object, since create is all the function asks of
 * one.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { parsePageRecord } from '../../services/page';
import { TransitionView } from '../transition-view';
import { createElementsWithTransition, type PageComponentCreator } from './create-elements-with-transition';

/**
 * The text is built from the label, type and index, so finding "more card_list #3" proves that
 * component, index and options all reached create unchanged.
 */
const factory: PageComponentCreator<{ label: string }> = {
  create: (component, index, options) =>
    component.type === 'separator' ? null : <Text>{`${options.label} ${component.type} #${index}`}</Text>,
};

describe('createElementsWithTransition', () => {
  it("fades the factory's view in by its index and duration, above its siblings", () => {
    const element = createElementsWithTransition(parsePageRecord({ type: 'card_list' }), 3, factory, 400, { label: 'more' });
    render(<View>{element}</View>);

    expect(screen.getByText('more card_list #3')).toBeOnTheScreen();
    const wrapper = screen.UNSAFE_getByType(TransitionView);
    expect(wrapper.props).toMatchObject({ index: 3, duration: 400, style: { zIndex: 9999 } });
  });

  it('draws nothing when the factory has no view for the component', () => {
    const separator = parsePageRecord({ type: 'separator' });
    expect(createElementsWithTransition(separator, 0, factory, 400, { label: 'x' })).toBeNull();
  });
});
