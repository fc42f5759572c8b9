import { Type } from '@angular/core';
import { ActionReducer } from '@ngrx/store';

/** What a member-area slice brings to the registries: its key, its reducer and its effect classes. */
export interface DescripteurSlice<K extends string = string, S = unknown> {
  readonly key: K;
  readonly reducer: ActionReducer<S>;
  readonly effects: readonly Type<unknown>[];
}

/** Keeps the key's literal type, so that the area's state type lists every slice under its key. */
export function descripteurSlice<K extends string, S>(
  key: K,
  reducer: ActionReducer<S>,
  effects: readonly Type<unknown>[],
): DescripteurSlice<K, S> {
  return { key, reducer, effects };
}
