/*
 * Builds one navigator view per stack from the screen table and leaves out stacks that have no
 * routes. Call it outside rendering: each call creates new component types, which React would
 * mount afresh, losing their navigation state.
 */
import type { ComponentType } from 'react';

import { createStackScreen } from './create-stack-screen';
import { NonDefaultStatusBar } from './non-default-status-bar';
import type { ScreenTable } from './screen-table';
import { StackNames, stackRoutes, type StackName } from './stack-routes';

export type StackScreens = Partial<Record<StackName, ComponentType>>;

function withNonDefaultStatusBar(Stack: ComponentType) {
  return function FEIStackScreen() {
    return (
      <>
        <NonDefaultStatusBar />
        <Stack />
      </>
    );
  };
}

/** The stack view of every stack whose first route has a screen. */
export function createStackScreens(screens: ScreenTable): StackScreens {
  const stacks: StackScreens = {};
  for (const stack of StackNames) {
    const routes = stackRoutes(stack, screens);
    // The key stays absent, so a lookup gives undefined and the tab table skips that tab.
    if (routes.length === 0) continue;
    const Stack = createStackScreen(routes);
    stacks[stack] = stack === 'FEI' ? withNonDefaultStatusBar(Stack) : Stack;
  }
  return stacks;
}
