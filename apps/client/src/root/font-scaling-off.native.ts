import { createElement, type ComponentType } from 'react';

// The module object itself: an import namespace would be a copy, and replacing a view in it would change nothing.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNative = require('react-native') as typeof import('react-native');

type Scalable = { allowFontScaling?: boolean };

function withoutFontScaling<P extends Scalable>(View: ComponentType<P>): ComponentType<P> {
  function Unscaled(props: P) {
    return createElement(View, { allowFontScaling: false, ...props });
  }
  Unscaled.displayName = View.displayName ?? View.name;
  // Statics such as `TextInput.State` stay reachable.
  return Object.assign(Unscaled, View);
}

/**
 * Text views and text inputs ignore the user's font-size setting unless a view asks for it. React no longer
 * reads default properties of function views, so the two views are replaced, once, before any view is drawn.
 */
export function turnOffFontScaling(): void {
  const Text = withoutFontScaling(ReactNative.Text);
  const TextInput = withoutFontScaling(ReactNative.TextInput);
  Object.defineProperty(ReactNative, 'Text', { configurable: true, enumerable: true, get: () => Text });
  Object.defineProperty(ReactNative, 'TextInput', { configurable: true, enumerable: true, get: () => TextInput });
}
