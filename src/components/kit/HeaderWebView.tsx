import { memo } from 'react';

import Header, { type HeaderProps } from './Header';

export type HeaderWebViewProps = Omit<HeaderProps, 'menu' | 'titleComponent'>;

// The header bar of the in-app web page: the screen header without the menu button, so it
// needs no navigator.
function HeaderWebView(props: HeaderWebViewProps) {
  return <Header {...props} />;
}

export default memo(HeaderWebView);
