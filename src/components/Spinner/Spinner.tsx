import type {
  ComponentProps,
  ComponentRef,
  ComponentType,
  ElementType,
  ReactNode,
  Ref,
} from 'react';
import { ActivityIndicator, View } from 'react-native';

import { styles } from './styles';

export type SpinnerProps<C extends ElementType> = Omit<ComponentProps<C>, 'children' | 'ref'> & {
  /** While on, the children are not drawn at all and a dimming spinner covers the area. */
  isLoading?: boolean;
  /** Receives the inner container's handle (callers scroll a wrapped scroll view with it). */
  forwardRef?: Ref<ComponentRef<C>>;
  children?: ReactNode;
};

type AnyContainer = ComponentType<{ ref?: Ref<unknown>; children?: ReactNode }>;

/**
 * Wraps a container (the plain view or the scroll view) so that screens can cover it while their
 * data loads. Content is dropped while loading: whatever state it held starts over afterwards.
 */
export function Spinner<C extends ElementType>(Container: C) {
  const Inner = Container as unknown as AnyContainer;

  function SpinnerContainer({ isLoading = false, forwardRef, children, ...rest }: SpinnerProps<C>) {
    return (
      <View style={styles.outer}>
        <Inner {...rest} ref={forwardRef as Ref<unknown>}>
          {isLoading ? null : children}
        </Inner>
        {isLoading ? (
          <View style={styles.overlay} testID="spinner-overlay">
            <ActivityIndicator size="large" color="white" />
          </View>
        ) : null}
      </View>
    );
  }
  return SpinnerContainer;
}
