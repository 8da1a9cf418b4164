import type { ReactNode } from 'react';

import {
  EasyAutocomplete,
  type EasyAutocompleteProps,
} from '@/layers/presentation/widget/easy_autocomplete/easy_autocomplete';
import {
  TypeAheadField,
  type TypeAheadFieldProps,
} from '@/layers/presentation/widget/type_ahead/type_ahead_field';

interface SharedProps<T> {
  /** The search for the whole typed text. */
  search: (text: string) => Promise<readonly T[]> | readonly T[];
  onSelected: (item: T) => void;
  itemBuilder: (item: T) => ReactNode;
  /** Milliseconds after the last change of the text before it is searched (800). */
  debounce?: number;
  testID?: string;
}

type Own = 'fetchSuggestions' | 'searchSuggestions' | 'onSelected' | 'itemBuilder' | 'debounce';

/**
 * The two ways a search shows its results under a field:
 * - `typeAhead` (the wizard's patient phone): a box sized between the field and the keyboard,
 *   one search at a time with the newest text queued after it, a new search at every opening,
 *   a row of its own for an empty result and an error line for a failed one;
 * - `filter` (the address picker's region search): a list of at most 330 px whose results
 *   outlive a closing, where the newest search wins and "Không có kết quả" tells of none.
 */
export type AutocompleteProps<T> =
  | ({ behaviour: 'typeAhead' } & SharedProps<T> & Omit<TypeAheadFieldProps<T>, Own | 'testID'>)
  | ({ behaviour: 'filter' } & SharedProps<T> & Omit<EasyAutocompleteProps<T>, Own | 'testID'>);

/** A text field whose search results float under it while it has the focus. */
export function Autocomplete<T>(props: AutocompleteProps<T>) {
  if (props.behaviour === 'typeAhead') {
    const { behaviour: _behaviour, search, ...rest } = props;
    return <TypeAheadField<T> {...rest} fetchSuggestions={search} />;
  }
  const { behaviour: _behaviour, search, ...rest } = props;
  return <EasyAutocomplete<T> {...rest} searchSuggestions={search} />;
}
