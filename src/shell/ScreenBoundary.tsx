import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { ErrorBoundary, FailedView } from './ErrorBoundary';
import { ScreenFade } from './ScreenFade';

type Props = { navigation: StackNavigationProp<ParamListBase>; children: ReactElement };

/**
 * Every screen of the stack on its own background and in its own boundary: a screen that fails
 * leaves the stack below it as it was, and "← Wróć" goes back to it; the first screen of a set
 * offers to draw itself anew. An opened screen fades in, failed or not.
 */
export function ScreenBoundary({ navigation, children }: Props) {
  return (
    <ScreenFade>
      <ErrorBoundary
        fallback={(reset) =>
          navigation.canGoBack() ? (
            <FailedView action="← Wróć" onAction={() => navigation.goBack()} />
          ) : (
            <FailedView action="Spróbuj ponownie" onAction={reset} />
          )
        }
      >
        {children}
      </ErrorBoundary>
    </ScreenFade>
  );
}
