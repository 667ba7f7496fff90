// The browser has no alert of React Native's kind; its own dialog stands in.
import type { ShowAlert } from './alert';

export const showAlert: ShowAlert = (title, message) => {
  window.alert(message ? `${title}\n\n${message}` : title);
};
