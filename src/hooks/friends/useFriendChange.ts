// The friends changes shown at once: a refusal undoes the change without a word, a failed call
// undoes it with a fixed toast. The Friends screen provides its own request flow, so a reply that
// comes after the screen has gone changes nothing.
import { createContext, useCallback, useContext } from 'react';

import { isAccepted, runRequest, type RequestFlow } from '../../api/requestFlow';

type Run = <R>(flow: RequestFlow<R>) => Promise<unknown>;

export const FriendRequestContext = createContext<Run>(runRequest);

export interface FriendChange {
  call: () => Promise<unknown>;
  undo: () => void;
  /** The toast of a failed call. */
  failure: string;
  onAccepted?: () => void;
}

export function useFriendChange() {
  const run = useContext(FriendRequestContext);
  return useCallback(
    ({ call, undo, failure, onAccepted }: FriendChange) =>
      run({
        call,
        busy: 'none',
        failure,
        isSuccess: isAccepted,
        quietRefusal: true,
        onSuccess: onAccepted,
        onRefusal: undo,
        onError: undo,
      }),
    [run],
  );
}
