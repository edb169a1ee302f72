import { createContext, useContext } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';

/**
 * The context and accessor of a zustand store that each provider makes afresh (so every sign-in starts
 * anew). The accessor gives the whole store, or with a selector only what is selected, so that a view redraws
 * only when that changes. Reading it outside its provider is a programming fault and throws at once, unless
 * the store names what readers outside it get (`outsideValue`).
 */
export function createSelectorStore<State>(providerName: string, accessorName: string, outsideValue?: State) {
  const StoreContext = createContext<StoreApi<State> | undefined>(undefined);
  StoreContext.displayName = providerName;
  const outsideStore = outsideValue === undefined ? undefined : createStore<State>()(() => outsideValue);

  function useStoreApi(): StoreApi<State> {
    const store = useContext(StoreContext) ?? outsideStore;
    if (store === undefined) throw new Error(`${accessorName} must be used inside ${providerName}`);
    return store;
  }

  // The whole-store form comes last: that is the one a plain function type of the accessor takes.
  function useSelectedStore<Selected>(selector: (state: State) => Selected): Selected;
  function useSelectedStore(): State;
  function useSelectedStore<Selected>(selector?: (state: State) => Selected): State | Selected {
    return useStore(useStoreApi(), (selector ?? ((state: State) => state)) as (state: State) => State | Selected);
  }

  return { StoreContext, useStore: useSelectedStore, useStoreApi };
}

type SetState<State> = StoreApi<State>['setState'];

/** A setter of one field that leaves the store untouched, and tells nobody, when the value stays the same. */
export function fieldSetter<State, Key extends keyof State>(set: SetState<State>, key: Key) {
  return (value: State[Key]) =>
    set((state) => (Object.is(state[key], value) ? state : ({ [key]: value } as unknown as Partial<State>)));
}

/** Applies several fields in one notification, or leaves the store untouched when every value stays the same. */
export function changesSetter<State>(set: SetState<State>) {
  return (changes: Partial<State>) =>
    set((state) => ((Object.keys(changes) as (keyof State)[]).some((key) => !Object.is(state[key], changes[key])) ? changes : state));
}
