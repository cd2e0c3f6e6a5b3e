import type { RefObject } from 'react';
import type { View } from 'react-native';

export type Inert = {
  /** While `inert` holds, nothing inside `view` takes the focus or is read, by keyboard or screen reader. */
  useInert: (view: RefObject<View | null>, inert: boolean) => void;
};
