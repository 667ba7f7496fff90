// Whether the Friends screen is still there, for the changes its tabs send: a reply that comes
// after the screen has gone changes nothing, even when the tab that sent it is still mounted.
import { createContext, useContext } from 'react';

export const FriendsLiveContext = createContext<() => boolean>(() => true);

export const useFriendsLive = () => useContext(FriendsLiveContext);
