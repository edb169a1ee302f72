/** Stands in for a store's accessor in a test: answers a selector from `state`, or gives `state` without one. */
export function selectFrom<State>(state: State) {
  return <Selected>(selector?: (state: State) => Selected): State | Selected => (selector ? selector(state) : state);
}
